/*
 * Checks that each read made for the supporter's screens gives up its request when the screen goes
 * away. Every hook is mounted in a tiny component over a server that does not answer, then
 * unmounted, and the abort signal of the request it sent is compared before and after.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HttpRequest } from '@/core/http/HttpClient';
import type { ScreenRead } from '@/core/query/screenRead';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { FakeHttpClient } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import { useUnlockedBadgeDetails, useBadgeCatalogue, useBadgeUnlocks } from '@/features/badges/queries';
import { registerBadges } from '@/features/badges/registerBadges';
import { useActiveCampaigns, useCampaign } from '@/features/campaigns/queries';
import { registerCampaigns } from '@/features/campaigns/registerCampaigns';
import { useMyDonations } from '@/features/donations/queries';
import { registerDonations } from '@/features/donations/registerDonations';
import { useUserDashboard } from '@/features/home/queries';
import { registerHome } from '@/features/home/registerHome';

/** Shows the kind of a read, so that a test sees that its hook ran. */
function Shows({ useRead }: { useRead: () => ScreenRead<unknown> }) {
  return <Text>{useRead().kind}</Text>;
}

/**
 * Each row is a name and a hook. Hooks that need an argument are wrapped, so that Shows can call
 * any of them the same way; a row mounts its own Shows, so the hook stays the same between
 * renders.
 */
const reads: [string, () => ScreenRead<unknown>][] = [
  ['the active campaigns', useActiveCampaigns],
  ['one campaign', () => useCampaign(1)],
  ['the supporter’s donations', useMyDonations],
  ['the dashboard', useUserDashboard],
  ['the badge catalogue', useBadgeCatalogue],
  ['the unlocks', () => useBadgeUnlocks(7)],
  ['the joined unlocks', () => useUnlockedBadgeDetails(7)],
];

beforeEach(async () => {
  // Clears what an earlier test left before signing in supporter 7, the same id that the unlock
  // reads ask for.
  await resetSessions();
  await testLocator().get(UserSessionStore).set(new UserEntity(7, 'Awa', '70000000', '', undefined, false, new Date(), 'tok-7'));
});

describe('supporter reads', () => {
  it.each(reads)('%s: leaving the screen cancels the request on its way', async (_read, useRead) => {
    const sent: HttpRequest[] = [];
    // Never answered, as a server that hangs.
    const http = new FakeHttpClient().routeWith((request) => {
      // Keeps the request so that its signal can be read after the unmount.
      sent.push(request);
      return new Promise(() => undefined);
    });
    // All four features are registered for every row, so one setup serves whichever hook is under
    // test.
    const locator = testLocator(http, registerCampaigns, registerDonations, registerHome, registerBadges);
    const view = renderPage(<Shows useRead={useRead} />, { locator });
    // Lets the pending promises run, so the request has left before it is counted.
    await act(flushPromises);
    expect(sent).toHaveLength(1);
    // Checked before the unmount too; otherwise a signal aborted from the start would pass.
    expect(sent[0].signal?.aborted).toBe(false);
    view.unmount();
    expect(sent[0].signal?.aborted).toBe(true);
  });
});
