/*
 * Screen for one admin transaction: it settles whether the line handed over can be used or one
 * must be read by id, and gives both outcomes, with the texts and the detail renderer, to
 * ConsoleRecordRoute.
 */
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';

import { ConsoleRecordRoute } from '@/features/admin/console/components/ConsoleRecordRoute';
import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { AdminTransactionDetailPage } from '@/features/admin/transactions/pages/AdminTransactionDetailPage';
import { useTransactionById } from '@/features/admin/transactions/queries';
import { settlementFailureText } from '@/features/admin/transactions/entities/settlementFailureText';

/** "/admin/transactions/:id": the line the list carried, else the one of that id, looked up in the lines. */
export function AdminTransactionDetailRoute({ id, carried }: { id: number; carried?: AdminTransactionEntity }) {
  const given = carried?.id === id ? carried : undefined;
  // Called on every render, as hooks must be; the flag is false for id 0 or below.
  const read = useTransactionById(id, given === undefined && id > 0);
  return (
    <ConsoleRecordRoute
      id={id}
      given={given}
      read={read}
      listLocation={routes.adminTransactions}
      title={id > 0 ? `Reversement n° ${id}` : 'Reversement'}
      empty="Aucune donnée de reversement disponible."
      failure={(error) => ({ message: settlementFailureText('Erreur chargement: ', errorText(error)) })}
      render={(line, onBack) => <AdminTransactionDetailPage transaction={line} onBack={onBack} />}
    />
  );
}
