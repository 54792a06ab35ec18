/*
 * Checks the progress request from its headers to the entity or failure text it yields. Unlike a
 * throwing remote, fetchBadgeProgress resolves to a Result, so the tests unwrap it: rightOf for
 * successes, a direct fold for failures. The tables show a lenient reading, where odd totals and
 * next badges fall back to defaults, beside a strict one, where a body that is not a JSON object
 * is reported as a failure.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { SocketException } from '@/core/http/SocketException';
import type { Result } from '@/core/result/Either';

import type { BadgeProgress } from '@/features/badges/entities/BadgeProgress';
import { fetchBadgeProgress } from '@/features/badges/remotes/fetchBadgeProgress';

const BASE = 'https://api.test/api';

/**
 * Returns the client along with the result, so a test can inspect the request that was sent. The
 * supporter id is fixed at 4, which the expected URL repeats.
 */
async function progressFrom(reply: Parameters<FakeHttpClient['reply']>[0], token?: string) {
  const http = new FakeHttpClient().reply(reply);
  const result = await fetchBadgeProgress(testApiClient(http, undefined, BASE).api, 4, token);
  return { http, result };
}

function rightOf(result: Result<BadgeProgress>): BadgeProgress {
  return result.fold(
    (failure) => {
      // Throwing here makes an unexpected failure stop the test with its own message, rather than
      // with a later error on a missing field.
      throw new Error(`Left inattendu : ${failure.message}`);
    },
    (value) => value,
  );
}

describe('fetchBadgeProgress', () => {
  it.each([
    ['with the token', 'tok-1', { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' }],
    ['without a token', undefined, { 'Content-Type': 'application/json' }],
    ['with an empty token', '', { 'Content-Type': 'application/json' }],
  ])('asks %s and no Accept header', async (_case, token, headers) => {
    const { http } = await progressFrom(jsonResponse(200, { totalDonations: 0 }), token);
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/badges/progress/user/4` });
    // An empty token must behave like an absent one: exact equality would fail on an Authorization
    // header holding a bare "Bearer ".
    expect(http.lastRequest.headers).toEqual(headers);
  });

  it('reads the backend answer with its camel-case keys', async () => {
    const { result } = await progressFrom(
      jsonResponse(200, {
        totalDonations: 12000,
        nextBadge: { id: 3, code: 'OR', labelFr: 'Supporter Or', minAmount: 25000, createdAt: '2025-01-01T00:00:00Z' },
      }),
    );
    const progress = rightOf(result);
    expect(progress.totalDonations).toBe(12000);
    // The answer arrives in camel case and toJson writes snake case, so this checks the mapping in
    // both directions. The creation time comes back with milliseconds added.
    expect(progress.nextBadge?.toJson()).toEqual({
      id: 3,
      code: 'OR',
      label_fr: 'Supporter Or',
      min_amount: 25000,
      created_at: '2025-01-01T00:00:00.000Z',
    });
  });

  // Columns are the body, the expected total and the fields expected in the next badge, where
  // undefined means that there is none. Bad values are handled field by field: an id of 4.9 is cut
  // to 4 and a minAmount of 'x' becomes 0, yet the badge is kept. An id that is 0 or absent drops
  // the badge but leaves the total, as in the row that still reads 10.
  it.each([
    ['a numeric text total and no next badge', { totalDonations: '12500.5' }, 12500.5, undefined],
    ['a total that is not a number', { totalDonations: 'beaucoup' }, 0, undefined],
    ['no total at all', {}, 0, undefined],
    ['a next badge with id 0', { totalDonations: 10, nextBadge: { id: 0, minAmount: 100 } }, 10, undefined],
    ['a next badge without id', { nextBadge: { minAmount: 100 } }, 0, undefined],
    ['a null next badge', { nextBadge: null }, 0, undefined],
    ['a next badge that is a list', { nextBadge: [{ id: 3 }] }, 0, undefined],
    ['numeric texts in the next badge', { nextBadge: { id: '3', minAmount: '25000' } }, 0, { id: 3, minAmount: 25000 }],
    ['a decimal id, truncated', { nextBadge: { id: 4.9, minAmount: 'x' } }, 0, { id: 4, minAmount: 0 }],
    ['codes that are not texts', { nextBadge: { id: 2, code: 12, labelFr: null } }, 0, { id: 2, code: '12', labelFr: undefined }],
  ])('reads %s', async (_case, body, total, next) => {
    const progress = rightOf((await progressFrom(jsonResponse(200, body))).result);
    expect(progress.totalDonations).toBe(total);
    // toMatchObject needs an object to compare with, hence the separate branch. It checks just the
    // listed fields, so the rows can leave out the creation time, which varies from run to run.
    if (next === undefined) expect(progress.nextBadge).toBeUndefined();
    else expect(progress.nextBadge).toMatchObject(next);
  });

  it.each([undefined, '', 'demain', 42])('gives the current time for a creation time of %p', async (createdAt) => {
    // Taken before the request, this is a lower bound for the fallback time; an exact value could
    // not be predicted.
    const before = Date.now();
    const progress = rightOf((await progressFrom(jsonResponse(200, { nextBadge: { id: 1, createdAt } }))).result);
    expect(progress.nextBadge?.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // For a refused status the detail after "HTTP 404: " is the JSON "message" when there is one,
  // otherwise the body text itself, as with {"error":1}.
  it.each([
    ['a refused status, by its JSON message', jsonResponse(404, '{"message":"Introuvable"}'), 'HTTP 404: Introuvable'],
    ['a refused status, by a body that is not JSON', jsonResponse(404, 'Introuvable', 'text/plain'), 'HTTP 404: Introuvable'],
    ['a refused status, by a JSON body without message', jsonResponse(404, '{"error":1}'), 'HTTP 404: {"error":1}'],
    ['an unreachable server', new SocketException('Failed to fetch'), 'Connexion impossible : vérifiez votre réseau puis réessayez.'],
    ['a body that is not an object', jsonResponse(200, '[1]'), 'progression : un objet JSON est attendu'],
    // The screen shows this text: the engine's own JSON message would be English.
    ['a body that is not JSON', jsonResponse(200, '<html>', 'text/html'), 'progression : la réponse n’est pas du JSON'],
  ])('reports %s as a failure text', async (_case, reply, message) => {
    const { result } = await progressFrom(reply);
    // A success folds to 'Right', which matches none of the expected messages, so a wrongly
    // accepted answer fails the row.
    expect(result.fold((failure) => failure.message, () => 'Right')).toBe(message);
  });
});
