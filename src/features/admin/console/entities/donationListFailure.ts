import { ApiException } from '@/core/http/ApiException';

export const DONATIONS_FAILURE = 'Erreur lors du chargement des dons admin.';

/**
 * What a failed donation read says: a refusal keeps the backend's message, anything else (no answer,
 * an answer of another shape) the fixed sentence.
 */
export function donationListFailureText(error: unknown): string {
  return error instanceof ApiException ? error.message : DONATIONS_FAILURE;
}
