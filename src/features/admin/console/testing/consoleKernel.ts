/*
 * Wires the console's real client, remote, repository and bloc over a transport the test supplies,
 * with storage held in memory. Each call builds a separate set, so tests share no session. The
 * parts come back individually, which lets a test save a session, spy on the remote or call a
 * single layer.
 */
import { ApiClient } from '@/core/http/ApiClient';
import type { HttpClient } from '@/core/http/HttpClient';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { AdminRepository } from '@/features/admin/console/repositories/AdminRepository';
import { AdminLogin } from '@/features/admin/console/usecases/AdminLogin';
import { CreateAdmin } from '@/features/admin/console/usecases/CreateAdmin';
import { GetAdminDonations } from '@/features/admin/console/usecases/GetAdminDonations';

import { adminJson } from './adminJson';

/**
 * Ends without a slash because request paths start with one.
 */
export const TEST_API_BASE = 'https://api.zembora.test/api';

/** The console's layers over the given transport, with a session store of their own. */
export function consoleKernel(http: HttpClient) {
  // Administrator and user sessions sit in this one store, which is also returned to the test.
  const storage = new MemoryKeyValueStore();
  // The client, the remote and the blocs get this same instance, so a session saved through it is
  // the one they all see.
  const sessions = new AdminSessionStore(storage);
  const api = new ApiClient(http, TEST_API_BASE, new UserSessionStore(storage), sessions);
  const remote = new AdminRemote(api, sessions);
  const repository = new AdminRepository(remote);
  // A factory, so a test can prepare the session first; repeated calls give new blocs over the
  // same remote and sessions.
  const createBloc = () =>
    new AdminBloc(new AdminLogin(repository), new CreateAdmin(repository), new GetAdminDonations(repository), remote, sessions, api);
  return { storage, sessions, api, remote, repository, createBloc };
}

/** An administrator record with a token, from `adminJson` with the given fields. */
export function adminEntity(fields: Record<string, unknown> = {}): AdminEntity {
  // The fields are spread after the default token, so a test can replace it too: { token: 'x' }
  // yields 'x' while the id stays 1.
  return AdminEntity.fromJson(adminJson({ token: 'adm-token', ...fields }));
}
