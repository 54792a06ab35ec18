/*
 * Checks that fetchCampaignSummary makes a bare GET for the campaign and reads its title and
 * picture, and that a failed read resolves to undefined instead of rejecting.
 */
import { SocketException } from '@/core/http/SocketException';
import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { fetchCampaignSummary } from './fetchCampaignSummary';

const BASE = 'https://api.zembora.test/api';

describe('fetchCampaignSummary', () => {
  test('reads the title and the trimmed picture, sending no headers', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { id: 4, title: 'CAN 2025', image_url: ' https://cdn.test/a.png ' }));
    await expect(fetchCampaignSummary(testApiClient(http, undefined, BASE).api, 4)).resolves.toEqual({ title: 'CAN 2025', pictureUrl: 'https://cdn.test/a.png' });
    // No headers at all; no time limit of its own, so the API client's default applies.
    expect(http.lastRequest).toEqual({ method: 'GET', url: `${BASE}/campaigns/4`, headers: undefined, timeoutMs: DEFAULT_TIMEOUT_MS });
    expect(Object.keys(http.lastRequest.headers ?? {})).toEqual([]);
  });

  // Each case fails at a different step: the refused status, asObject on the list, optionalString
  // on the number 12, the parsing of "oops", and the request itself. All of these steps must stay
  // inside the function's try block for the result to be undefined. A title of the wrong type
  // discards the whole summary, not just the title.
  test.each<[string, Parameters<FakeHttpClient['reply']>[0]]>([
    ['a 404', jsonResponse(404, { message: 'Campagne introuvable.' })],
    ['a list', jsonResponse(200, [])],
    ['a title of another type', jsonResponse(200, { title: 12 })],
    ['a body that is not JSON', jsonResponse(200, 'oops')],
    ['no network', new SocketException('down')],
  ])('%s gives nothing', async (_name, reply) => {
    const http = new FakeHttpClient().reply(reply);
    await expect(fetchCampaignSummary(testApiClient(http, undefined, BASE).api, 4)).resolves.toBeUndefined();
  });
});
