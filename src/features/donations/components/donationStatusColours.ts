import { DonationFilter } from '@/features/donations/entities/DonationFilter';
import { palette } from '@/ui/palette';

/** The colour of each status, shared by the status chips and the filter chips. */
export const donationStatusColours = {
  [DonationFilter.success]: palette.successGreen,
  [DonationFilter.pending]: palette.pendingOrange,
  [DonationFilter.failed]: palette.statusRed,
  other: palette.textStrong,
} as const;
