/*
 * Shares one AuthBloc through React context; the null default lets the hook detect a missing
 * provider and throw.
 */
import { createContext, useContext } from 'react';

import type { AuthBloc } from '@/features/auth/blocs/AuthBloc';

export const AuthBlocContext = createContext<AuthBloc | null>(null);

/** The app's one supporter sign-in machine. */
export function useAuthBloc(): AuthBloc {
  const bloc = useContext(AuthBlocContext);
  if (!bloc) throw new Error('useAuthBloc hors de AppRoot');
  return bloc;
}
