/*
 * Checks UserDashboardRemote against a fake HTTP client: a test queues one canned reply, calls
 * getDashboard through a test API client, then looks at the request that was sent or at the
 * outcome.
 */
import { GeneralException } from '@/core/http/GeneralException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { UserDashboardRemote } from './UserDashboardRemote';

describe('UserDashboardRemote', () => {
  test('gets the supporter’s dashboard with the given token and returns the parsed answer', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { stats: { totalDonations: 5 } }));
    const answer = await new UserDashboardRemote(testApiClient(http, undefined, 'https://api.test/api').api).getDashboard(7, 'tok-7');
    expect(http.lastRequest).toMatchObject({
      method: 'GET',
      url: 'https://api.test/api/users/7/dashboard',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-7' },
    });
    // The body comes back whole, stats wrapper included, because unwrapping it is left to
    // UserDashboardRepository.
    expect(answer).toEqual({ stats: { totalDonations: 5 } });
  });

  test('an empty token is sent as it stands', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, {}));
    await new UserDashboardRemote(testApiClient(http, undefined, 'https://api.test/api').api).getDashboard(7, '');
    // The trailing space matters: the header is still sent with nothing after the scheme instead
    // of being left out.
    expect(http.lastRequest.headers?.Authorization).toBe('Bearer ');
  });

  test.each([
    ['its JSON message', '{"message":"Accès refusé"}', 'Erreur 403 : Accès refusé'],
    ['a JSON body without message, as it came', '{"error":"denied"}', 'Erreur 403 : {"error":"denied"}'],
  ])('any other status is an error with the status and %s', async (_what, body, message) => {
    const http = new FakeHttpClient().reply(jsonResponse(403, body));
    // The strict comparison checks the error's class as well as its text, so a plain Error with
    // the same message would not pass.
    await expect(new UserDashboardRemote(testApiClient(http, undefined, 'https://api.test/api').api).getDashboard(7, 't')).rejects.toStrictEqual(
      new GeneralException(message),
    );
  });
});
