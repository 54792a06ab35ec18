import { routes } from '@/core/navigation/routes';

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
  if (OPEN_TO_ALL.includes(location)) return true;
  if (!location.startsWith(CAMPAIGN_AREA)) return false;
  // A campaign's detail, or its donation form.
  return !location.includes(DONATE_SUFFIX) || location.endsWith(DONATE_SUFFIX);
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
  if (supporterSignedIn && SUPPORTER_ENTRIES.includes(location)) return routes.userDashboard;
  if (adminSignedIn && CONSOLE_ENTRIES.includes(location)) return routes.adminDashboard;
  if (!supporterSignedIn && !adminSignedIn && location === routes.splash) return routes.login;
  if (isPublic(location)) return undefined;
  if (location.startsWith(CONSOLE_AREA)) return adminSignedIn ? undefined : routes.adminLogin;
  if (location.startsWith(SUPPORTER_AREA)) return supporterSignedIn ? undefined : routes.login;
  return undefined;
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
