import type { RankedRow } from '@/features/admin/stats/entities/rankAmounts';

/** What a bar and its legend line are known by: its rank, or "+" for the folded rest. */
export function rankMark(row: RankedRow, index: number): string {
  return row.folded > 0 ? '+' : String(index + 1);
}
