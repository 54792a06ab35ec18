/*
 * Hands one AdminBloc down the React tree; the null default lets the hook throw when no provider
 * stands above.
 */
import { createContext, useContext } from 'react';

import type { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';

export const AdminBlocContext = createContext<AdminBloc | null>(null);

/** The app's one console machine. */
export function useAdminBloc(): AdminBloc {
  const bloc = useContext(AdminBlocContext);
  if (!bloc) throw new Error('useAdminBloc hors de AppRoot');
  return bloc;
}
