import { DonationFilter } from '@/features/donations/entities/DonationFilter';

/** The colour of each status, shared by the status chips and the filter chips. */
export const donationStatusColours = {
  [DonationFilter.success]: '#2E7D32',
  [DonationFilter.pending]: '#EF6C00',
  [DonationFilter.failed]: '#C62828',
  other: '#424242',
} as const;
