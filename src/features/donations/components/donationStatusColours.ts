import type { FillRole } from '@/ui/palette';

import { DonationFilter } from '@/features/donations/entities/DonationFilter';

/** The colour role of each status, shared by the status chips and the filter chips. */
export const donationStatusColours = {
  [DonationFilter.success]: 'success',
  [DonationFilter.pending]: 'warning',
  [DonationFilter.failed]: 'danger',
  other: 'neutral',
} as const satisfies Record<string, FillRole>;
