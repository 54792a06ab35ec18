import { palette } from '@/ui/palette';

import type { DonationOutcome } from '@/features/admin/stats/entities/donationOutcome';

/** The colour of each state in the ring and its legend; each stands out from white by at least 3 to 1. */
export const OUTCOME_COLOURS: Record<DonationOutcome, string> = {
  validated: palette.statusGreen,
  pending: palette.statusOrange,
  failed: palette.statusRed,
  other: palette.blueGrey,
};
