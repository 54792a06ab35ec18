import { formatBalance } from '@/features/admin/dashboard/components/dashboardFigures';

import type { PendingSettlement } from './PendingSettlement';

/** What the settlement run's confirmation says, and whether there is anything to run. */
export function settlementRunQuestion({ count, amount }: PendingSettlement): { text: string; worthRunning: boolean } {
  if (count === 0 || (count === undefined && amount <= 0)) {
    return { text: 'Aucune ligne de reversement en attente : il n’y a rien à valider.', worthRunning: false };
  }
  const total = `pour ${formatBalance(amount)} au total`;
  if (count === 1) return { text: `La ligne de reversement en attente, ${total}, sera validée.`, worthRunning: true };
  const lines = count === undefined ? 'Toutes les lignes de reversement en attente' : `Les ${count} lignes de reversement en attente`;
  return { text: `${lines}, ${total}, seront validées.`, worthRunning: true };
}
