/*
 * Tests the campaign detail page through what it displays, the requests it sends and the moves it
 * asks of the navigator. Answers are queued in a fake HTTP client before the page opens, and each
 * test waits for a text of the finished load before it acts. The cases cover an open and a closed
 * campaign, a missing description, the loss of the network and failed reads.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '@/core/config/appConfig';
import { SocketException } from '@/core/http/SocketException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import { CampaignDetailPage } from '@/features/campaigns/pages/CampaignDetailPage';
import { registerCampaigns } from '@/features/campaigns/registerCampaigns';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

/**
 * Pass a navigator when the test has to read the moves afterwards or set the stack depth;
 * otherwise a new one is made for the call.
 */
function open(campaignId: number, http: FakeHttpClient, navigator = new FakeNavigator()) {
  return renderPage(<CampaignDetailPage campaignId={campaignId} />, { locator: testLocator(http, registerCampaigns), navigator });
}

beforeEach(resetSessions);

test('an active campaign shows its amounts with two decimals and offers the donation form of its id', async () => {
  const http = new FakeHttpClient().reply(
    jsonResponse(200, campaignJson({ id: 12, title: 'Étalons', collected_amount: 0, target_amount: 12500.5 })),
  );
  const navigator = new FakeNavigator();
  open(12, http, navigator);
  // These two lookups do not wait, so they check the first render, before the answer has come.
  expect(screen.getByText('Détail de la campagne')).toBeTruthy();
  expect(screen.getByLabelText('Chargement de la campagne')).toBeTruthy();
  expect(await screen.findByText('Étalons')).toBeTruthy();
  expect(http.lastRequest.url).toBe(`${apiBaseUrl}/campaigns/12`);
  expect(screen.getByText('Active')).toBeTruthy();
  // This page writes amounts with two decimals, unlike the card of the list, which rounds to whole
  // francs.
  expect(screen.getByText('Montant collecté : 0,00 FCFA')).toBeTruthy();
  expect(screen.getByText('Objectif : 12\u202F500,50 FCFA')).toBeTruthy();
  fireEvent.press(screen.getByText('Faire un don'));
  expect(navigator.locations).toEqual(['push /campaigns/12/donate']);
});

test('offline, "Faire un don" says that giving needs the network and opens nothing', async () => {
  const navigator = new FakeNavigator();
  open(12, new FakeHttpClient().reply(jsonResponse(200, campaignJson({ id: 12, title: 'Étalons' }))), navigator);
  await screen.findByText('Étalons');
  // The network is cut only after the campaign is on screen, so the read succeeds and the press
  // alone meets the offline state.
  act(() => onlineManager.setOnline(false));
  try {
    fireEvent.press(screen.getByText('Faire un don'));
    expect(await screen.findByText('Pas de connexion Internet : le don sera possible dès le retour du réseau.')).toBeTruthy();
    expect(navigator.locations).toEqual([]);
  } finally {
    // onlineManager is shared by the whole module: without the finally, a failed expectation would
    // leave the following tests offline.
    act(() => onlineManager.setOnline(true));
  }
});

test('an inactive campaign shows "Campagne clôturée" and no button', async () => {
  open(3, new FakeHttpClient().reply(jsonResponse(200, campaignJson({ id: 3, is_active: false }))));
  expect(await screen.findByText('Campagne clôturée')).toBeTruthy();
  expect(screen.getByText('Inactif')).toBeTruthy();
  expect(screen.queryByText('Faire un don')).toBeNull();
});

// Only an absent description gets the replacement text; one made of spaces is drawn as it is.
test.each([
  ['absent', 'Pas de description', null],
  ['made of spaces', '   ', '   '],
])('a description %s shows as %p', async (_case, shown, description) => {
  open(1, new FakeHttpClient().reply(jsonResponse(200, campaignJson({ description }))));
  await screen.findByText('Active');
  // The default normaliser trims and collapses spaces, which would reduce the three spaces to
  // nothing; the identity function keeps the comparison exact.
  expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
});

test('an unknown campaign shows the error banner; the id 0 of a non-numeric address is requested as such', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(404, { message: 'Campagne introuvable.' }));
  open(0, http);
  // The banner shows the page's own wording, not the message in the 404 body.
  expect(await screen.findByText('Erreur récupération campagne')).toBeTruthy();
  expect(http.lastRequest.url).toBe(`${apiBaseUrl}/campaigns/0`);
  expect(screen.queryByText('Faire un don')).toBeNull();
});

// The number is the depth of the navigation stack: at 1 there is no page to close, so back goes to
// the list; at 2 it pops.
test.each<[string, number, string[]]>([
  ['opened by its address, back leads to the campaign list', 1, ['go /campaigns']],
  ['opened over another page, back closes it', 2, ['pop']],
])('a failed load leaves a way out: %s', async (_case, stackDepth, calls) => {
  const navigator = new FakeNavigator(stackDepth);
  open(4, new FakeHttpClient().reply(jsonResponse(404, 'panne')), navigator);
  expect(await screen.findByText('Erreur récupération campagne')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Retour'));
  // Turns each recorded call into a short text, adding the location only for "go", so both cases
  // compare with plain strings.
  expect(navigator.calls.map((call) => (call.kind === 'go' ? `go ${call.location}` : call.kind))).toEqual(calls);
});

test('a read that failed offers "Réessayer", which asks again and shows the campaign', async () => {
  // Replies are used in the order they are queued: the first request fails at the network, the
  // second gets the campaign.
  const http = new FakeHttpClient().reply(new SocketException('Failed to fetch')).reply(jsonResponse(200, campaignJson({ id: 4, title: 'Étalons – Qualifications' })));
  open(4, http);
  expect(await screen.findByText('Connexion impossible : vérifiez votre réseau puis réessayez.')).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Étalons – Qualifications')).toBeTruthy();
  // One request for the opening and one for the press; an automatic retry would raise the count.
  expect(http.requests).toHaveLength(2);
});
