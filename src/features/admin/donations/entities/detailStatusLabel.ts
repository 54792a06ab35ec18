import { statusIcon, type StatusIcon } from './statusIcon';

/** The status as the donation detail writes it ("EN ATTENTE" with a space). */
export function detailStatusLabel(status: string): string {
  const upper = status.toUpperCase();
  switch (upper) {
    case 'SUCCESS':
      return 'VALIDÉ';
    case 'FAILED':
      return 'ÉCHOUÉ';
    case 'PENDING':
      return 'EN ATTENTE';
    case 'VALIDÉ':
    case 'ÉCHOUÉ':
    case 'EN ATTENTE':
      return upper;
    default:
      return status;
  }
}

/** The icon that goes with a detail status label. */
export function detailStatusIcon(label: string): StatusIcon {
  if (label === 'VALIDÉ') return statusIcon.validated;
  if (label === 'ÉCHOUÉ') return statusIcon.failed;
  return statusIcon.pending;
}
