/*
 * Pins down how the unlock remote asks for a supporter's unlocks, which answer shapes it accepts
 * and how its errors surface. remoteAnswering scripts a single fake reply, and the tables feed it
 * bodies, statuses or a socket error. The error cases form two groups: problems of sending, status
 * or overall shape become an ApiException, while undecodable text and a bad record keep their own
 * type.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { ApiException } from '@/core/http/ApiException';
import { JsonReadError } from '@/core/http/json';
import { SocketException } from '@/core/http/SocketException';

import { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';

const BASE = 'https://api.test/api';
/**
 * The badge id follows the unlock id unless given, so unlock(3) refers to badge 3. The reading
 * table compares unlock ids alone.
 */
const unlock = (id: number, badgeId = id) => ({ id, user_id: 4, badge_id: badgeId, unlocked_at: '2025-03-05T09:04:00Z' });

function remoteAnswering(reply: Parameters<FakeHttpClient['reply']>[0]) {
  const http = new FakeHttpClient().reply(reply);
  return { http, remote: new BadgeUnlockRemote(testApiClient(http, undefined, BASE).api) };
}

describe('BadgeUnlockRemote', () => {
  it('asks for the unlocks of one supporter with the two badge headers', async () => {
    const { http, remote } = remoteAnswering(jsonResponse(200, []));
    await remote.fetchUserUnlocks(4);
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/badge-unlocks/user/4` });
    // Exact equality on the headers also proves that no Authorization header is sent.
    expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  // Distinct ids reveal which list was read: with 5 under "badge_unlocks" and 6 under "data", the
  // result [5] shows that the first key wins and the two are not merged.
  it.each([
    ['a bare array', [unlock(1), unlock(2)], [1, 2]],
    ['the list under "badge_unlocks"', { badge_unlocks: [unlock(3)] }, [3]],
    ['the list under "data" when "badge_unlocks" is not a list', { badge_unlocks: 'x', data: [unlock(4)] }, [4]],
    ['"badge_unlocks" first when both are lists', { badge_unlocks: [unlock(5)], data: [unlock(6)] }, [5]],
    ['a null "badge_unlocks"', { badge_unlocks: null }, []],
    ['an object with neither list', { total: 2 }, []],
    ['an empty body, without decoding it', '', []],
  ])('reads %s', async (_case, body, ids) => {
    const { remote } = remoteAnswering(jsonResponse(200, body));
    expect((await remote.fetchUserUnlocks(4)).map((u) => u.id)).toEqual(ids);
  });

  // The text '"rien"' is valid JSON, so decoding succeeds and it is the shape check that refuses
  // it.
  it.each([
    ['the server cannot be reached', new SocketException('Failed to fetch'), 'Impossible de contacter le serveur pour les badges débloqués : vérifiez votre réseau puis réessayez.'],
    ['the status is not 200', jsonResponse(503, 'indisponible'), 'Erreur lors du chargement des badges débloqués (code 503)'],
    ['the body is a JSON text', jsonResponse(200, '"rien"'), 'Format de réponse inattendu pour les déblocages de badges'],
  ])('raises an ApiException when %s', async (_case, reply, message) => {
    const { remote } = remoteAnswering(reply);
    await expect(remote.fetchUserUnlocks(4)).rejects.toEqual(new ApiException(message));
  });

  it.each([
    ['a body that is not JSON', jsonResponse(200, 'oops', 'text/plain'), SyntaxError],
    ['a record with a text id', jsonResponse(200, [{ ...unlock(1), id: '1' }]), JsonReadError],
  ])('lets %s through unchanged', async (_case, reply, type) => {
    const { remote } = remoteAnswering(reply);
    // Catching turns the rejection into a value, so one call serves both assertions. If the read
    // succeeded, the returned array would fail the first of them.
    const error = await remote.fetchUserUnlocks(4).catch((e: unknown) => e);
    // A record with a text id is parsed after the list has been extracted, outside the catch that
    // rewords shape errors, so its JsonReadError arrives as it was thrown.
    expect(error).toBeInstanceOf(type);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});
