import type { ColorRole } from '@/ui/palette';

import { DonationFilter } from '@/features/donations/entities/DonationFilter';

/** The colour role of each status, shared by the status chips and the filter chips. */
export const donationStatusColours = {
  [DonationFilter.success]: 'success',
  [DonationFilter.pending]: 'warning',
  [DonationFilter.failed]: 'danger',
  other: 'text',
} as const satisfies Record<string, ColorRole>;

/** The text drawn on a status colour's fill. */
export const onStatusColour = { success: 'onSuccess', warning: 'onWarning', danger: 'onDanger', text: 'surface', primary: 'onPrimary' } as const satisfies Record<
  string,
  ColorRole
>;
