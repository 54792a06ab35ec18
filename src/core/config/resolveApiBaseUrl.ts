const DEFAULT_API_BASE_URL = 'http://10.0.2.2:8080/api';

/**
 * The configured base address, without a trailing slash. A path alone ("/api") is taken on the page's
 * own origin: the web build served by its backend.
 */
export function resolveApiBaseUrl(configured: unknown, origin: string | undefined): string {
  const raw = typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : DEFAULT_API_BASE_URL;
  const absolute = raw.startsWith('/') ? `${origin ?? 'http://localhost'}${raw}` : raw;
  return absolute.replace(/\/+$/, '');
}

/** The backend origin is the API address without its "/api" suffix. */
export function backendOriginOf(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/\/api$/, '');
}
