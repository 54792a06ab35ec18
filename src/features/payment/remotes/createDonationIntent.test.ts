/*
 * Checks the donation form's intent call from both ends: the request that leaves, read back from
 * the fake client, and what becomes of the scripted answer. A good answer yields the address and
 * an optional reference. A bad one is either refused with a `GeneralException` whose exact wording
 * is compared, or stopped by the JSON readers with an error whose type is left open.
 */
import { GeneralException } from '@/core/http/GeneralException';
import { technicalText } from '@/core/result/errorText';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { createDonationIntent } from './createDonationIntent';

const BASE = 'https://api.zembora.test/api';
const BODY = { campaign_id: 3, amount_total: 1500 };

describe('createDonationIntent', () => {
  // The empty token has its own row because the code tests for truthiness: `''` must take the
  // plain JSON branch, not send a `Bearer` header with nothing after it.
  test.each<[string, string | undefined, Record<string, string>]>([
    ['anonymous', undefined, { 'Content-Type': 'application/json' }],
    ['an empty token counts as anonymous', '', { 'Content-Type': 'application/json' }],
    ['signed in', 'tok-9', { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' }],
  ])('%s: posts the body with the right headers', async (_name, token, headers) => {
    const http = new FakeHttpClient().reply(jsonResponse(201, { success: true, checkoutUrl: 'https://pay.test/c', reference: 'R1' }));

    await expect(createDonationIntent(testApiClient(http, undefined, BASE).api, BODY, token)).resolves.toEqual({ checkoutUrl: 'https://pay.test/c', reference: 'R1' });

    // The whole request is compared, so an extra header or another timeout fails here. The body is
    // compared as text, which makes the order of its keys count too.
    expect(http.lastRequest).toEqual({
      method: 'POST',
      url: `${BASE}/yengapay/create-intent`,
      headers,
      body: JSON.stringify(BODY),
      timeoutMs: 20_000,
    });
  });

  // `toEqual` does not distinguish an undefined property from an absent one, so this asserts only
  // that no reference is given.
  test('a 200 without a reference is read; the form decides what to do with it', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { success: true, checkoutUrl: 'https://pay.test/c' }));
    await expect(createDonationIntent(testApiClient(http, undefined, BASE).api, BODY, undefined)).resolves.toEqual({ checkoutUrl: 'https://pay.test/c', reference: undefined });
  });

  // The 500 is turned down by `fail`. The other rows have accepted statuses and are turned down
  // after decoding: `success` must be the boolean `true`, and `checkoutUrl` neither missing nor
  // null. Their texts end with the answer serialised again.
  test.each<[string, number, unknown, string]>([
    ['a server error', 500, 'Boom', 'Exception: Erreur serveur (500) : Boom'],
    ['"success" as text', 200, { success: 'true', checkoutUrl: 'https://pay.test/c' }, 'Exception: Réponse inattendue du serveur : {"success":"true","checkoutUrl":"https://pay.test/c"}'],
    ['no "checkoutUrl"', 201, { success: true, reference: 'R1' }, 'Exception: Réponse inattendue du serveur : {"success":true,"reference":"R1"}'],
    ['a null "checkoutUrl"', 201, { success: true, checkoutUrl: null }, 'Exception: Réponse inattendue du serveur : {"success":true,"checkoutUrl":null}'],
  ])('%s is refused', async (_name, status, body, text) => {
    const http = new FakeHttpClient().reply(jsonResponse(status, body));
    // Turning the rejection into a value lets both its type and its text be checked. Should the
    // call resolve instead, the returned object fails the `toBeInstanceOf` below.
    const error = await createDonationIntent(testApiClient(http, undefined, BASE).api, BODY, undefined).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralException);
    expect(technicalText(error)).toBe(text);
  });

  // The array is stopped by `asObject`. The number 12 passes the missing-or-null check and is
  // stopped later, by `requireString`.
  test.each([
    ['a body that is not an object', ['x']],
    ['a "checkoutUrl" that is not text', { success: true, checkoutUrl: 12 }],
  ])('%s fails', async (_name, body) => {
    const http = new FakeHttpClient().reply(jsonResponse(200, body));
    await expect(createDonationIntent(testApiClient(http, undefined, BASE).api, BODY, undefined)).rejects.toThrow();
  });
});
