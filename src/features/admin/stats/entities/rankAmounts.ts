import { sumAmounts } from './sumAmounts';

export type RankedRow = {
  label: string;
  /** A second line under the label (a campaign's sport), when there is one. */
  detail?: string;
  amount: number;
  count: number;
  /** The rows folded into "Autres"; 0 for a row of its own. */
  folded: number;
};

type RankedItem = { key: string; label: string; detail?: string; amount: number };

/** At most this many rows of their own; the rest are folded into "Autres". */
const MAX_RANKED_ROWS = 10;

/** Items grouped by key, largest amount first (ties by label), the smallest beyond the limit summed as "Autres". */
export function rankAmounts(items: readonly RankedItem[], limit: number = MAX_RANKED_ROWS): RankedRow[] {
  const groups = new Map<string, { label: string; detail?: string; amounts: number[] }>();
  for (const item of items) {
    const group = groups.get(item.key);
    if (group) group.amounts.push(item.amount);
    else groups.set(item.key, { label: item.label, detail: item.detail, amounts: [item.amount] });
  }
  return foldRanking(
    [...groups.values()].map((group) => ({ label: group.label, detail: group.detail, amount: sumAmounts(group.amounts), count: group.amounts.length })),
    limit,
  );
}

/** Rows already summed, largest amount first (ties by label), the smallest beyond the limit summed as "Autres". */
export function foldRanking(
  summed: readonly Omit<RankedRow, 'folded'>[],
  limit: number = MAX_RANKED_ROWS,
): RankedRow[] {
  const rows: RankedRow[] = summed
    .map((row) => ({ ...row, folded: 0 }))
    .sort((a, b) => b.amount - a.amount || a.label.localeCompare(b.label, 'fr'));
  if (rows.length <= limit) return rows;
  const rest = rows.slice(limit);
  return [
    ...rows.slice(0, limit),
    {
      label: 'Autres',
      amount: sumAmounts(rest.map((row) => row.amount)),
      count: rest.reduce((total, row) => total + row.count, 0),
      folded: rest.length,
    },
  ];
}
