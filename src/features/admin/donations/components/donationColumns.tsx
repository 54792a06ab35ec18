/*
 * Describes how a donation record is drawn as a row of the wide table, and translates between the
 * table's header sort and DonationSortOption. The columns are plain data whose render functions
 * format one record each. tableSortOf turns the current order into the column and direction the
 * header shows, and sortOptionOf turns a header sort back into an order. Both rely on the keys
 * "date" and "amount" of the two sortable columns, so renaming a key means changing them too.
 */
import { CellText, type TableColumn } from '@/ui/console/ConsoleTable';
import { formatDayTime } from '@/ui/format/dateFormats';

import { donorLabel, providerLabel } from '@/features/admin/console/entities/consoleLabels';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';
import { wholeAmountText } from '@/features/admin/donations/entities/donationDetailValues';
import { donationStatusColour } from '@/features/admin/donations/entities/donationStatusColour';
import { listStatusLook } from '@/features/admin/donations/entities/listStatusLook';

import { TintedChip } from './TintedChip';

/** The wide table's columns; date and amount sort by the backend's orders. */
export const donationColumns: TableColumn<AdminDonationEntity>[] = [
  { key: 'date', title: 'Date', flex: 1.1, sortable: true, render: (d) => <CellText>{formatDayTime(d.createdAt)}</CellText> },
  { key: 'campaign', title: 'Campagne', flex: 1.6, render: (d) => <CellText strong>{d.campagne || '-'}</CellText> },
  { key: 'donor', title: 'Donateur', flex: 1.2, render: (d) => <CellText>{donorLabel(d.utilisateur, undefined)}</CellText> },
  { key: 'phone', title: 'Téléphone', flex: 1, render: (d) => <CellText>{d.phone || '-'}</CellText> },
  {
    key: 'amount',
    title: 'Montant',
    flex: 1,
    numeric: true,
    sortable: true,
    render: (d) => (
      <CellText numeric strong>
        {wholeAmountText(d.amountTotal)}
      </CellText>
    ),
  },
  { key: 'team', title: 'Part Équipe', flex: 1, numeric: true, render: (d) => <CellText numeric>{wholeAmountText(d.amountTeam)}</CellText> },
  {
    key: 'creator',
    title: 'Part Concepteur',
    flex: 1,
    numeric: true,
    render: (d) => <CellText numeric>{wholeAmountText(d.amountCreator)}</CellText>,
  },
  {
    key: 'status',
    title: 'Statut',
    flex: 1.3,
    // The label and icon come from listStatusLook, the list's own wording, and the colour from
    // donationStatusColour, which the detail values use as well.
    render: (d) => {
      const look = listStatusLook(d.status);
      return <TintedChip label={look.label} icon={look.icon} colour={donationStatusColour(d.status)} />;
    },
  },
  { key: 'method', title: 'Moyen de paiement', flex: 1.1, render: (d) => <CellText>{providerLabel(d.moyenPaiement)}</CellText> },
];

/** The table's header sort of an order, and back. */
export function tableSortOf(option: DonationSortOption): { column: string; direction: 'asc' | 'desc' } {
  // A key of "amount" with direction 1 gives { column: 'amount', direction: 'asc' }; another key
  // falls to the date column, another direction to "desc".
  return { column: option.key === 'amount' ? 'amount' : 'date', direction: option.direction === 1 ? 'asc' : 'desc' };
}

/**
 * Hands back the DonationSortOption members themselves rather than look-alike objects, since
 * donationFilterQuery compares the sort with dateDesc by identity.
 */
export function sortOptionOf(sort: { column: string; direction: 'asc' | 'desc' }): DonationSortOption {
  if (sort.column === 'amount') return sort.direction === 'asc' ? DonationSortOption.montantAsc : DonationSortOption.montantDesc;
  return sort.direction === 'asc' ? DonationSortOption.dateAsc : DonationSortOption.dateDesc;
}
