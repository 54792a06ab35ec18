import { palette } from '@/ui/palette';

import type { IconName } from './statusIcon';

export type GenerosityTier = { label: string; colour: string; icon: IconName };

const TIERS: readonly (GenerosityTier & { threshold: number })[] = [
  { threshold: 1000, label: 'Supporter', colour: palette.blueGrey, icon: 'hand-heart' },
  { threshold: 10000, label: 'Supporter Bronze', colour: palette.brown, icon: 'medal' },
  { threshold: 50000, label: 'Supporter Argent', colour: palette.grey, icon: 'medal-outline' },
  { threshold: 100000, label: 'Supporter Or', colour: palette.amber, icon: 'trophy' },
  { threshold: 500000, label: 'Légende Étalon', colour: palette.deepPurple, icon: 'crown' },
];

const FIRST_GESTURE: GenerosityTier = { label: 'Premier geste', colour: palette.blueGrey, icon: 'sprout' };

/** Every tier one donation's amount reaches, lowest first; "Premier geste" when it reaches none. */
export function generosityTiers(amountTotal: number): GenerosityTier[] {
  const reached = TIERS.filter((tier) => amountTotal >= tier.threshold).map(({ label, colour, icon }) => ({ label, colour, icon }));
  return reached.length > 0 ? reached : [FIRST_GESTURE];
}
