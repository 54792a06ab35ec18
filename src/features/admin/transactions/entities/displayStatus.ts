const DISPLAY: Record<string, string> = { SUCCESS: 'VALIDÉ', FAILED: 'ÉCHOUÉ', PENDING: 'EN_ATTENTE' };

/** The detail screen's status: the payment words read as settlement statuses, any other text unchanged. */
export function displayStatus(status: string): string {
  return DISPLAY[status.toUpperCase()] ?? status;
}
