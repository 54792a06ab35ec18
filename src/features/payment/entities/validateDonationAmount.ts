import { parseDecimalLenient } from '@/core/http/json';

/** The gateway takes no payment below this many FCFA. */
const MINIMUM_DONATION = 200;

/** The message shown under the amount input, or undefined when the amount can be sent. */
export function validateDonationAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'Veuillez entrer un montant';
  const amount = parseDecimalLenient(trimmed);
  if (amount === undefined || amount <= 0) return 'Montant invalide';
  if (amount < MINIMUM_DONATION) return 'Montant minimum 200 FCFA pour YengaPay';
  return undefined;
}
