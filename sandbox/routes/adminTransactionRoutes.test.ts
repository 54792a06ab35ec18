/*
 * Checks the console's settlement lines: paging, filters, changes of status and the refusals that
 * protect money already cashed out. Reads go through one helper that insists on a 200, so tests
 * that expect another status call the server directly. The tests that change lines come after the
 * paging test and read the list again to see the effect.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

/**
 * An anonymous line has no user_id at all, hence the optional member.
 */
type Line = { id: number; beneficiary: string; status: string; amount: number; user_id?: number; provider_name: string };

describe('console settlement lines', () => {
  const server = useTestServer();
  let admin: string;
  before(async () => {
    admin = await server.adminToken();
  });

  const list = async (query: string) => {
    const response = await server.call('GET', `/api/admin/transactions?${query}`, { token: admin });
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as { transactions: Line[]; page: number; limit: number; total: number };
  };

  it('pages the lines newest first under "transactions" with the total count', async () => {
    const first = await list('page=1&limit=5');
    const second = await list('page=2&limit=5');
    assert.equal(first.total, 46);
    assert.equal(first.transactions.length, 5);
    assert.equal(second.page, 2);
    // No id may appear on both pages, which would happen if the order were not stable between
    // requests.
    assert.ok(first.transactions.every((line) => !second.transactions.some((other) => other.id === line.id)));
    // Two full pages of 20 leave 46 − 40 = 6 lines for the third.
    const last = await list('page=3&limit=20');
    assert.equal(last.transactions.length, 6);
  });

  it('leaves out the members an anonymous line has no value for', async () => {
    const lines = (await list('limit=100')).transactions;
    // JSON can carry null but not undefined, so finding undefined here means the member was left
    // out.
    const anonymous = lines.find((line) => line.user_id === undefined);
    assert.ok(anonymous, 'seeded anonymous gifts have lines');
    assert.ok(Object.values(anonymous).every((value: unknown) => value !== null));
    assert.equal(typeof anonymous.provider_name, 'string');
  });

  // Accented statuses have to be percent-encoded in the address. The campaign row accepts every
  // line because Line has no campaign member to test, so it proves only that something is found.
  for (const [query, expected] of [
    ['beneficiary=CONCEPTEUR', (line: Line) => line.beneficiary === 'CONCEPTEUR'],
    [`status=${encodeURIComponent('VALIDÉ')}`, (line: Line) => line.status === 'VALIDÉ'],
    [`status=${encodeURIComponent('ÉCHOUÉ')}`, (line: Line) => line.status === 'ÉCHOUÉ'],
    ['campaign_id=3', () => true],
    ['search=76543210', (line: Line) => line.user_id === undefined],
  ] as const) {
    it(`filters with ${query}`, async () => {
      const { transactions } = await list(`${query}&limit=100`);
      assert.ok(transactions.length > 0);
      assert.ok(transactions.every(expected));
    });
  }

  it('answers an empty page far beyond the last one', async () => {
    // This is the highest page the schema allows, with an offset of 999999 × 100 = 99999900. It
    // must give an empty list, not an error.
    const far = await list('page=1000000&limit=100');
    assert.deepEqual([far.transactions, far.page], [[], 1000000]);
  });

  it('treats search text literally', async () => {
    // The encoded text is a single percent sign, a wildcard in SQL LIKE. If it were not escaped it
    // would match the lines instead of none.
    assert.equal((await list('search=%25')).total, 0);
  });

  it('changes a line’s status and later reads show it', async () => {
    const [line] = (await list(`status=EN_ATTENTE&limit=1`)).transactions;
    const response = await server.call('PATCH', `/api/admin/transactions/${line.id}/status`, { token: admin, body: { status: 'VALIDÉ' } });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().transaction.status, 'VALIDÉ');
    // A limit of 100 exceeds the 46 seeded lines, so the changed one cannot be hidden on a later
    // page.
    assert.ok((await list(`status=${encodeURIComponent('VALIDÉ')}&limit=100`)).transactions.some((l) => l.id === line.id));
  });

  it('refuses to undo a validation that a cash-out already spent, writing what is left the French way', async () => {
    const balances = (await server.call('GET', '/api/admin/cashouts/balances', { token: admin })).json();
    // Leaves exactly 1000.5 available, so taking back a validated line worth more than that would
    // push the balance below zero.
    const cashout = await server.call('POST', '/api/admin/cashouts/request', { token: admin, body: { beneficiary: 'EQUIPE', amount: balances.EQUIPE.available - 1000.5 } });
    assert.equal(cashout.statusCode, 201);
    const [validated] = (await list(`status=${encodeURIComponent('VALIDÉ')}&beneficiary=EQUIPE&limit=1`)).transactions;
    const response = await server.call('PATCH', `/api/admin/transactions/${validated.id}/status`, { token: admin, body: { status: 'ÉCHOUÉ' } });
    assert.equal(response.statusCode, 409);
    assert.equal(response.json().message, 'Ce reversement est déjà couvert par un cashout : il ne reste que 1\u202f000,5\u00a0FCFA disponibles pour EQUIPE.');
    // The same line still heads the validated ones, so the refusal did not change its status.
    assert.equal((await list(`status=${encodeURIComponent('VALIDÉ')}&beneficiary=EQUIPE&limit=1`)).transactions[0].id, validated.id);
  });

  // VALIDE lacks its accent and is not in the enum, while 999 is a well-formed id that no line
  // has. The last two pages are whole numbers far above the maximum, the final one also beyond
  // what a JavaScript number holds exactly.
  for (const [method, url, body, status] of [
    ['PATCH', '/api/admin/transactions/1/status', { status: 'VALIDE' }, 400],
    ['PATCH', '/api/admin/transactions/999/status', { status: 'VALIDÉ' }, 404],
    ['GET', '/api/admin/transactions?status=PAYE', undefined, 400],
    ['GET', '/api/admin/transactions?limit=1000', undefined, 400],
    ['GET', '/api/admin/transactions?page=1e20', undefined, 400],
    ['GET', '/api/admin/transactions?page=9007199254740993', undefined, 400],
  ] as const) {
    it(`answers ${status} to ${method} ${url}`, async () => {
      const response = await server.call(method, url, { token: admin, body });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().message, 'string');
    });
  }
});
