import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';

export type TransactionSummary = {
  /** Sums of the loaded lines per beneficiary. */
  equipe: number;
  concepteur: number;
  /** How many lines are loaded. */
  count: number;
  /** How many lines the whole filtered list holds, when the backend says. */
  total: number | undefined;
};

/** The totals of the loaded lines per beneficiary, how many are loaded, and of how many. */
export function transactionSummary(lines: readonly AdminTransactionEntity[], total?: number): TransactionSummary {
  let equipe = 0;
  let concepteur = 0;
  for (const line of lines) {
    if (line.beneficiary === 'EQUIPE') equipe += line.amount;
    else if (line.beneficiary === 'CONCEPTEUR') concepteur += line.amount;
  }
  return { equipe, concepteur, count: lines.length, total: total === undefined ? undefined : Math.max(total, lines.length) };
}

/** Whether the sums cover the whole filtered list rather than the loaded lines only. */
function coversWholeList(summary: TransactionSummary): boolean {
  return summary.total !== undefined && summary.count >= summary.total;
}

/** What the sums cover, said plainly: the amounts are of the loaded lines, the count of the whole list when known. */
export function summaryScope(summary: TransactionSummary): string {
  if (summary.total === undefined) return `Montants de ${loadedLines(summary.count)}`;
  if (coversWholeList(summary)) return `Montants de toute la liste filtrée (${lines(summary.count)})`;
  return `Montants de ${loadedLines(summary.count)} sur ${summary.total}`;
}

// French counts 0 and 1 in the singular.
const lines = (count: number) => `${count} ${count > 1 ? 'lignes' : 'ligne'}`;
const loadedLines = (count: number) => `${lines(count)} ${count > 1 ? 'chargées' : 'chargée'}`;
