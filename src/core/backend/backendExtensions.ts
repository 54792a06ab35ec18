import type { ApiClient } from '@/core/http/ApiClient';
import { isJsonObject } from '@/core/http/json';

/**
 * Additions to the platform's routes that a backend may offer, each taken only where the backend
 * declares it in `GET /capabilities`:
 * - `paging`: the console's lists take `page`, `limit`, `search` and `sort` and answer a page with its `total`;
 * - `stats-summary`: the statistics come from one summary instead of the whole donation list;
 * - `payment-lookup`: `GET /yengapay/payments/{reference}` says how a payment ended;
 * - `logout`: sign-out ends the token on the backend;
 * - `settlement-figures`: the settlement pages carry `total` and the balances `pending`.
 */
export const KNOWN_EXTENSIONS = ['paging', 'stats-summary', 'payment-lookup', 'logout', 'settlement-figures'] as const;

export type BackendExtension = (typeof KNOWN_EXTENSIONS)[number];

/** What the backend declared; an empty set for a backend of the bare contract. */
export type BackendExtensions = ReadonlySet<BackendExtension>;

const NONE: BackendExtensions = new Set();

/** The names this app knows among the declared ones; anything else in the answer is ignored. */
export function readBackendExtensions(body: unknown): BackendExtensions {
  if (!isJsonObject(body) || !Array.isArray(body.extensions)) return NONE;
  const declared = new Set<BackendExtension>();
  for (const name of body.extensions) {
    const known = KNOWN_EXTENSIONS.find((extension) => extension === name);
    if (known) declared.add(known);
  }
  return declared;
}

/**
 * Asks the backend what it adds. No route (404 or 405), another refusal of the request (4xx) or an
 * answer that is not the declaration mean none. A server error or no answer at all raise: the app does
 * not know yet, and must not act as if nothing were declared (a payment result would then pass for
 * unverifiable).
 */
export async function fetchBackendExtensions(api: ApiClient, signal?: AbortSignal): Promise<BackendExtensions> {
  const response = await api.get('/capabilities', {
    headers: 'none',
    signal,
    accepted: [200, 204, 400, 401, 403, 404, 405, 410, 501],
    timeoutMs: 10_000,
  });
  if (response.status !== 200) return NONE;
  try {
    return readBackendExtensions(response.json());
  } catch {
    return NONE;
  }
}
