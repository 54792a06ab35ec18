export type StatusTone = 'validated' | 'failed' | 'pending';

/** Green for "VALIDÉ", red for "ÉCHOUÉ", orange for anything else. */
export function statusTone(status: string): StatusTone {
  if (status === 'VALIDÉ') return 'validated';
  if (status === 'ÉCHOUÉ') return 'failed';
  return 'pending';
}
