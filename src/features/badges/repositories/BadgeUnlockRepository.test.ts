/*
 * Exercises the unlock repository over both real remotes, which share one API client and therefore
 * one fake HTTP client. Replies are scripted in the order the requests are expected: the unlocks
 * first, then, for the joined details, the badge definitions. The cases cover plain reads, the
 * join, the order of the two requests and the message that survives each kind of failure.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import type { HttpResponse } from '@/core/http/HttpClient';
import type { Result } from '@/core/result/Either';

import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';
import { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';

/**
 * Fixed base address, so that full request URLs can be compared below.
 */
const BASE = 'https://api.test/api';
/**
 * Only ids 1 and 2 are defined; the join test relies on 99 being unknown.
 */
const definitions = [
  { id: 1, code: 'BRONZE', label_fr: 'Supporter Bronze', min_amount: 1000, created_at: '2025-01-01T00:00:00Z' },
  { id: 2, code: 'ARGENT', label_fr: 'Supporter Argent', min_amount: 5000, created_at: '2025-01-01T00:00:00Z' },
];
const unlock = (id: number, badgeId: number, at: string) => ({ id, user_id: 4, badge_id: badgeId, unlocked_at: at });

/**
 * One client serves both remotes, so http.requests holds the calls of both in the order they were
 * sent.
 */
function repositoryOver(http: FakeHttpClient) {
  const { api } = testApiClient(http, undefined, BASE);
  return new BadgeUnlockRepository(new BadgeUnlockRemote(api), new BadgeRemote(api));
}

/**
 * Throws on a left, so an unexpected failure stops the test with its own message instead of a
 * confusing mismatch later.
 */
function rightOf<V>(result: Result<V>): V {
  return result.fold(
    (failure) => {
      throw new Error(`Left inattendu : ${failure.message}`);
    },
    (value) => value,
  );
}

/**
 * Undefined for a right, which no expected message equals, so an unexpected success fails the
 * test.
 */
function leftMessage<V>(result: Result<V>): string | undefined {
  return result.fold((failure) => failure.message, () => undefined);
}

describe('BadgeUnlockRepository', () => {
  it('gives the unlocks as the remote read them', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { badge_unlocks: [unlock(7, 2, '2025-03-05T09:04:00Z')] }));
    const unlocks = rightOf(await repositoryOver(http).getUserBadgeUnlocks(4));
    expect(unlocks.map((u) => u.toJson())).toEqual([{ id: 7, user_id: 4, badge_id: 2, unlocked_at: '2025-03-05T09:04:00.000Z' }]);
  });

  // The three replies fail at different depths: a refused status, a 200 whose body is not JSON,
  // and a 200 whose body is valid JSON but a bare string. Only the middle one ends in the
  // repository's fixed text.
  it.each([
    ['an ApiException keeps its message', jsonResponse(500, ''), 'Erreur lors du chargement des badges débloqués (code 500)'],
    ['any other error gets the fixed text', jsonResponse(200, 'pas du json', 'text/plain'), 'Erreur inconnue lors du chargement des badges débloqués.'],
    ['an answer of another shape keeps the remote’s own text', jsonResponse(200, '"texte"'), 'Format de réponse inattendu pour les déblocages de badges'],
  ])('unlocks: %s', async (_case, reply, message) => {
    const result = await repositoryOver(new FakeHttpClient().reply(reply)).getUserBadgeUnlocks(4);
    expect(leftMessage(result)).toBe(message);
  });

  it('joins each unlock, in order, with its definition; unknown badges get a stand-in, duplicates stay', async () => {
    const http = new FakeHttpClient()
      .reply(
        jsonResponse(200, [
          unlock(1, 2, '2025-03-05T09:04:00Z'),
          unlock(2, 99, '2025-03-06T10:00:00Z'),
          unlock(3, 2, '2025-03-07T11:30:00Z'),
        ]),
      )
      .reply(jsonResponse(200, { badges: definitions }));
    const details = rightOf(await repositoryOver(http).getUnlockedBadgeDetails(4));

    // Two requests for three unlocks: the definitions are fetched once as a list, not once per
    // unlock.
    expect(http.requests.map((r) => r.url)).toEqual([`${BASE}/badge-unlocks/user/4`, `${BASE}/badges`]);
    expect(details.map((d) => [d.badge.id, d.badge.labelFr, d.unlockedAt.toISOString()])).toEqual([
      [2, 'Supporter Argent', '2025-03-05T09:04:00.000Z'],
      [99, 'Inconnu', '2025-03-06T10:00:00.000Z'],
      [2, 'Supporter Argent', '2025-03-07T11:30:00.000Z'],
    ]);
    // The entry for badge 99 has no creation date to show, so it borrows the moment of the unlock.
    expect(details[1].badge).toMatchObject({ code: undefined, minAmount: 0, createdAt: details[1].unlockedAt });
  });

  it('asks for the definitions only once the unlocks have arrived', async () => {
    // Replaced by the promise's resolver when the fake client runs the scripted reply. It must be
    // called only after that, or the answer is lost and the pending read never settles.
    let answerUnlocks: (response: HttpResponse) => void = () => undefined;
    const http = new FakeHttpClient()
      .reply(() => new Promise<HttpResponse>((resolve) => (answerUnlocks = resolve)))
      .reply(jsonResponse(200, definitions));
    const pending = repositoryOver(http).getUnlockedBadgeDetails(4);
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    answerUnlocks(jsonResponse(200, []));
    // Even an empty list of unlocks is followed by the request for the definitions, hence two
    // requests in the end.
    expect(rightOf(await pending)).toEqual([]);
    expect(http.requests).toHaveLength(2);
  });

  // Replies are listed in request order, and a case that fails on the unlocks scripts just one.
  // Refusals keep the text of the remote that met them, while the record lacking its other fields
  // falls back to the repository's join message.
  it.each([
    ['the unlocks are refused', [jsonResponse(404, '')], 'Erreur lors du chargement des badges débloqués (code 404)'],
    [
      'the definitions are refused',
      [jsonResponse(200, []), jsonResponse(500, '')],
      'Erreur inconnue lors de la récupération des badges : Erreur lors de la récupération des badges (code 500)',
    ],
    ['an unlock record is unreadable', [jsonResponse(200, [{ id: 1 }])], 'Erreur lors de la fusion des badges débloqués.'],
  ])('details fail when %s', async (_case, replies, message) => {
    const http = new FakeHttpClient();
    replies.forEach((reply) => http.reply(reply));
    expect(leftMessage(await repositoryOver(http).getUnlockedBadgeDetails(4))).toBe(message);
  });
});
