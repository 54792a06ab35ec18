import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';

export type TransactionSummary = { equipe: number; concepteur: number; count: number };

/** The totals of the loaded lines per beneficiary, and how many lines are loaded. */
export function transactionSummary(lines: readonly AdminTransactionEntity[]): TransactionSummary {
  let equipe = 0;
  let concepteur = 0;
  for (const line of lines) {
    if (line.beneficiary === 'EQUIPE') equipe += line.amount;
    else if (line.beneficiary === 'CONCEPTEUR') concepteur += line.amount;
  }
  return { equipe, concepteur, count: lines.length };
}
