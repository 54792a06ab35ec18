/*
 * Drives `lookUp` against a fake HTTP client with one scripted reply, so no network is needed.
 * Answers fall into three groups: a 200 becomes a found payment, the refusals 400, 404 and 414
 * become `unknown`, and the remaining cases reject. The last table needs no HTTP: it settles which
 * references are worth asking about.
 */
import { ApiException } from '@/core/http/ApiException';
import { SocketException } from '@/core/http/SocketException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { PaymentEntity } from '@/features/payment/entities/PaymentEntity';
import { isUsableReference } from '@/features/payment/entities/paymentReference';

import { PaymentLookupRemote, type PaymentLookup } from './PaymentLookupRemote';

const BASE = 'https://api.zembora.test/api';

function remote(http: FakeHttpClient) {
  return new PaymentLookupRemote(testApiClient(http, undefined, BASE).api, true);
}

describe('PaymentLookupRemote.lookUp', () => {
  // The space and the slash are the point of this reference: `encodeURIComponent` gives
  // `ZEM%201%2F2`, so the slash cannot open a further path segment and reach another route.
  test('asks by the escaped reference, with no headers at all', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { reference: 'ZEM 1/2', status: 'SUCCESS', amount: 2500, campaign_id: 3 }));
    await expect(remote(http).lookUp('ZEM 1/2')).resolves.toEqual({ kind: 'found', payment: new PaymentEntity('ZEM 1/2', 'SUCCESS', 2500, 3) });
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/yengapay/payments/ZEM%201%2F2`, headers: undefined, timeoutMs: 10_000 });
  });

  // These statuses are all in the `accepted` list of `lookUp`, which returns before decoding the
  // body. That is why the HTML page gives the same answer as the JSON refusals, and why the
  // wording of a message has no effect.
  test.each<[string, Parameters<FakeHttpClient['reply']>[0], PaymentLookup]>([
    ['the refusal of an unknown reference', jsonResponse(404, { message: 'Paiement introuvable : cette référence n’existe pas.' }), { kind: 'unknown' }],
    ['a shorter refusal', jsonResponse(404, { message: 'Paiement introuvable.' }), { kind: 'unknown' }],
    ['a reference the route refuses outright', jsonResponse(400, { message: 'Requête invalide.' }), { kind: 'unknown' }],
    ['a reference too long for an address', jsonResponse(414, { message: 'Adresse trop longue.' }), { kind: 'unknown' }],
    ['a refusal naming the reference', jsonResponse(404, { message: 'Référence inconnue.' }), { kind: 'unknown' }],
    // The backend declared the route: whatever its 404 says, no payment has this reference.
    ['a 404 that does not speak of the payment', jsonResponse(404, { message: 'Ressource introuvable.' }), { kind: 'unknown' }],
    ['a 404 page that is not JSON', jsonResponse(404, '<h1>Not Found</h1>', 'text/html'), { kind: 'unknown' }],
  ])('%s', async (_name, reply, expected) => {
    await expect(remote(new FakeHttpClient().reply(reply)).lookUp('ZEM-1')).resolves.toEqual(expected);
  });

  // Three separate ways to fail: a 500 is not accepted, so `fail` builds the `ApiException`; the
  // socket error passes through because `lookUp` catches nothing; the incomplete 200 fails while
  // the payment is read. Plain `Error` in the last row admits any subclass.
  test.each<[string, Parameters<FakeHttpClient['reply']>[0], new (...args: never[]) => Error]>([
    ['a server error', jsonResponse(500, { message: 'panne' }), ApiException],
    ['no network', new SocketException('Connection refused'), SocketException],
    ['a payment without its status', jsonResponse(200, { reference: 'ZEM-1' }), Error],
  ])('%s raises', async (_name, reply, kind) => {
    await expect(remote(new FakeHttpClient().reply(reply)).lookUp('ZEM-1')).rejects.toBeInstanceOf(kind);
  });
});

// Percent-encoding leaves dots alone, and URL resolution treats `.` and `..` as path steps, so
// such a reference would change the address asked. Inside a longer segment, as in `a..b`, dots are
// ordinary characters.
describe('isUsableReference', () => {
  test.each<[string | undefined, boolean]>([
    ['ZEM-1', true],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['..', false],
    ['.', false],
    [' .. ', false],
    ['a..b', true],
  ])('%p: %p', (reference, expected) => {
    expect(isUsableReference(reference)).toBe(expected);
  });
});
