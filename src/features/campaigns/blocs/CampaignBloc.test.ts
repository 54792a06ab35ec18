/*
 * Drives the campaign state machine through its real registration, with a fake HTTP client as the
 * one replaced layer. Each test scripts the replies, adds an event, flushes the pending promises
 * and then checks the request sent and the states recorded. The order matters: states are only
 * complete once the promises have been flushed.
 */
import { apiBaseUrl } from '@/core/config/appConfig';
import { SocketException } from '@/core/http/SocketException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { recordStates } from '@test/recordStates';
import { testLocator } from '@test/testLocator';

import { CampaignBloc } from '@/features/campaigns/blocs/CampaignBloc';
import { ActiveCampaignsRequested, AllCampaignsRequested, CampaignRequested } from '@/features/campaigns/blocs/CampaignEvent';
import {
  CampaignError,
  CampaignInitial,
  CampaignLoaded,
  CampaignLoading,
  CampaignsLoaded,
} from '@/features/campaigns/blocs/CampaignState';
import { registerCampaigns } from '@/features/campaigns/registerCampaigns';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

/**
 * Recording starts before any event is added, so the first loading state is caught; the initial
 * state is not part of the list.
 */
function blocOver(http: FakeHttpClient) {
  const bloc = testLocator(http, registerCampaigns).get(CampaignBloc);
  const states = recordStates(bloc);
  return { bloc, states };
}

test('starts in CampaignInitial', () => {
  expect(blocOver(new FakeHttpClient()).bloc.state).toBeInstanceOf(CampaignInitial);
});

test.each([
  ['ActiveCampaignsRequested', new ActiveCampaignsRequested(), '/campaigns/active'],
  ['AllCampaignsRequested', new AllCampaignsRequested(), '/admin/campaigns'],
])('%s emits loading, then the list in the backend order', async (_name, event, path) => {
  // Ids 3 then 1, deliberately not ascending: a sort anywhere on the way would turn the expected
  // [3, 1] into [1, 3].
  const http = new FakeHttpClient().reply(jsonResponse(200, { data: [campaignJson({ id: 3 }), campaignJson({ id: 1 })] }));
  const { bloc, states } = blocOver(http);
  bloc.add(event);
  await flushPromises();
  expect(http.lastRequest.url.endsWith(path)).toBe(true);
  expect(states[0]).toBeInstanceOf(CampaignLoading);
  expect(states[1]).toBeInstanceOf(CampaignsLoaded);
  expect((states[1] as CampaignsLoaded).campaigns.map((c) => c.id)).toEqual([3, 1]);
  // Exactly two states, so a repeated loading or a second list would fail.
  expect(states).toHaveLength(2);
});

test('CampaignRequested loads the one campaign of its id', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, campaignJson({ id: 8 })));
  const { bloc, states } = blocOver(http);
  bloc.add(new CampaignRequested(8));
  await flushPromises();
  expect(http.lastRequest.url).toBe(`${apiBaseUrl}/campaigns/8`);
  // Comparing constructors checks the number, order and exact class of the states at once.
  expect(states.map((s) => s.constructor)).toEqual([CampaignLoading, CampaignLoaded]);
  expect((bloc.state as CampaignLoaded).campaign.id).toBe(8);
});

// Each row fails at another stage: the status, the connection, then the reading of a record. { id:
// 1 } has no sport_id, and the reader's own text naming that field is what reaches the state.
test.each([
  ['a refused status', jsonResponse(404, 'non'), new CampaignRequested(5), 'Erreur récupération campagne'],
  ['a transport failure', new SocketException('Connection refused'), new ActiveCampaignsRequested(), 'Connexion impossible : vérifiez votre réseau puis réessayez.'],
  ['an unreadable record', jsonResponse(200, [{ id: 1 }]), new ActiveCampaignsRequested(), '"sport_id" : entier attendu'],
])('%s ends in CampaignError with the error text', async (_case, reply, event, message) => {
  const { bloc, states } = blocOver(new FakeHttpClient().reply(reply));
  bloc.add(event);
  await flushPromises();
  expect(states.map((s) => s.constructor)).toEqual([CampaignLoading, CampaignError]);
  expect((bloc.state as CampaignError).message).toBe(message);
});

// The second reply is a 500. The sequence shows loading emitted again after a list was loaded, and
// the final state is the error, which no longer carries the campaigns of the first answer.
test('a later request starts again from loading and drops the loaded list', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, [campaignJson()])).reply(jsonResponse(500, ''));
  const { bloc, states } = blocOver(http);
  bloc.add(new ActiveCampaignsRequested());
  await flushPromises();
  bloc.add(new ActiveCampaignsRequested());
  await flushPromises();
  expect(states.map((s) => s.constructor)).toEqual([CampaignLoading, CampaignsLoaded, CampaignLoading, CampaignError]);
});

// The machine is closed while its request is still pending. The flush then lets the answer arrive,
// and the single loading state recorded shows that no CampaignsLoaded followed it.
test('a closed machine emits nothing when its answer arrives', async () => {
  const { bloc, states } = blocOver(new FakeHttpClient().reply(jsonResponse(200, [])));
  bloc.add(new ActiveCampaignsRequested());
  bloc.close();
  await flushPromises();
  expect(states.map((s) => s.constructor)).toEqual([CampaignLoading]);
});
