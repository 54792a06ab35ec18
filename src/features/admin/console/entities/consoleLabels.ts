import { isolatedName } from '@/core/text/isolatedName';

import { paymentMethodLabel } from '@/features/payment/entities/paymentMethodLabel';

/**
 * The words the console shows for the backend's codes. Filters still send the codes; screens show these.
 * Status and beneficiary chips are in capitals, as the console draws them.
 */
const statusChips: Record<string, string> = {
  EN_ATTENTE: 'EN ATTENTE',
  PENDING: 'EN ATTENTE',
  VALIDÉ: 'VALIDÉ',
  VALIDE: 'VALIDÉ',
  SUCCESS: 'VALIDÉ',
  ÉCHOUÉ: 'ÉCHOUÉ',
  ECHOUE: 'ÉCHOUÉ',
  FAILED: 'ÉCHOUÉ',
  REJETE: 'REJETÉ',
};

/** A donation's or a settlement line's status as its chip writes it; an unknown code as received. */
export function statusChipLabel(code: string): string {
  return statusChips[code.toUpperCase()] ?? code;
}

const beneficiaryWords: Record<string, { chip: string; word: string }> = {
  EQUIPE: { chip: 'ÉQUIPE', word: 'Équipe' },
  CONCEPTEUR: { chip: 'CONCEPTEUR', word: 'Concepteur' },
};

/** A beneficiary code as a chip ("ÉQUIPE") or in a sentence ("Équipe"); an unknown code as received. */
export function beneficiaryLabel(code: string, form: 'chip' | 'word' = 'word'): string {
  const words = beneficiaryWords[code.toUpperCase().replace('É', 'E')];
  return words ? words[form] : code;
}

/** A payment provider by its name ("Moov Money" for MOOV_MONEY); "-" when there is none. */
export function providerLabel(code: string | null | undefined): string {
  if (code === null || code === undefined || code.trim() === '') return '-';
  return paymentMethodLabel(code.trim());
}

const approvalWords: Record<string, string> = { PENDING: 'En attente', APPROVED: 'Approuvée', REJECTED: 'Rejetée' };

/** A campaign's approval state in French; an unknown code as received. */
export function approvalLabel(code: string): string {
  return approvalWords[code.toUpperCase()] ?? code;
}

/** A donor's name (isolated), "Anonyme" when there is none, with the phone in brackets when there is one. */
export function donorLabel(name: string | null | undefined, phone: string | null | undefined): string {
  const who = name?.trim() ? isolatedName(name.trim()) : 'Anonyme';
  return phone?.trim() ? `${who} (${phone.trim()})` : who;
}
