import type ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';

import type { StatusTone } from '@/features/admin/transactions/entities/transactionStatus';

type Look = { colour: string; tint: string; icon: keyof typeof ZemboraIcon.glyphMap };

/** How each tone of status is drawn: green, red, orange. */
export const statusLook: Record<StatusTone, Look> = {
  validated: { colour: palette.brandGreen, tint: palette.greenTint, icon: 'check-circle' },
  failed: { colour: palette.red, tint: palette.redTint, icon: 'close-circle' },
  pending: { colour: palette.orange, tint: palette.orangeTint, icon: 'clock-outline' },
};
