/** What became of a payment, whatever words and case the backend used for it. */
export type DonationOutcome = 'validated' | 'pending' | 'failed' | 'other';

export const DONATION_OUTCOMES: readonly DonationOutcome[] = ['validated', 'pending', 'failed', 'other'];

const OUTCOME_OF: Record<string, DonationOutcome> = {
  SUCCESS: 'validated',
  VALIDE: 'validated',
  PENDING: 'pending',
  EN_ATTENTE: 'pending',
  FAILED: 'failed',
  ECHOUE: 'failed',
  REJETE: 'failed',
};

/** "success", "Validé", "EN ATTENTE", "échoué"… compared without case, accents or the space/underscore difference. */
export function donationOutcome(status: string): DonationOutcome {
  const key = status
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[\s-]+/g, '_');
  return OUTCOME_OF[key] ?? 'other';
}

export const OUTCOME_LABELS: Record<DonationOutcome, string> = {
  validated: 'Validés',
  pending: 'En attente',
  failed: 'Échoués',
  other: 'Autres',
};
