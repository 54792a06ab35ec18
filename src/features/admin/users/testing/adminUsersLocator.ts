/*
 * Wires user management for a test over a transport the caller supplies, wrapped so that it
 * declares the given extensions. One memory store sits under both session stores, and one client
 * serves the registry and the remote alike. The administrator is saved before the registry is
 * returned, so a caller that awaits it can make admin calls at once.
 */
import { declaringBackend } from '@/features/admin/console/testing/declaringBackend';

import { KNOWN_EXTENSIONS, type BackendExtension } from '@/core/backend/backendExtensions';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import type { HttpClient } from '@/core/http/HttpClient';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';

export const TEST_API_BASE = 'https://backend.test/api';

/** A registry with the user-management remote over the given transport (declaring `extensions`), an administrator of the role signed in. */
export async function adminUsersLocator(
  http: HttpClient,
  role = 'super_admin',
  extensions: readonly BackendExtension[] = KNOWN_EXTENSIONS,
): Promise<ServiceLocator> {
  const store = new MemoryKeyValueStore();
  const admins = new AdminSessionStore(store);
  // Awaited so that the token is in place before a request can ask for it. Only the role varies: a
  // test of other rights changes that one argument.
  await admins.save(new AdminEntity(1, 'Aminata Kaboré', 'admin@zembora.bf', 'adm-token', undefined, '', role));
  const api = new ApiClient(declaringBackend(http, extensions), TEST_API_BASE, new UserSessionStore(store), admins);
  const locator = new ServiceLocator();
  locator.registerLazySingleton(AdminSessionStore, () => admins);
  locator.registerLazySingleton(ApiClient, () => api);
  locator.registerLazySingleton(AdminUserRemote, () => new AdminUserRemote(api));
  return locator;
}
