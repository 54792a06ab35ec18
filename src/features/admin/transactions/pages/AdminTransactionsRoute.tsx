import { useLocator } from '@/core/di/LocatorContext';

import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { AdminTransactionsPage } from '@/features/admin/transactions/pages/AdminTransactionsPage';

/** "/admin/transactions": the screen gets the console's remote from the locator, and the address's filters. */
export function AdminTransactionsRoute({ query }: { query?: Readonly<Record<string, string | undefined>> }) {
  const locator = useLocator();
  return <AdminTransactionsPage remote={locator.get(AdminRemote)} query={query} />;
}
