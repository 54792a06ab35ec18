/*
 * Checks the route table against the location builders in `routes`, then checks when the code
 * behind its screens is fetched. The first tests match sample locations to rows with a small
 * matcher kept here and compare names. The last two load the table in an isolated module registry
 * with the screen modules mocked; a counter in each mock's factory tells when that code first
 * runs.
 */
import { routes, type RouteName } from '@/core/navigation/routes';

import { routeTable } from './routeTable';

/** A location of each builder, as screens build them. */
const sample: Partial<Record<RouteName, string>> = {
  splash: routes.splash,
  login: routes.login,
  register: routes.register,
  userDashboard: routes.userDashboard,
  userDonations: routes.userDonations,
  campaigns: routes.campaigns,
  campaignDetail: routes.campaignDetail(12),
  campaignDonate: routes.campaignDonate(12),
  userBadges: routes.userBadges(4),
  userBadgeGallery: routes.userBadgeGallery(4),
  pay: routes.pay({ amount: 5000, campaignId: 3 }),
  paySuccess: routes.paySuccess({ amount: '5000', op: 'ORANGE MONEY' }),
  userBadgeUnlocks: routes.userBadgeUnlocks(4),
  userBadgeUnlockDetails: routes.userBadgeUnlockDetails(4),
  paymentCallback: routes.paymentCallback({ ref: 'R 1', status: 'success' }),
};

/** The row a location's path opens: the pattern whose every segment matches. */
function rowOf(location: string) {
  // The query is cut off first, then both sides are compared segment by segment:
  // '/campaigns/12/donate' gives four parts, the first one empty, and fits '/campaigns/:id/donate'
  // because ':id' accepts the 12.
  const segments = location.split('?')[0].split('/');
  return routeTable.find((row) => {
    const parts = row.pattern.split('/');
    return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === segments[i]);
  });
}

test.each(Object.entries(sample))('the location %s builds opens the row named after it', (name, location) => {
  expect(rowOf(location)?.name).toBe(name);
});

test('every supporter location is named, each name once', () => {
  // Rows without a name, such as '/admin-login', are skipped; a name used twice would leave the
  // set smaller than the list.
  const names = routeTable.flatMap((row) => (row.name ? [row.name] : []));
  expect(new Set(names).size).toBe(names.length);
  // `arrayContaining` lets the table hold names the sample lacks, such as 'donationReceipt', but
  // not the reverse.
  expect(names).toEqual(expect.arrayContaining(Object.keys(sample)));
});

test('the builders escape what they carry in the query', () => {
  expect(routes.paySuccess({ amount: '5000', op: 'ORANGE MONEY' })).toBe('/pay/success?amount=5000&op=ORANGE%20MONEY');
  expect(routes.paymentCallback({ ref: 'R 1', status: 'success' })).toBe('/payment/callback?ref=R%201&status=success');
  // With no campaign given, the key must be left out of the query altogether.
  expect(routes.pay({ amount: 5000 })).toBe('/pay?amount=5000');
});

test('the supporters’ screens other than the sign-in are fetched when one is first shown, not when the table loads', async () => {
  // A lazy screen keeps what it fetched in its closure, so a fresh registry is needed to start
  // with nothing loaded.
  await jest.isolateModulesAsync(async () => {
    // Everything from this registry, so that the page and the renderer share one React.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { PaperProvider } = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
    const { render } = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
    const supporterCodeRan = jest.fn();
    // `doMock` is not hoisted, so it has to come before the table is required; the factory runs at
    // the first import of the module, which is what the counter records.
    jest.doMock('./supporterScreens', () => {
      supporterCodeRan();
      return { UserDashboardPage: () => createElement(Text, null, 'Tableau de bord') };
    });
    const { routeTable: table } = jest.requireActual<typeof import('./routeTable')>('./routeTable');
    expect(supporterCodeRan).not.toHaveBeenCalled();

    const dashboard = table.find((row) => row.name === 'userDashboard')?.render({ params: {}, extra: undefined });
    if (!dashboard) throw new Error('no dashboard row');
    const view = render(createElement(PaperProvider, null, dashboard));
    // Checked in the same turn as the render, before the import's promise can settle, so the
    // spinner is still up.
    expect(view.getByLabelText("Chargement de l'écran")).toBeTruthy();
    expect(await view.findByText('Tableau de bord')).toBeTruthy();
    expect(supporterCodeRan).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

test('the console sign-in is drawn without the console’s code, which is fetched once the sign-in has painted', async () => {
  // The preload waits for an animation frame, then a zero timeout. Fake timers hold both back, so
  // the check just after the render cannot race with the fetch.
  jest.useFakeTimers();
  try {
    await jest.isolateModulesAsync(async () => {
      // Everything from this registry, so that the page and the renderer share one React.
      const { createElement } = jest.requireActual<typeof import('react')>('react');
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      const { render } = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
      const consoleCodeRan = jest.fn();
      jest.doMock('./consoleScreens', () => {
        consoleCodeRan();
        return { AdminDashboardRoute: () => null };
      });
      jest.doMock('@/features/admin/signin/pages/AdminLoginPage', () => ({
        AdminLoginPage: () => createElement(Text, null, 'Console Administrateur'),
      }));
      const { routeTable: table } = jest.requireActual<typeof import('./routeTable')>('./routeTable');
      const signIn = table.find((row) => row.pattern === '/admin-login')?.render({ params: {}, extra: undefined });
      if (!signIn) throw new Error('no console sign-in row');

      const view = render(signIn);
      expect(view.getByText('Console Administrateur')).toBeTruthy();
      expect(consoleCodeRan).not.toHaveBeenCalled();
      // The async variant also lets promises settle between timers, which the dynamic import
      // behind the preload needs.
      await jest.runAllTimersAsync();
      expect(consoleCodeRan).toHaveBeenCalledTimes(1);
      view.unmount();
    });
  } finally {
    // Restored on failure too, since a later test would otherwise wait on a clock that never
    // moves.
    jest.useRealTimers();
  }
});
