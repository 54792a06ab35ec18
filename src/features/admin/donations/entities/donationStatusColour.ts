import { palette } from '@/ui/palette';

/** Green for a validated payment, red for a failed one, orange for anything else. */
export function donationStatusColour(status: string): string {
  switch (status.toUpperCase()) {
    case 'SUCCESS':
    case 'VALIDÉ':
      return palette.statusGreen;
    case 'FAILED':
    case 'ÉCHOUÉ':
      return palette.statusRed;
    default:
      return palette.statusOrange;
  }
}
