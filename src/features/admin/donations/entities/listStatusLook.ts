import { statusChipLabel } from '@/features/admin/console/entities/consoleLabels';

import { statusIcon, type StatusIcon } from './statusIcon';

/** The label and icon of a status on a donation card of the list. */
export function listStatusLook(status: string): { label: string; icon: StatusIcon } {
  switch (status.toUpperCase()) {
    case 'SUCCESS':
    case 'VALIDÉ':
      return { label: 'VALIDÉ', icon: statusIcon.validated };
    case 'FAILED':
      return { label: 'ÉCHOUÉ', icon: statusIcon.failed };
    case 'PENDING':
      return { label: statusChipLabel(status), icon: statusIcon.pending };
    default:
      return { label: status, icon: statusIcon.pending };
  }
}
