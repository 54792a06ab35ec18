import { useState, type ReactElement } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { useAdminBloc } from '@/features/admin/console/blocs/AdminBlocContext';
import { AdminAuthenticated } from '@/features/admin/console/blocs/AdminState';
import { AdminDashboardPage } from '@/features/admin/dashboard/pages/AdminDashboardPage';

/**
 * The dashboard's route: `restricted` when, as the screen is built, the console machine is not signed
 * in and no administrator with a token is held; otherwise the dashboard, which loads its figures at once.
 */
export function AdminDashboardRoute({ restricted }: { restricted: ReactElement }) {
  const adminBloc = useAdminBloc();
  const sessions = useLocator().get(AdminSessionStore);
  const [allowed] = useState(() => adminBloc.state instanceof AdminAuthenticated || sessions.isSignedIn);
  return allowed ? <AdminDashboardPage /> : restricted;
}
