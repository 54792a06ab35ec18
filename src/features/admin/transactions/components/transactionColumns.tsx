/*
 * Describes how a settlement line is laid out across a wide table, one entry per column with the
 * function that draws its cell. The hook builds the list from the administrator's rights and the
 * busy flag, and the table calls the render functions with each line. Labels, amounts and the
 * status and action components are the ones the cards use, so both views word a line alike.
 */
import { useMemo } from 'react';

import { CellText, type TableColumn } from '@/ui/console/ConsoleTable';
import { formatDayTime } from '@/ui/format/dateFormats';
import { formatAmount } from '@/ui/format/amounts';

import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';
import { beneficiaryLabel, donorLabel, providerLabel } from '@/features/admin/console/entities/consoleLabels';
import { campaignLabel } from '@/features/admin/transactions/entities/settlementLineWords';

import { SettlementButtons } from './SettlementButtons';
import { StatusPill } from './StatusPill';

/** Two lines of small text, or the chip, or the two dense buttons, fit in this. */
export const TRANSACTION_ROW_HEIGHT = 64;

/**
 * The settlement lines' columns at wide width. The backend pages them and sorts them itself (newest
 * first) with no choice of order: no header sorts.
 */
export function useTransactionColumns(
  canSettle: boolean,
  busy: boolean,
  onChangeStatus: (line: AdminTransactionEntity, status: AdminTransactionStatus) => void,
): TableColumn<AdminTransactionEntity>[] {
  // The array keeps its identity until one of the three inputs changes. Pass a stable
  // onChangeStatus, or the columns are rebuilt on every render. busy has to be a dependency
  // because the actions cell captures it: without it the buttons would keep the value from an
  // earlier render.
  return useMemo(() => {
    const all: TableColumn<AdminTransactionEntity>[] = [
      { key: 'id', title: 'N°', flex: 0.5, render: (line) => <CellText strong>{String(line.id)}</CellText> },
      { key: 'date', title: 'Date', flex: 1, render: (line) => <CellText>{formatDayTime(line.createdAt)}</CellText> },
      { key: 'campaign', title: 'Campagne', flex: 1.8, render: (line) => <CellText>{campaignLabel(line)}</CellText> },
      { key: 'beneficiary', title: 'Bénéficiaire', flex: 1, render: (line) => <CellText>{beneficiaryLabel(line.beneficiary, 'chip')}</CellText> },
      { key: 'donor', title: 'Donateur', flex: 1.6, render: (line) => <CellText>{donorLabel(line.userName, line.userPhone)}</CellText> },
      {
        key: 'amount',
        title: 'Montant',
        flex: 1,
        numeric: true,
        render: (line) => (
          <CellText numeric strong>
            {formatAmount(line.amount)}
          </CellText>
        ),
      },
      { key: 'status', title: 'Statut', flex: 1.3, render: (line) => <StatusPill status={line.status} /> },
      { key: 'provider', title: 'Moyen de paiement', flex: 1.2, render: (line) => <CellText>{providerLabel(line.providerName)}</CellText> },
    ];
    // Without the right to settle, the whole column is left out rather than shown with disabled
    // buttons.
    if (!canSettle) return all;
    return [
      ...all,
      {
        key: 'actions',
        interactive: true,
        title: 'Actions',
        flex: 1.9,
        render: (line: AdminTransactionEntity) => <SettlementButtons line={line} busy={busy} onChangeStatus={onChangeStatus} dense />,
      },
    ];
  }, [canSettle, busy, onChangeStatus]);
}
