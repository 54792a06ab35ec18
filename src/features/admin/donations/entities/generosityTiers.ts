/*
 * Turns a donation's amount into the tiers it has reached, by keeping each entry of a fixed table
 * whose threshold is not above the amount and falling back to a separate tier when none is left.
 */
import type { ColorRole } from '@/ui/palette';

import type { IconName } from './statusIcon';

export type GenerosityTier = { label: string; colour: ColorRole; icon: IconName };

const TIERS: readonly (GenerosityTier & { threshold: number })[] = [
  { threshold: 1000, label: 'Supporter', colour: 'neutral', icon: 'hand-heart' },
  { threshold: 10000, label: 'Supporter Bronze', colour: 'tierBronze', icon: 'medal' },
  { threshold: 50000, label: 'Supporter Argent', colour: 'tierSilver', icon: 'medal-outline' },
  { threshold: 100000, label: 'Supporter Or', colour: 'tierGold', icon: 'trophy' },
  { threshold: 500000, label: 'Légende Étalon', colour: 'tierLegend', icon: 'crown' },
];

const FIRST_GESTURE: GenerosityTier = { label: 'Premier geste', colour: 'neutral', icon: 'sprout' };

/** Every tier one donation's amount reaches, lowest first; "Premier geste" when it reaches none. */
export function generosityTiers(amountTotal: number): GenerosityTier[] {
  // Thresholds are inclusive and the table's order is kept: 60000 gives Supporter, Supporter
  // Bronze and Supporter Argent. The `map` leaves `threshold` out of the result.
  const reached = TIERS.filter((tier) => amountTotal >= tier.threshold).map(({ label, colour, icon }) => ({ label, colour, icon }));
  return reached.length > 0 ? reached : [FIRST_GESTURE];
}
