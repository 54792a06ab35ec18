/*
 * Runs DonationBloc through its real registration with only the HTTP client faked, so each test
 * covers the path from a backend reply to the emitted states. A test queues one reply, adds an
 * event, lets pending promises settle, then compares the recorded state classes and the content of
 * the last state.
 */
import { TimeoutException } from '@/core/http/TimeoutException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { recordStates } from '@test/recordStates';
import { testLocator } from '@test/testLocator';

import { DonationBloc } from '@/features/donations/blocs/DonationBloc';
import { MyDonationsRequested, TopDonorsRequested } from '@/features/donations/blocs/DonationEvent';
import {
  DonationError,
  DonationInitial,
  DonationLoading,
  MyDonationsLoaded,
  TopDonorsLoaded,
} from '@/features/donations/blocs/DonationState';
import { registerDonations } from '@/features/donations/registerDonations';
import { donationJson } from '@/features/donations/testing/donationJson';

/**
 * Recording starts before the caller can add an event, so the loading state is not missed. The
 * initial state is not part of the recording: the expected lists begin with DonationLoading.
 */
function blocOver(http: FakeHttpClient) {
  const bloc = testLocator(http, registerDonations).get(DonationBloc);
  const states = recordStates(bloc);
  return { bloc, states };
}

// The ids arrive as 9 then 2, so sorting them in ascending order anywhere on the way would fail
// the test.
test('MyDonationsRequested emits loading then the donations in the backend order', async () => {
  const { bloc, states } = blocOver(
    new FakeHttpClient().reply(jsonResponse(200, [donationJson({ id: 9 }), donationJson({ id: 2 })])),
  );
  expect(bloc.state).toBeInstanceOf(DonationInitial);
  bloc.add(new MyDonationsRequested());
  // `add` is not awaited; without this flush the assertions would run before the reply had been
  // handled.
  await flushPromises();
  expect(states.map((s) => s.constructor)).toEqual([DonationLoading, MyDonationsLoaded]);
  expect((bloc.state as MyDonationsLoaded).donations.map((d) => d.id)).toEqual([9, 2]);
});

test('TopDonorsRequested emits loading then the ranking', async () => {
  const { bloc, states } = blocOver(
    new FakeHttpClient().reply(jsonResponse(200, [{ user_id: 1, full_name: 'Awa', total_donne: 10, nombre_dons: 1 }])),
  );
  bloc.add(new TopDonorsRequested());
  await flushPromises();
  expect(states.map((s) => s.constructor)).toEqual([DonationLoading, TopDonorsLoaded]);
  expect((bloc.state as TopDonorsLoaded).donors[0].fullName).toBe('Awa');
});

// Two sources of error text: a refused status shows the `message` of its JSON body, while a
// time-out has no body and gets a fixed French sentence.
test.each([
  ['a refused status', jsonResponse(500, { message: 'Base indisponible' }), 'Base indisponible'],
  ['the time-out', new TimeoutException(15000), 'Le serveur ne répond pas. Réessayez dans un instant.'],
])('%s ends in DonationError with the error text', async (_case, reply, message) => {
  const { bloc, states } = blocOver(new FakeHttpClient().reply(reply));
  bloc.add(new MyDonationsRequested());
  await flushPromises();
  expect(states.map((s) => s.constructor)).toEqual([DonationLoading, DonationError]);
  expect((bloc.state as DonationError).message).toBe(message);
});
