import { apiBaseUrl } from '@/core/config/appConfig';
import { ApiClient } from '@/core/http/ApiClient';
import type { HttpClient } from '@/core/http/HttpClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

/**
 * An API client over the given transport with session holders of its own, for remote tests: hold a
 * supporter in `users` to see the supporter headers.
 */
export function testApiClient(http: HttpClient, store: KeyValueStore = new MemoryKeyValueStore(), baseUrl = apiBaseUrl) {
  const users = new UserSessionStore(store);
  const admins = new AdminSessionStore(store);
  return { api: new ApiClient(http, baseUrl, users, admins), users, admins };
}
