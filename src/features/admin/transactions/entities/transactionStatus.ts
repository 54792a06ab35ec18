const DISPLAY: Record<string, string> = { SUCCESS: 'VALIDÉ', FAILED: 'ÉCHOUÉ', PENDING: 'EN_ATTENTE' };

/** The detail screen's status: the payment words read as settlement statuses, any other text unchanged. */
export function displayStatus(status: string): string {
  return DISPLAY[status.toUpperCase()] ?? status;
}

export type StatusTone = 'validated' | 'failed' | 'pending';

/** Green for "VALIDÉ", red for "ÉCHOUÉ", orange for anything else. */
export function statusTone(status: string): StatusTone {
  if (status === 'VALIDÉ') return 'validated';
  if (status === 'ÉCHOUÉ') return 'failed';
  return 'pending';
}
