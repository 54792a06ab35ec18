/*
 * Pins how AdminRemote lists transactions and changes the status of one: the address, headers and
 * body it sends, how it reads lines and totals, and the text of its errors. Each test starts from
 * a saved session, queues an answer, calls the remote, then looks at the request, the result or
 * the exception. The list reader takes missing parts as empty, but lines of the wrong shape raise
 * a JsonReadError.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

import { ApiException } from '@/core/http/ApiException';
import { JsonReadError } from '@/core/http/json';
import type { TransactionListQuery } from '@/features/admin/console/entities/TransactionListQuery';
import { adminTransactionStatuses } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminEntity, consoleKernel, TEST_API_BASE as BASE } from '@/features/admin/console/testing/consoleKernel';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';

async function setUp() {
  const http = new FakeHttpClient();
  const { remote, sessions } = consoleKernel(http);
  // Awaited before the remote is handed out, because the expected 'Bearer adm-token' header comes
  // from this session.
  await sessions.save(adminEntity());
  return { http, remote };
}

describe('AdminRemote.fetchTransactions', () => {
  // The remote fixes the order of the parameters, not the caller: the second row gives `search`
  // first and `page` last, yet the address starts with page and limit. The accent is escaped as
  // UTF-8, so 'VALIDÉ' travels as VALID%C3%89.
  test.each<[string, TransactionListQuery & { page: number; limit: number }, string]>([
    ['page and limit only', { page: 1, limit: 20 }, '?page=1&limit=20'],
    [
      'every filter, in the documented order',
      { search: '7000', status: 'VALIDÉ', beneficiary: 'EQUIPE', campaign: '3', limit: 20, page: 2 },
      `?page=2&limit=20&campaign_id=3&beneficiary=EQUIPE&status=${encodeURIComponent('VALIDÉ')}&search=7000`,
    ],
    ['empty texts left out', { page: 1, limit: 20, beneficiary: '', status: '', search: '' }, '?page=1&limit=20'],
    ['a search with spaces and symbols escaped', { page: 1, limit: 20, search: 'OM-1 &2' }, '?page=1&limit=20&search=OM-1%20%262'],
  ])('GET with %s', async (_case, query, expected) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, { transactions: [] }));
    await remote.fetchTransactions(query);
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/admin/transactions${expected}` });
    expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' });
  });

  test('reads each line of "transactions" leniently, and the filtered list\'s "total"', async () => {
    const { http, remote } = await setUp();
    // Numbers sent as texts are read as numbers: '32', '250' and '57' give 32, 250 and 57. The
    // total counts the whole filtered list, so 57 beside two lines is correct. The second line
    // names no campaign title and must read as undefined, not as an empty text.
    http.reply(
      jsonResponse(200, {
        transactions: [adminTransactionJson({ campaign_title: 'Étalons – CAN' }), adminTransactionJson({ id: '32', amount: '250' })],
        total: '57',
      }),
    );
    const { lines, total } = await remote.fetchTransactions({ page: 1, limit: 20 });
    expect(lines.map((line) => [line.id, line.amount, line.campaignTitle])).toEqual([
      [31, 4750, 'Étalons – CAN'],
      [32, 250, undefined],
    ]);
    expect(total).toBe(57);
  });

  // A negative or unreadable total is dropped and gives undefined, unlike the donation list, where
  // a paged answer with an unreadable total counts 0.
  test.each([{}, { transactions: null }, { transactions: [], total: -3 }, { transactions: [], total: 'beaucoup' }])(
    'an answer %p has no lines and no total',
    async (body) => {
      const { http, remote } = await setUp();
      http.reply(jsonResponse(200, body));
      expect(await remote.fetchTransactions({ page: 1, limit: 20 })).toEqual({ lines: [], total: undefined });
    },
  );

  test('a bare list is read as the lines, without a total', async () => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, [adminTransactionJson()]));
    const page = await remote.fetchTransactions({ page: 1, limit: 20 });
    expect(page.lines.map((line) => line.id)).toEqual([31]);
    expect(page.total).toBeUndefined();
  });

  // The first body is raw text whose inner quotes make it valid JSON, so it is refused for its
  // shape and not for its syntax. In the last one, a single line that is not an object fails the
  // whole answer instead of being skipped.
  test.each([['"tout"'], [{ transactions: 'aucune' }], [{ transactions: [3] }]])(
    'refuses an answer shaped %p',
    async (body) => {
      const { http, remote } = await setUp();
      http.reply(jsonResponse(200, body));
      await expect(remote.fetchTransactions({ page: 1, limit: 20 })).rejects.toThrow(JsonReadError);
    },
  );

  // Only 401 has a prefix of its own; a 403 takes the general one. The reason is the `message`
  // member when the body has it, otherwise the whole text, as the {"erreur":"panne"} row shows.
  test.each([
    [401, 'jeton inconnu', 'Non autorisé (admin) : jeton inconnu'],
    [500, '{"message":"panne"}', 'Erreur chargement transactions admin : panne'],
    [500, '{"erreur":"panne"}', 'Erreur chargement transactions admin : {"erreur":"panne"}'],
    [403, 'interdit', 'Erreur chargement transactions admin : interdit'],
  ])('status %p raises its message', async (status, body, message) => {
    const { http, remote } = await setUp();
    // The answer is labelled as plain text, yet its JSON `message` is still found: the content
    // type does not decide how a refusal is read.
    http.reply(jsonResponse(status, body, 'text/plain; charset=utf-8'));
    const failure = remote.fetchTransactions({ page: 1, limit: 20 });
    await expect(failure).rejects.toThrow(ApiException);
    await expect(failure).rejects.toThrow(new ApiException(message));
  });

  test('hands the caller’s signal to the request', async () => {
    const { http, remote } = await setUp();
    const controller = new AbortController();
    http.reply(jsonResponse(200, { transactions: [] }));
    await remote.fetchTransactions({ page: 1, limit: 20 }, controller.signal);
    // It has to be the same signal object, so that aborting the caller's controller reaches the
    // request.
    expect(http.lastRequest.signal).toBe(controller.signal);
  });
});

describe('AdminRemote.updateTransactionStatus', () => {
  // The rows come from the entity's own list, so a status added there is tested too.
  test.each(adminTransactionStatuses)('PATCHes the status %p exactly as written', async (status) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, { transaction: adminTransactionJson({ status }) }));
    await remote.updateTransactionStatus(31, status);
    expect(http.lastRequest).toMatchObject({ method: 'PATCH', url: `${BASE}/admin/transactions/31/status` });
    expect(http.lastRequest.headers).toMatchObject({ Authorization: 'Bearer adm-token' });
    // The raw body is compared with `JSON.stringify`, which leaves accents as they are, so an
    // escaped or unaccented status would fail, and so would an extra member.
    expect(http.lastRequest.body).toBe(JSON.stringify({ status }));
  });

  // Unlike a cash-out, a status change does not accept 201. The code comes before the reason,
  // which is the `message` of a JSON body or the plain text as received.
  test.each([
    [409, '{"message":"déjà couvert"}', 'Erreur update statut tx : 409 déjà couvert'],
    [201, 'créé', 'Erreur update statut tx : 201 créé'],
  ])('any status but 200 raises with the code and the backend’s reason (%p)', async (status, body, message) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(status, body));
    await expect(remote.updateTransactionStatus(31, 'ÉCHOUÉ')).rejects.toThrow(new ApiException(message));
  });
});
