/*
 * Checks the four wordings of a campaign's period, one for each combination of start and end being
 * set or not.
 */
import { parseIsoDateTime } from '@/core/datetime/isoDateTime';

import { campaignPeriodText } from '@/features/admin/campaigns/entities/campaignPeriodText';

const day = (text: string) => parseIsoDateTime(text);

// The end at 23:00 UTC must still read 30/06/2025; shown in a zone ahead of UTC it would become
// 01/07/2025.
test.each<[string | undefined, string | undefined, string]>([
  [undefined, undefined, 'Dates non définies'],
  ['2025-03-01T00:00:00.000', undefined, 'À partir du 01/03/2025'],
  [undefined, '2025-06-30T23:00:00Z', "Jusqu'au 30/06/2025"],
  ['2025-03-05T00:00:00Z', '2025-12-31T23:59:00Z', '05/03/2025 → 31/12/2025'],
])('start %p, end %p: "%s"', (start, end, expected) => {
  expect(campaignPeriodText(start ? day(start) : undefined, end ? day(end) : undefined)).toBe(expected);
});
