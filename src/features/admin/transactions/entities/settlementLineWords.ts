import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { beneficiaryLabel } from '@/features/admin/console/entities/consoleLabels';

/** A line's title in the list and on its detail: its number and its beneficiary ("Reversement n° 31 – ÉQUIPE"). */
export function settlementLineTitle(line: AdminTransactionEntity): string {
  return `Reversement n° ${line.id} – ${beneficiaryLabel(line.beneficiary, 'chip')}`;
}

/** The campaign by its title; its number when the backend sent no title. */
export function campaignLabel(line: AdminTransactionEntity): string {
  return line.campaignTitle ?? `Campagne #${line.campaignId}`;
}
