/*
 * Words a campaign's period from whichever of its two dates are set.
 */
import { formatDay } from '@/ui/format/dateFormats';

/** "01/03/2025 → 30/06/2025", "À partir du …", "Jusqu'au …" or "Dates non définies". */
export function campaignPeriodText(startDate: Date | undefined, endDate: Date | undefined): string {
  // Tested before the single-date cases, which would otherwise match first and drop the other
  // date.
  if (startDate && endDate) return `${formatDay(startDate)} → ${formatDay(endDate)}`;
  if (startDate) return `À partir du ${formatDay(startDate)}`;
  if (endDate) return `Jusqu'au ${formatDay(endDate)}`;
  return 'Dates non définies';
}
