/*
 * Drives DonationRemote through a fake transport, so paths, headers, time limit and failure texts
 * are checked as they leave and enter the HTTP layer. Each test queues its replies first, then
 * makes its reads. The cases cover a normal answer, a refused status, a body of the wrong shape,
 * an unreadable element and a time-out, the last one read through DonationRepository.
 */
import { ApiException } from '@/core/http/ApiException';
import { TimeoutException } from '@/core/http/TimeoutException';
import { UserEntity } from '@/core/session/UserEntity';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { DonationRemote } from '@/features/donations/remotes/DonationRemote';
import { DonationRepository } from '@/features/donations/repositories/DonationRepository';
import { donationJson } from '@/features/donations/testing/donationJson';

const TEST_API_BASE = 'https://backend.test/api';

/**
 * Replies are queued in argument order, one per expected request. The session store comes back as
 * `users`, so that a test can sign a supporter in before it reads.
 */
function remoteAnswering(...replies: Parameters<FakeHttpClient['reply']>[0][]) {
  const http = new FakeHttpClient();
  replies.forEach((reply) => http.reply(reply));
  const { api, users } = testApiClient(http, undefined, TEST_API_BASE);
  return { http, users, remote: new DonationRemote(api) };
}

test('both reads go to their paths with the supporter token and a 15-second limit', async () => {
  const { http, users, remote } = remoteAnswering(
    jsonResponse(200, [donationJson()]),
    jsonResponse(200, [{ user_id: 7, full_name: 'Moussa', total_donne: 1000, nombre_dons: 1 }]),
  );
  await users.set(new UserEntity(7, 'Moussa', '70000000', '', undefined, false, new Date(), 'tok-7'));
  expect((await remote.getMyDonations()).map((d) => d.id)).toEqual([1]);
  expect((await remote.getTopDonors()).map((d) => d.fullName)).toEqual(['Moussa']);
  // Comparing the whole list also proves that two requests went out, in this order. The literal
  // 15000 makes the test fail if DONATION_TIMEOUT_MS changes.
  expect(http.requests.map((r) => [r.method, r.url, r.timeoutMs, r.headers])).toEqual([
    ['GET', `${TEST_API_BASE}/donations/me`, 15000, { 'Content-Type': 'application/json', Authorization: 'Bearer tok-7' }],
    ['GET', `${TEST_API_BASE}/donations/top`, 15000, { 'Content-Type': 'application/json', Authorization: 'Bearer tok-7' }],
  ]);
});

test.each([
  ['a JSON message', { message: 'Session expirée' }, 'Session expirée', 'Session expirée'],
  ['a plain-text body', 'Unauthorized', 'Erreur chargement de vos dons', 'Erreur chargement du classement des donateurs'],
  ['a message that is not a text', { message: 401 }, 'Erreur chargement de vos dons', 'Erreur chargement du classement des donateurs'],
])('a refused status with %s gives its message', async (_case, body, mine, top) => {
  // One reply per read: both get the same body, but fall back to different default texts.
  const { remote } = remoteAnswering(jsonResponse(401, body), jsonResponse(401, body));
  await expect(remote.getMyDonations()).rejects.toEqual(new ApiException(mine));
  await expect(remote.getTopDonors()).rejects.toEqual(new ApiException(top));
});

// The list must be the body itself: an array nested under "donations" is not looked for. The inner
// quotes make the second body a valid JSON text.
test.each([
  ['an object', { donations: [] }],
  ['a text', '"aucun"'],
])('a body that is %s and not an array fails', async (_case, body) => {
  await expect(remoteAnswering(jsonResponse(200, body)).remote.getMyDonations()).rejects.toThrow(
    'une liste JSON est attendue',
  );
});

// The second element throws inside the mapping, so the valid first one is not returned either.
test('an unreadable donation fails the whole list', async () => {
  const { remote } = remoteAnswering(jsonResponse(200, [donationJson(), donationJson({ user_id: null })]));
  await expect(remote.getMyDonations()).rejects.toThrow('"user_id" : entier attendu');
});

test('the time-out travels up unchanged through the repository', async () => {
  const timeout = new TimeoutException(15000);
  const { remote } = remoteAnswering(timeout);
  // `toBe` checks for the same object, so wrapping or rebuilding the exception in the repository
  // would fail here.
  await expect(new DonationRepository(remote).getMyDonations()).rejects.toBe(timeout);
});
