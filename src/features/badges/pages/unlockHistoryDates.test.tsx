/*
 * Renders the two unlock screens against a fake server that sends an unlock no Date can represent,
 * and checks that each shows its own French error. The same run then presses back with no earlier
 * page and expects the overview route. Replies and navigator are set up before rendering, since
 * the page loads its data as it opens.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';

import { UserBadgeUnlockDetailsPage } from '@/features/badges/pages/UserBadgeUnlockDetailsPage';
import { UserBadgeUnlocksPage } from '@/features/badges/pages/UserBadgeUnlocksPage';
import { registerBadges } from '@/features/badges/registerBadges';
import { badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';

// Flushes React updates still queued when a test ends, so they do not spill into the next one.
afterEach(() => act(() => undefined));

// An unlock moment past the range a date can hold used to become an Invalid Date that blanked both screens.
const BEYOND = '275760-09-13T00:00:00-01:00';

test.each<[string, (userId: number) => ReactElement, string, string]>([
  [
    'the unlock history',
    (userId) => <UserBadgeUnlocksPage userId={userId} />,
    'Erreur lors du chargement des badges débloqués',
    'Erreur inconnue lors du chargement des badges débloqués.',
  ],
  [
    'the unlock details',
    (userId) => <UserBadgeUnlockDetailsPage userId={userId} />,
    'Erreur lors du chargement des détails',
    'Erreur lors de la fusion des badges débloqués.',
  ],
])('%s shows an unlock it cannot date as an unreadable answer, in French; back, with nothing beneath, leads to the overview', async (_name, page, title, message) => {
  // The first unlock has a usable date, so one bad entry is shown to turn the whole answer into an
  // error.
  const http = new FakeHttpClient()
    .reply(jsonResponse(200, [unlockJson(1, 2), unlockJson(2, 2, BEYOND)]))
    .reply(jsonResponse(200, [badgeJson(2, 5000)]));
  const navigator = new FakeNavigator();
  renderPage(page(4), { locator: testLocator(http, registerBadges), navigator });
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // Fails a page that shows the error and still prints a broken date.
  expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(navigator.locations).toEqual(['go /user-badges/4']);
});
