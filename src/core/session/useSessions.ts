import { useSyncExternalStore } from 'react';

import { useLocator } from '@/core/di/LocatorContext';

import type { AdminEntity } from './AdminEntity';
import { AdminSessionStore } from './AdminSessionStore';
import type { SessionHolder } from './SessionHolder';
import type { UserEntity } from './UserEntity';
import { UserSessionStore } from './UserSessionStore';

/** The signed-in supporter, if any; the screen redraws when the session changes. */
export function useSupporterSession(): UserEntity | undefined {
  const store = useLocator().get(UserSessionStore);
  return useHeld(store, () => store.currentUser);
}

/** The signed-in administrator, if any; the screen redraws when the session changes. */
export function useAdminSession(): AdminEntity | undefined {
  const store = useLocator().get(AdminSessionStore);
  return useHeld(store, () => store.currentAdmin);
}

function useHeld<T>(store: SessionHolder<T>, read: () => T | undefined): T | undefined {
  return useSyncExternalStore((onChange) => store.subscribe(onChange), read, read);
}
