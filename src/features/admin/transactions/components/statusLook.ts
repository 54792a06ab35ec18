/*
 * Maps each status tone to palette role names and an icon; StatusPill resolves the roles against
 * the current colours, so the table holds no actual colour. A new StatusTone will not compile
 * until it has an entry here.
 */
import type ZemboraIcon from '@/ui/ZemboraIcon';
import type { ColorRole } from '@/ui/palette';

import type { StatusTone } from '@/features/admin/transactions/entities/transactionStatus';

type Look = { colour: ColorRole; tint: ColorRole; icon: keyof typeof ZemboraIcon.glyphMap };

/** How each tone of status is drawn: green, red, orange. */
export const statusLook: Record<StatusTone, Look> = {
  validated: { colour: 'success', tint: 'successContainer', icon: 'check-circle' },
  failed: { colour: 'danger', tint: 'dangerContainer', icon: 'close-circle' },
  pending: { colour: 'warning', tint: 'warningContainer', icon: 'clock-outline' },
};
