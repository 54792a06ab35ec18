import { useState, type ReactElement } from 'react';

import { useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { useAdminBloc } from '@/features/admin/console/blocs/AdminBlocContext';
import { AdminAuthenticated } from '@/features/admin/console/blocs/AdminState';
import { AdminDashboardBloc } from '@/features/admin/dashboard/blocs/AdminDashboardBloc';
import { AdminDashboardStatsRequested } from '@/features/admin/dashboard/blocs/AdminDashboardEvent';
import { AdminDashboardPage } from '@/features/admin/dashboard/pages/AdminDashboardPage';

/**
 * The dashboard's route: `restricted` when, as the screen is built, the console machine is not signed
 * in and no administrator with a token is held; otherwise a new statistics machine, already loading.
 */
export function AdminDashboardRoute({ restricted }: { restricted: ReactElement }) {
  const adminBloc = useAdminBloc();
  const sessions = useLocator().get(AdminSessionStore);
  const [allowed] = useState(() => adminBloc.state instanceof AdminAuthenticated || sessions.isSignedIn);
  return allowed ? <DashboardVisit /> : restricted;
}

function DashboardVisit() {
  const locator = useLocator();
  const bloc = useScreenBloc(
    () => locator.get(AdminDashboardBloc),
    (created) => created.add(new AdminDashboardStatsRequested()),
  );
  return <AdminDashboardPage bloc={bloc} />;
}
