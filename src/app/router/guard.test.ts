/*
 * Tables of locations and sessions pin down where guard sends each navigation and what it lets
 * through, undefined meaning that the location is shown as asked. The first table covers plain
 * locations, the second the same rules on escaped or doubled-slash spellings, the third the "next"
 * parameter read on a sign-in page. These tables call guard directly and so see a single hop; the
 * last test goes through resolveLocation, which repeats guard until nothing changes. The four
 * session snapshots below are shared by all of them.
 */
import { guard, resolveLocation } from './guard';

/**
 * The two flags are independent, so these four snapshots are every combination guard can receive.
 */
const none = { supporterSignedIn: false, adminSignedIn: false };
const supporter = { supporterSignedIn: true, adminSignedIn: false };
const admin = { supporterSignedIn: false, adminSignedIn: true };
/**
 * With both sessions held, the supporter rules are tried first: "/splash" leads to
 * "/user/dashboard", not to the console.
 */
const both = { supporterSignedIn: true, adminSignedIn: true };

describe('guard', () => {
  // Entry pages are matched twice in guard, by path when looking for a return page and by full
  // location when sending home. That is why "/login" sends a supporter to the dashboard while
  // "/login?next=1" is let through: "1" is no page to return to, and the query stops the full
  // match.
  test.each([
    // location, sessions, where it leads (undefined: let through)
    ['/splash', none, '/login'],
    ['/splash', supporter, '/user/dashboard'],
    ['/splash', admin, '/admin/dashboard'],
    ['/splash', both, '/user/dashboard'],
    ['/login', none, undefined],
    ['/login', supporter, '/user/dashboard'],
    ['/register', supporter, '/user/dashboard'],
    ['/login', admin, undefined],
    ['/login?next=1', supporter, undefined],
    ['/admin-login', admin, '/admin/dashboard'],
    ['/admin/register', admin, '/admin/dashboard'],
    ['/admin-login', supporter, undefined],
    ['/admin/login', none, '/admin-login'],
    ['/admin/login', admin, '/admin-login'],
    ['/admin/login', supporter, '/admin-login'],
    ['/user/dashboard', none, '/login?next=%2Fuser%2Fdashboard'],
    ['/user/dashboard', admin, '/login?next=%2Fuser%2Fdashboard'],
    ['/user/dashboard', supporter, undefined],
    ['/user/donations?filter=x', none, '/login?next=%2Fuser%2Fdonations%3Ffilter%3Dx'],
    ['/user/donations/11/receipt', none, '/login?next=%2Fuser%2Fdonations%2F11%2Freceipt'],
    ['/user/donations/11/receipt', admin, '/login?next=%2Fuser%2Fdonations%2F11%2Freceipt'],
    ['/user/donations/11/receipt', supporter, undefined],
    ['/user/donations/receipt?ref=ZEM-1', none, '/login?next=%2Fuser%2Fdonations%2Freceipt%3Fref%3DZEM-1'],
    ['/user-badges/3', none, '/login'],
    ['/user-badges/3/gallery', supporter, undefined],
    ['/user-badge-unlocks/3', none, '/login'],
    ['/user-badge-unlock-details/3', admin, '/login'],
    ['/admin/users', none, '/admin-login?next=%2Fadmin%2Fusers'],
    ['/admin/dashboard', supporter, '/admin-login?next=%2Fadmin%2Fdashboard'],
    ['/admin/dashboard', admin, undefined],
    ['/admin/users/7?tab=1', admin, undefined],
    ['/campaigns', none, undefined],
    ['/campaigns/12', none, undefined],
    ['/campaigns/12/donate', none, undefined],
    ['/campaigns/abc', none, undefined],
    ['/pay?amount=5000&campaignId=3', none, undefined],
    ['/pay/success', none, undefined],
    ['/payment/callback?ref=R1&status=success', none, undefined],
    ['/nowhere', none, undefined],
  ])('%s with %o → %s', (location, sessions, expected) => {
    // One hop only: "/admin/login" with an administrator gives "/admin-login" here, although that
    // page would itself redirect. A protected page gives its sign-in with the location encoded in
    // "next", or the bare sign-in when the location is not one to return to, as for
    // "/user-badges/3".
    expect(guard(location, sessions)).toBe(expected);
  });

  // The router decodes percent-escapes and collapses slashes: the guard judges what it will show.
  test.each([
    ['/%75ser/donations', none, '/login?next=%2Fuser%2Fdonations'],
    ['/%75ser/donations', admin, '/login?next=%2Fuser%2Fdonations'],
    ['/%75ser/donations', supporter, undefined],
    ['/%61dmin/test', none, '/admin-login?next=%2Fadmin%2Ftest'],
    ['/%61dmin/test', supporter, '/admin-login?next=%2Fadmin%2Ftest'],
    ['/%61dmin/test', admin, undefined],
    ['/%61%64%6D%69%6E/users', none, '/admin-login?next=%2Fadmin%2Fusers'],
    ['//user//donations', none, '/login?next=%2Fuser%2Fdonations'],
    ['//user//donations', supporter, undefined],
    ['//admin//users', none, '/admin-login?next=%2Fadmin%2Fusers'],
    ['/user/donations/', none, '/login?next=%2Fuser%2Fdonations'],
    ['%75ser/donations', none, '/login?next=%2Fuser%2Fdonations'],
    ['/user%2Fdonations', none, '/login?next=%2Fuser%2Fdonations'],
    ['/%6Cogin', supporter, '/user/dashboard'],
    ['//admin-login', admin, '/admin/dashboard'],
    ['/%73plash', none, '/login'],
    ['/%63ampaigns/12', none, undefined],
    ['/user/%E0%A4%A', none, '/login'],
    ['/%2575ser/donations', none, undefined],
    ['/login?next=%2Fuser', supporter, undefined],
  ])('escaped %s with %o → %s', (location, sessions, expected) => {
    // Escapes are decoded exactly once: "/%2575ser/donations" becomes "/%75ser/donations", which
    // is outside the "/user" area and passes. The malformed "/user/%E0%A4%A" keeps its last
    // segment as written, still starts with "/user", and so needs a supporter.
    expect(guard(location, sessions)).toBe(expected);
  });

  // Signed in on a sign-in page opened for a protected page: on to it, only within the audience's own area
  // (any other "next" is not followed: the sign-in page itself leads home).
  test.each([
    ['/login?next=%2Fuser%2Fdonations', supporter, '/user/donations'],
    ['/login?next=%2Fuser%2Fdonations%2Freceipt%3Fref%3DZEM-1', supporter, '/user/donations/receipt?ref=ZEM-1'],
    ['/login?next=https%3A%2F%2Fevil.test%2Fuser%2Fx', supporter, undefined],
    ['/login?next=%2F%2Fevil.test%2Fuser%2Fx', supporter, undefined],
    ['/login?next=%2Fadmin%2Fusers', supporter, undefined],
    ['/login?next=%2Fuser%2F..%2Fadmin%2Fusers', supporter, undefined],
    ['/admin-login?next=%2Fadmin%2Fusers%3Frole%3D1', admin, '/admin/users?role=1'],
    ['/admin-login?next=%2Fuser%2Fdonations', admin, undefined],
    ['/admin-login?next=%2Fadmin%2Fregister', admin, undefined],
    ['/login?next=%2Fuser%2Fdonations', none, undefined],
  ])('return: %s with %o → %s', (location, sessions, expected) => {
    // "next" is read only for a session that matches the sign-in page, which is why the signed-out
    // row is let through. A refused "next" also gives undefined: the query is still attached, so
    // the full match that leads to the dashboard fails.
    expect(guard(location, sessions)).toBe(expected);
  });

  // Each result must be a location guard lets through for the same sessions, otherwise the loop
  // would have gone on.
  test('a redirect is itself guarded until it is let through', () => {
    expect(resolveLocation('/splash', supporter)).toBe('/user/dashboard');
    expect(resolveLocation('/user/donations', none)).toBe('/login?next=%2Fuser%2Fdonations');
    expect(resolveLocation('/admin/test', none)).toBe('/admin-login?next=%2Fadmin%2Ftest');
    // Two hops: "/admin/login" to "/admin-login", then to "/admin/dashboard" because an
    // administrator is signed in.
    expect(resolveLocation('/admin/login', admin)).toBe('/admin/dashboard');
    // The supporter session does not divert this one, since "/admin-login" is not among the
    // supporter's entry pages.
    expect(resolveLocation('/admin/login', both)).toBe('/admin/dashboard');
  });
});
