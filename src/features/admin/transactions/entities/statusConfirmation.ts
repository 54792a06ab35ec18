/*
 * Picks the French wording for a status change from the target status, together with that status,
 * so the caller has the question and the success message in one object.
 */
import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';
import { formatAmount } from '@/ui/format/amounts';

export type StatusConfirmation = { status: AdminTransactionStatus; title: string; text: string; confirm: string; success: string };

/** What the confirmation dialog asks before a status change, and what the screen says once it is done. */
export function statusConfirmation(line: AdminTransactionEntity, status: AdminTransactionStatus): StatusConfirmation {
  // The amount and beneficiary code appear in this text alone.
  if (status === 'VALIDÉ') {
    return {
      status,
      title: 'Valider la transaction ?',
      text: `Confirmer le reversement de ${formatAmount(line.amount)} au bénéficiaire '${line.beneficiary}' ?`,
      confirm: 'Valider',
      success: 'Transaction validée ✅',
    };
  }
  // Reached for any status but "VALIDÉ"; the status is passed on unchanged.
  return {
    status,
    title: 'Marquer comme échouée ?',
    text: 'Marquer cette transaction comme ÉCHOUÉE ?',
    confirm: 'Marquer échouée',
    success: 'Transaction marquée échouée ❌',
  };
}
