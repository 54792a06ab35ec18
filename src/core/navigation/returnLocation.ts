/** Whose sign-in leads back: each follows only addresses of its own area. */
export type SignInAudience = 'supporter' | 'admin';

const AREAS: Record<SignInAudience, RegExp> = {
  supporter: /^\/user\/[^/]/,
  admin: /^\/admin\/[^/]/,
};
/** The console's own sign-in pages sit under its prefix: never a place to come back to. */
const NOT_A_RETURN = /^\/admin\/(register|login)(\/|\?|$)/;

/**
 * The address a sign-in leads back to, when it is one of the audience's own pages; undefined for
 * anything else (another site, the other audience's pages, a path that climbs out with ".."), so that
 * a crafted link can only lead where the app would go anyway.
 */
export function safeReturnLocation(next: string | undefined, audience: SignInAudience): string | undefined {
  if (next === undefined) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(next);
  } catch {
    return undefined;
  }
  if (/[\\\u0000-\u001f]/.test(decoded) || decoded.includes('//')) return undefined;
  const path = decoded.split(/[?#]/, 1)[0];
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  if (!AREAS[audience].test(path) || NOT_A_RETURN.test(decoded)) return undefined;
  return next;
}
