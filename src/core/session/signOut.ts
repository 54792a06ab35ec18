import { fetchBackendExtensions, type BackendExtensions } from '@/core/backend/backendExtensions';
import type { ApiClient } from '@/core/http/ApiClient';
import { logger } from '@/core/log/logger';
import { SupporterAnswers } from '@/core/query/SupporterAnswers';
import { technicalText } from '@/core/result/errorText';

import type { AdminSessionStore } from './AdminSessionStore';
import type { TokenStorage } from './TokenStorage';
import type { UserSessionStore } from './UserSessionStore';

const log = logger('Session');

/**
 * Forgets the signed-in supporter: the loose "auth_token" and "user_id" keys, then the held record and
 * "user_session"; the backend is then told to end the token when it declares the route. The held record goes even when storage
 * fails; the failure is raised after. The supporter's answers kept for reading offline go too. The
 * console session is left alone.
 */
export async function signOutSupporter(
  users: UserSessionStore,
  tokens: TokenStorage,
  api: ApiClient,
  answers: SupporterAnswers = SupporterAnswers.shared,
): Promise<void> {
  const token = users.currentUser?.token;
  const wiped = answers.wipe();
  try {
    await tokens.clear();
  } finally {
    const cleared = users.clear();
    endOnServer(api, '/auth/logout', token);
    await Promise.all([cleared, wiped]);
  }
}

/** Ends the console session: no administrator held, "admin_session_v1" removed, the token ended on the backend; the supporter keys stay. */
export async function signOutAdmin(admins: AdminSessionStore, api: ApiClient): Promise<void> {
  const token = await admins.token().catch(() => undefined);
  try {
    await admins.clear();
  } finally {
    endOnServer(api, '/admin/auth/logout', token);
  }
}

/**
 * Sent once the session is gone from memory, so that a refusal of the old token cannot read as an
 * expired session, and only to a backend that declares the sign-out route (a backend of the bare
 * contract has none: the phone signs out alone). Never waited on: offline, the phone is signed out all the same.
 */
function endOnServer(api: ApiClient, path: string, token: string | undefined): void {
  if (!token) return;
  const end = async () => {
    if (!(await declaredExtensions(api)).has('logout')) {
      log.debug('Déconnexion locale : le backend ne déclare pas de fin de session.');
      return;
    }
    await api.post(path, { headers: { bearer: token }, accepted: [204] });
  };
  end().catch((error: unknown) => {
    log.debug(`Fin de session côté serveur non confirmée : ${technicalText(error)}`);
  });
}

/** The backend's declaration, asked once per run and kept once answered (a failed ask is asked again next time). */
const declarations = new WeakMap<ApiClient, Promise<BackendExtensions>>();

function declaredExtensions(api: ApiClient): Promise<BackendExtensions> {
  const known = declarations.get(api);
  if (known) return known;
  const asked = fetchBackendExtensions(api);
  declarations.set(api, asked);
  asked.catch(() => declarations.delete(api));
  return asked;
}
