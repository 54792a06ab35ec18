import { formatAmount } from '@/ui/format/amounts';

/** Whole francs grouped by three with " FCFA"; none, 0 or less is "-". */
export function campaignAmountText(amount: number | undefined): string {
  return amount === undefined || !(amount > 0) ? '-' : formatAmount(amount);
}

/** The two beneficiaries' parts of what was collected: 95 % to the sports side, 5 % to the designer. */
export function campaignShares(collectedAmount: number): { team: number; designer: number } {
  return { team: (collectedAmount * 95) / 100, designer: (collectedAmount * 5) / 100 };
}
