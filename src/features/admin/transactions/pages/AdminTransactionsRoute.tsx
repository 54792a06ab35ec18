import { useLocator } from '@/core/di/LocatorContext';

import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { AdminTransactionsPage } from '@/features/admin/transactions/pages/AdminTransactionsPage';

/** "/admin/transactions": the screen gets the console's remote from the locator. */
export function AdminTransactionsRoute() {
  const locator = useLocator();
  return <AdminTransactionsPage remote={locator.get(AdminRemote)} />;
}
