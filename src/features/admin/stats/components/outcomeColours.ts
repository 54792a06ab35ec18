import { lightColors, type ColorRole } from '@/ui/palette';

import type { DonationOutcome } from '@/features/admin/stats/entities/donationOutcome';

/** The colour role of each state in the ring and its legend; each stands out from the surface by at least 3 to 1. */
export const OUTCOME_ROLES: Record<DonationOutcome, ColorRole> = {
  validated: 'success',
  pending: 'warning',
  failed: 'danger',
  other: 'neutral',
};

/** @deprecated The light colours of `OUTCOME_ROLES`, for the ring until it reads `useColors()`. */
export const OUTCOME_COLOURS: Record<DonationOutcome, string> = {
  validated: lightColors[OUTCOME_ROLES.validated],
  pending: lightColors[OUTCOME_ROLES.pending],
  failed: lightColors[OUTCOME_ROLES.failed],
  other: lightColors[OUTCOME_ROLES.other],
};
