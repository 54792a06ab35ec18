import { formatGroupedAmount } from '@/ui/format/formatGroupedAmount';

/** Whole francs grouped by three with " FCFA"; none, 0 or less is "-". */
export function campaignAmountText(amount: number | undefined): string {
  return amount === undefined || !(amount > 0) ? '-' : formatGroupedAmount(amount);
}
