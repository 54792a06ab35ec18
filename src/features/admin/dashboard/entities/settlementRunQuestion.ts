import { formatBalance } from '@/features/admin/dashboard/components/dashboardFigures';

import type { PendingSettlement } from './PendingSettlement';

/** Said when the lines waiting could not be counted: the run does not need the count, so it may still go. */
export const UNKNOWN_PENDING_TEXT = 'Le nombre de lignes en attente n’a pas pu être établi : toutes celles qui attendent seront validées.';

/** What the settlement run's confirmation says, and whether there is anything to run. */
export function settlementRunQuestion(pending: PendingSettlement): { text: string; worthRunning: boolean } {
  if (pending.count === undefined) return { text: UNKNOWN_PENDING_TEXT, worthRunning: true };
  if (pending.count === 0) return { text: 'Aucune ligne de reversement en attente : il n’y a rien à valider.', worthRunning: false };
  const total = `pour ${formatBalance(pending.amount)} au total`;
  if (pending.count === 1) return { text: `La ligne de reversement en attente, ${total}, sera validée.`, worthRunning: true };
  return { text: `Les ${pending.count} lignes de reversement en attente, ${total}, seront validées.`, worthRunning: true };
}
