import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { ConsolePage } from '@/ui/console/ConsolePage';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { AdminTransactionDetailPage } from '@/features/admin/transactions/pages/AdminTransactionDetailPage';
import { useTransactionById } from '@/features/admin/transactions/queries';

type AdminTransactionDetailRouteProps = {
  /** The address's id; 0 when it is no id. */
  id: number;
  /** The line the list carried along, when the detail was opened from it. */
  carried?: AdminTransactionEntity;
};

/**
 * "/admin/transactions/:id": the line the list carried, else (a reload, a bookmark, a shared link) the
 * one of that id, looked up in the lines, in the console's frame with its way back to the list.
 */
export function AdminTransactionDetailRoute({ id, carried }: AdminTransactionDetailRouteProps) {
  const navigator = useNavigator();
  const given = carried !== undefined && carried.id === id ? carried : undefined;
  const read = useTransactionById(id, given === undefined && id > 0);
  const line = given ?? read.data ?? undefined;
  const back = navigator.canPop() ? undefined : () => navigator.go(routes.adminTransactions);
  if (line) return <AdminTransactionDetailPage transaction={line} onBack={back} />;
  const failure = read.isError && !read.isFetching ? read.error : undefined;
  return (
    <ConsolePage
      title={id > 0 ? `Reversement n° ${id}` : 'Reversement'}
      onBack={back}
      loading={id > 0 && read.isFetching}
      error={failure ? { message: `Erreur chargement: ${errorText(failure)}`, onRetry: () => void read.refetch() } : undefined}
      empty="Aucune donnée de reversement disponible."
    />
  );
}
