/*
 * Runs YengaPayService.createIntent against a fake HTTP client and checks the request it sends,
 * the address it picks from the answer and the log line left by a failure. Each case calls setUp
 * for its own client, session and log capture, queues one reply, then calls the service. Failures
 * are expected as undefined plus a log line, so the log is the only place where their causes can
 * be told apart.
 */
import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';
import { UserEntity } from '@/core/session/UserEntity';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { YengaPayService } from './YengaPayService';

const BASE = 'https://api.zembora.test/api';
/**
 * The id is 42 whatever the token, so a null user_id in a request cannot come from the user's own
 * id.
 */
const supporter = (token: string) => new UserEntity(42, 'Awa Ouédraogo', '70000000', 'awa@zembora.bf', undefined, false, new Date(), token);

function setUp(user?: UserEntity) {
  const http = new FakeHttpClient();
  const { api, users } = testApiClient(http, undefined, BASE);
  if (user) void users.set(user);
  // Log capture has to start before createIntent is called, which is why it belongs to the set-up.
  return { http, service: new YengaPayService(api, users), log: captureLogs() };
}

describe('YengaPayService.createIntent', () => {
  // Headers and donor id are settled separately. With an empty token the held user still produces
  // an Authorization header, while user_id is null because the service takes the id only when the
  // session counts as signed in.
  test.each<[string, UserEntity | undefined, Record<string, string>, number | null]>([
    ['nobody signed in', undefined, { 'Content-Type': 'application/json' }, null],
    ['a signed-in supporter', supporter('tok-1'), { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' }, 42],
    ['a held supporter with an empty token', supporter(''), { 'Content-Type': 'application/json', Authorization: 'Bearer ' }, null],
  ])('%s: request, headers and the donor id', async (_name, user, headers, userId) => {
    const { http, service } = setUp(user);
    http.reply(jsonResponse(201, { checkoutUrl: 'https://pay.test/c/1' }));

    await expect(service.createIntent(3, '22670000000', 2500.5)).resolves.toBe('https://pay.test/c/1');

    const request = http.lastRequest;
    expect(request).toMatchObject({ method: 'POST', url: `${BASE}/yengapay/create-intent`, headers, timeoutMs: 20_000 });
    // Comparing the serialized text pins the key order, the unrounded 2500.5 and the explicit
    // null: JSON.stringify would drop an undefined user_id but keeps a null one.
    expect(request.body).toBe(
      JSON.stringify({ campaign_id: 3, amount_total: 2500.5, phone: '22670000000', message: 'Paiement Zembora', user_id: userId }),
    );
  });

  // The search passes over missing and null members and stops at the first other value. With
  // checkoutUrl 5 it stops there, the text check then refuses the 5, and url is not tried, hence
  // undefined.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['checkoutUrl first', { checkoutUrl: ' https://a.test ', url: 'https://b.test' }, 'https://a.test'],
    ['payment_url when the earlier ones are absent', { payment_url: 'https://p.test', url: 'https://u.test' }, 'https://p.test'],
    ['a null member is skipped', { checkoutUrl: null, checkout_url: 'https://c.test' }, 'https://c.test'],
    ['pay_url', { pay_url: 'https://pay.test' }, 'https://pay.test'],
    ['url last', { url: 'https://u.test' }, 'https://u.test'],
    ['the first present member decides, even when not text', { checkoutUrl: 5, url: 'https://u.test' }, undefined],
    ['a blank URL', { checkoutUrl: '   ' }, undefined],
    ['no URL at all', { success: true }, undefined],
  ])('URL member search: %s', async (_name, body, expected) => {
    const { http, service } = setUp();
    http.reply(jsonResponse(200, body));
    await expect(service.createIntent(3, '22670000000', 1000)).resolves.toBe(expected);
  });

  test('an answer without a usable URL is logged with its status and body', async () => {
    const { http, service, log } = setUp();
    // A string handed to jsonResponse serves as the raw body, so the log line shows it without
    // added quotes.
    http.reply(jsonResponse(201, '{"success":true}'));
    await service.createIntent(3, '22670000000', 1000);
    expect(log).toContain('[YengaPayService] Réponse 201 sans URL de paiement exploitable: {"success":true}');
  });

  // Lines are matched by fragment, because the wording after a label such as "JSON invalide: "
  // belongs to the error itself. The 500 line is written while the status is being refused; the
  // other four are written by the service's catch block.
  test.each<[string, Parameters<FakeHttpClient['reply']>[0], string]>([
    ['another status', jsonResponse(500, 'panne'), '[YengaPayService] HTTP 500 → panne'],
    ['no network', new SocketException('Connection refused'), '❌ [YengaPayService] Réseau indisponible: SocketException: Connection refused'],
    ['no answer within 20 s', new TimeoutException(20_000), '❌ [YengaPayService] Timeout: TimeoutException: aucune réponse après 20 s'],
    ['a body that is not JSON', jsonResponse(200, '<html>'), '❌ [YengaPayService] JSON invalide: '],
    ['a body that is a JSON array', jsonResponse(200, ['https://a.test']), '❌ [YengaPayService] Erreur inconnue: '],
  ])('%s: undefined, never an error, and a log line', async (_name, reply, line) => {
    const { http, service, log } = setUp();
    http.reply(reply);
    await expect(service.createIntent(3, '22670000000', 1000)).resolves.toBeUndefined();
    expect(log).toContainEqual(expect.stringContaining(line));
  });
});
