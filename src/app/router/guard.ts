export type SessionSnapshot = {
  /** A held supporter with a non-empty token, or the sign-in machine in its signed-in state. */
  supporterSignedIn: boolean;
  /** A held administrator with a non-empty token. */
  adminSignedIn: boolean;
};

function isPublic(location: string): boolean {
  if (['/splash', '/login', '/register', '/admin-login', '/admin/register', '/campaigns'].includes(location)) return true;
  if (!location.startsWith('/campaigns/')) return false;
  return !location.includes('/donate') || location.endsWith('/donate');
}

/**
 * The access rule run before every navigation on the full location (path and query).
 * Returns where to go instead, or undefined to let the navigation through.
 */
export function guard(location: string, sessions: SessionSnapshot): string | undefined {
  const { supporterSignedIn, adminSignedIn } = sessions;
  if (supporterSignedIn && ['/login', '/register', '/splash'].includes(location)) return '/user/dashboard';
  if (adminSignedIn && ['/admin-login', '/admin/register', '/splash'].includes(location)) return '/admin/dashboard';
  if (!supporterSignedIn && !adminSignedIn && location === '/splash') return '/login';
  if (isPublic(location)) return undefined;
  if (location.startsWith('/admin/')) return adminSignedIn ? undefined : '/admin-login';
  if (location.startsWith('/user')) return supporterSignedIn ? undefined : '/login';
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
