import { outcomeOfStatus } from './paymentCallbackResult';

/** A payment's status as a person reads it; the code itself stays in the accessible description. */
export function paymentStatusWords(status: string): string {
  if (status === 'UNKNOWN') return 'Inconnu';
  switch (outcomeOfStatus(status)) {
    case 'confirmed':
      return 'Réussi';
    case 'pending':
      return 'En attente';
    case 'notConfirmed':
      return 'Échoué';
  }
}
