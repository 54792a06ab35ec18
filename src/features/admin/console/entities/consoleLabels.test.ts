/*
 * Checks the wording of backend codes: known ones match in either case, while unknown statuses,
 * beneficiaries and approvals come back as received.
 */
import { approvalLabel, beneficiaryLabel, donorLabel, providerLabel, statusChipLabel } from './consoleLabels';

describe('console labels', () => {
  it.each([
    ['EN_ATTENTE', 'EN ATTENTE'],
    ['pending', 'EN ATTENTE'],
    ['VALIDÉ', 'VALIDÉ'],
    ['success', 'VALIDÉ'],
    ['ÉCHOUÉ', 'ÉCHOUÉ'],
    ['FAILED', 'ÉCHOUÉ'],
    ['REFUNDED', 'REFUNDED'],
  ])('status %s reads %s', (code, label) => expect(statusChipLabel(code)).toBe(label));

  // The accented 'ÉQUIPE' finds the same entry because É is replaced by E before the lookup.
  it.each([
    ['EQUIPE', 'chip', 'ÉQUIPE'],
    ['EQUIPE', 'word', 'Équipe'],
    ['ÉQUIPE', 'word', 'Équipe'],
    ['concepteur', 'chip', 'CONCEPTEUR'],
    ['AUTRE', 'word', 'AUTRE'],
  ] as const)('beneficiary %s as %s reads %s', (code, form, label) => expect(beneficiaryLabel(code, form)).toBe(label));

  // A missing or blank provider gives a dash instead of an empty label.
  it.each([
    ['MOOV_MONEY', 'Moov Money'],
    ['ORANGE_MONEY', 'Orange Money'],
    ['TELECEL_MONEY', 'Telecel Money'],
    ['CARD', 'Carte bancaire'],
    [null, '-'],
    ['  ', '-'],
  ])('provider %s reads %s', (code, label) => expect(providerLabel(code)).toBe(label));

  it.each([
    ['PENDING', 'En attente'],
    ['approved', 'Approuvée'],
    ['REJECTED', 'Rejetée'],
    ['ARCHIVED', 'ARCHIVED'],
  ])('approval %s reads %s', (code, label) => expect(approvalLabel(code)).toBe(label));

  // Real names are wrapped in U+2068 and U+2069 so their text direction cannot affect the phone;
  // the fixed word "Anonyme" is not. A blank phone drops the brackets as well.
  it.each([
    ['Awa', '70000001', '\u2068Awa\u2069 (70000001)'],
    ['', '71234567', 'Anonyme (71234567)'],
    [null, null, 'Anonyme'],
    ['  Awa ', '', '\u2068Awa\u2069'],
    // An old record's override cannot turn the phone beside it around.
    ['\u202EéroarT assuoM', '70000001', '\u2068éroarT assuoM\u2069 (70000001)'],
  ])('donor %p %p reads %s', (name, phone, label) => expect(donorLabel(name, phone)).toBe(label));
});
