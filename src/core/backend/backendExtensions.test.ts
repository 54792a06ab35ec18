/*
 * Checks the declaration in two steps: first the reading of an already parsed body, then the whole
 * request through a fake HTTP client. The tables separate answers that mean no extensions from
 * failures that must reject.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { fetchBackendExtensions, readBackendExtensions } from './backendExtensions';

describe('readBackendExtensions', () => {
  // Unknown names are dropped one by one, so "futur" disappears while "paging" and "logout" stay;
  // a body of the wrong shape gives an empty set.
  it.each([
    ['the known names declared', { extensions: ['paging', 'logout', 'futur'] }, ['paging', 'logout']],
    ['an empty declaration', { extensions: [] }, []],
    ['names that are not text', { extensions: [1, null, { paging: true }] }, []],
    ['a list not under "extensions"', ['paging'], []],
    ['"extensions" that is not a list', { extensions: 'paging' }, []],
    ['no body', null, []],
  ])('%s', (_case, body, expected) => {
    // Both sides are copied and sorted because the order in the set carries no meaning.
    expect([...readBackendExtensions(body)].sort()).toEqual([...expected].sort());
  });
});

describe('fetchBackendExtensions', () => {
  // 404 and 401 are among the accepted statuses, so they resolve to an empty set; the HTML page
  // passes the status check but holds no declaration.
  it.each([
    ['a declaration', 200, '{"extensions":["payment-lookup"]}', ['payment-lookup']],
    ['no such route', 404, '{"message":"Ressource introuvable."}', []],
    ['a refusal', 401, '', []],
    ['an answer that is not JSON', 200, '<html>bienvenue</html>', []],
  ])('%s', async (_case, status, body, expected) => {
    const http = new FakeHttpClient().reply(jsonResponse(status, body));
    await expect(fetchBackendExtensions(testApiClient(http).api)).resolves.toEqual(new Set(expected));
    expect(http.lastRequest.url).toMatch(/\/capabilities$/);
  });

  it('raises when the backend could not answer, instead of taking it for none', async () => {
    // 503 is not in the accepted list, so the call rejects as it does when the connection fails.
    const unavailable = new FakeHttpClient().reply(jsonResponse(503, 'indisponible'));
    await expect(fetchBackendExtensions(testApiClient(unavailable).api)).rejects.toThrow();
    const unreachable = new FakeHttpClient().reply(new Error('Failed to fetch'));
    await expect(fetchBackendExtensions(testApiClient(unreachable).api)).rejects.toThrow();
  });
});
