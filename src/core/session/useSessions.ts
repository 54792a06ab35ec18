import { useSyncExternalStore } from 'react';

import { useLocator } from '@/core/di/LocatorContext';

import type { AdminEntity } from './AdminEntity';
import { AdminSessionStore } from './AdminSessionStore';
import type { UserEntity } from './UserEntity';
import { UserSessionStore } from './UserSessionStore';

/** The signed-in supporter, if any; the screen redraws when the session changes. */
export function useSupporterSession(): UserEntity | undefined {
  const store = useLocator().get(UserSessionStore);
  return useSyncExternalStore(
    (onChange) => store.subscribe(onChange),
    () => store.currentUser,
    () => store.currentUser,
  );
}

/** The signed-in administrator, if any; the screen redraws when the session changes. */
export function useAdminSession(): AdminEntity | undefined {
  const store = useLocator().get(AdminSessionStore);
  return useSyncExternalStore(
    (onChange) => store.subscribe(onChange),
    () => store.currentAdmin,
    () => store.currentAdmin,
  );
}
