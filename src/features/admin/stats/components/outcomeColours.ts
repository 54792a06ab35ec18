import type { ColorRole } from '@/ui/palette';

import type { DonationOutcome } from '@/features/admin/stats/entities/donationOutcome';

/** The colour role of each state in the ring and its legend; each stands out from the surface by at least 3 to 1. */
export const OUTCOME_ROLES: Record<DonationOutcome, ColorRole> = {
  validated: 'success',
  pending: 'warning',
  failed: 'danger',
  other: 'neutral',
};
