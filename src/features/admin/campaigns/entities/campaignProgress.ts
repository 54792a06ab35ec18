import { formatPercent } from '@/ui/format/amounts';

/** Collected over target, within 0..1; 0 when either amount is 0 or less. */
export function campaignProgressRatio(targetAmount: number, collectedAmount: number): number {
  if (!(targetAmount > 0) || !(collectedAmount > 0)) return 0;
  return Math.min(1, collectedAmount / targetAmount);
}

/** "42,5 % atteint" (the ratio is capped before the percentage), or the no-collection text. */
export function campaignProgressText(ratio: number): string {
  return ratio > 0 ? `${formatPercent(ratio * 100, 1)} atteint` : 'Pas encore de collecte enregistrée';
}
