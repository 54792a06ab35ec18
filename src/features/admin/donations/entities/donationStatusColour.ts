import type { ColorRole } from '@/ui/palette';

/** Green for a validated payment, red for a failed one, orange for anything else. */
export function donationStatusColour(status: string): ColorRole {
  switch (status.toUpperCase()) {
    case 'SUCCESS':
    case 'VALIDÉ':
      return 'success';
    case 'FAILED':
    case 'ÉCHOUÉ':
      return 'danger';
    default:
      return 'warning';
  }
}
