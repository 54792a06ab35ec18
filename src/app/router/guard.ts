import { routes } from '@/core/navigation/routes';
import { safeReturnLocation } from '@/core/navigation/returnLocation';

import { canonicalLocation } from './canonicalLocation';

export type SessionSnapshot = {
  /** A held supporter with a non-empty token, or the sign-in machine in its signed-in state. */
  supporterSignedIn: boolean;
  /** A held administrator with a non-empty token. */
  adminSignedIn: boolean;
};

/** The first parts of the locations that belong to an area (campaign pages, the console, the supporter's own pages). */
const CAMPAIGN_AREA = `${routes.campaigns}/`;
const CONSOLE_AREA = '/admin/';
const SUPPORTER_AREA = '/user';
const DONATE_SUFFIX = '/donate';

const OPEN_TO_ALL: readonly string[] = [routes.splash, routes.login, routes.register, routes.adminLogin, routes.adminRegister, routes.campaigns];
const SUPPORTER_ENTRIES: readonly string[] = [routes.login, routes.register, routes.splash];
const CONSOLE_ENTRIES: readonly string[] = [routes.adminLogin, routes.adminRegister, routes.splash];
/** Where people guess the console's sign-in to be, beside the console's pages: it leads to the real one. */
const ADMIN_LOGIN_ALIAS = '/admin/login';

function isPublic(location: string): boolean {
  if (OPEN_TO_ALL.includes(pathOf(location))) return true;
  if (!location.startsWith(CAMPAIGN_AREA)) return false;
  // A campaign's detail, or its donation form.
  return !location.includes(DONATE_SUFFIX) || location.endsWith(DONATE_SUFFIX);
}

function pathOf(location: string): string {
  return location.split('?', 1)[0];
}

/** The page a sign-in page was asked to lead back to, when it is one the audience may be led to. */
function returnOf(location: string, audience: 'supporter' | 'admin'): string | undefined {
  const query = location.includes('?') ? location.slice(location.indexOf('?') + 1) : '';
  const next = new URLSearchParams(query).get('next') ?? undefined;
  return safeReturnLocation(next, audience);
}

/**
 * The access rule run before every navigation on the full location (path and query), judged as the
 * router reads it (escapes decoded, slashes collapsed). Returns where to go instead, or undefined to let
 * the navigation through.
 */
export function guard(asked: string, sessions: SessionSnapshot): string | undefined {
  const location = canonicalLocation(asked);
  const { supporterSignedIn, adminSignedIn } = sessions;
  if (location === ADMIN_LOGIN_ALIAS) return routes.adminLogin;
  const path = pathOf(location);
  // Signed in on a sign-in page opened for a protected page: on to that page.
  const supporterReturn = supporterSignedIn && SUPPORTER_ENTRIES.includes(path) ? returnOf(location, 'supporter') : undefined;
  if (supporterReturn) return supporterReturn;
  const adminReturn = adminSignedIn && CONSOLE_ENTRIES.includes(path) ? returnOf(location, 'admin') : undefined;
  if (adminReturn) return adminReturn;
  if (supporterSignedIn && SUPPORTER_ENTRIES.includes(location)) return routes.userDashboard;
  if (adminSignedIn && CONSOLE_ENTRIES.includes(location)) return routes.adminDashboard;
  if (!supporterSignedIn && !adminSignedIn && location === routes.splash) return routes.login;
  if (isPublic(location)) return undefined;
  // A protected page opened signed out: its sign-in, which leads back to it.
  if (location.startsWith(CONSOLE_AREA)) return adminSignedIn ? undefined : loginFor(location, 'admin');
  if (location.startsWith(SUPPORTER_AREA)) return supporterSignedIn ? undefined : loginFor(location, 'supporter');
  return undefined;
}

function loginFor(location: string, audience: 'supporter' | 'admin'): string {
  const login = audience === 'admin' ? routes.adminLogin : routes.login;
  if (safeReturnLocation(location, audience) === undefined) return login;
  return audience === 'admin' ? routes.adminLoginThen(location) : routes.loginThen(location);
}

/** Follows redirects until the guard lets the location through (a redirect is itself guarded). */
export function resolveLocation(location: string, sessions: SessionSnapshot): string {
  let current = location;
  for (let hops = 0; hops < 5; hops += 1) {
    const next = guard(current, sessions);
    if (next === undefined || next === current) return current;
    current = next;
  }
  return current;
}
