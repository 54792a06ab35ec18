/*
 * Checks the guards of the HTTP routes from outside, with one supporter token and one
 * administrator token shared by the whole suite. Two tables drive the first tests: console routes
 * must refuse visitors and supporters, supporter routes must refuse visitors and administrators.
 * The remaining tests cover what lies beyond the kind of token: whose data a path names, what
 * stays public, which fields the ranking shows and how tokens are stored.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

type Route = readonly [method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, body?: object];

/**
 * Writing routes carry a body, so that a guard that failed to refuse would have something to act
 * on and the comparison of the tables could show it.
 */
const CONSOLE_ROUTES: Route[] = [
  ['GET', '/api/admin/dashboard/stats'],
  ['GET', '/api/admin/cashouts/balances'],
  ['POST', '/api/admin/cashouts/request', { beneficiary: 'EQUIPE', amount: 1 }],
  ['POST', '/api/admin/settlements/run-now'],
  ['GET', '/api/admin/campaigns'],
  ['PATCH', '/api/admin/campaigns/5/activate', { approval_status: 'APPROVED', is_active: 1 }],
  ['GET', '/api/admin/transactions'],
  ['PATCH', '/api/admin/transactions/1/status', { status: 'ÉCHOUÉ' }],
  ['GET', '/api/admin/users'],
  ['GET', '/api/admin/users/1/dashboard'],
  ['PATCH', '/api/admin/users/1', { full_name: 'Pirate' }],
  ['DELETE', '/api/admin/users/1'],
  ['GET', '/api/admin/donations'],
];

const SUPPORTER_ROUTES: Route[] = [
  ['GET', '/api/users/1/dashboard'],
  ['GET', '/api/donations/me'],
  ['GET', '/api/donations/top'],
  ['GET', '/api/badges/progress/user/1'],
];

describe('access control', () => {
  const server = useTestServer();
  let supporter: string;
  let admin: string;
  let snapshot: string;
  // Serialises the full content of four tables; comparing two such strings reveals a changed,
  // added or removed row without naming the column.
  const state = () =>
    JSON.stringify(
      ['users', 'campaigns', 'settlement_lines', 'cashouts'].map((t) => server.app.sandboxDb.prepare(`SELECT * FROM ${t}`).all()),
    );
  before(async () => {
    supporter = await server.supporterToken('70000000');
    admin = await server.adminToken();
    // Taken after both sign-ins, so that anything they write to these tables belongs to the
    // reference state.
    snapshot = state();
  });

  for (const [method, url, body] of CONSOLE_ROUTES) {
    it(`${method} ${url}: 401 without token, 403 with a supporter token, nothing changed`, async () => {
      const anonymous = await server.call(method, url, { body });
      assert.equal(anonymous.statusCode, 401);
      assert.equal(anonymous.json().message, 'Authentification administrateur requise.');
      const asSupporter = await server.call(method, url, { body, token: supporter });
      assert.equal(asSupporter.statusCode, 403);
      assert.equal(asSupporter.json().message, 'Accès réservé aux administrateurs.');
      // 43 characters is the length of a real token (32 random bytes in base64url), so the refusal
      // comes from the lookup and not from an odd shape.
      const forged = await server.call(method, url, { body, token: 'x'.repeat(43) });
      assert.equal(forged.statusCode, 401);
      // Compared once after the three refused calls, so a write by any of them fails the test.
      assert.equal(state(), snapshot);
    });
  }

  for (const [method, url] of SUPPORTER_ROUTES) {
    it(`${method} ${url}: 401 without token, 403 with an administrator token`, async () => {
      assert.equal((await server.call(method, url)).statusCode, 401);
      assert.equal((await server.call(method, url, { token: 'Bearer' })).statusCode, 401);
      assert.equal((await server.call(method, url, { token: admin })).statusCode, 403);
      assert.equal((await server.call(method, url, { token: supporter })).statusCode, 200);
    });
  }

  // The token belongs to supporter 1 and is valid, hence 403 and not 401: signing in again would
  // not help.
  for (const url of ['/api/users/2/dashboard', '/api/badges/progress/user/2']) {
    it(`${url}: another supporter's data is refused`, async () => {
      const response = await server.call('GET', url, { token: supporter });
      assert.equal(response.statusCode, 403);
      assert.equal(response.json().message, 'Accès refusé : ces données appartiennent à un autre supporter.');
    });
  }

  it('lists only the signed-in supporter’s own donations', async () => {
    const awa = await server.supporterToken('70000001');
    const mine = (await server.call('GET', '/api/donations/me', { token: awa })).json();
    // Without this check an empty list would pass the next one, since every() is true on an empty
    // array.
    assert.ok(mine.length > 0);
    assert.ok(mine.every((d: { user_id: number }) => d.user_id === 2));
  });

  for (const url of ['/api/badges', '/api/badges/user/2', '/api/badge-unlocks/user/2', '/api/campaigns/active', '/api/campaigns/1']) {
    it(`${url} stays public`, async () => {
      assert.equal((await server.call('GET', url)).statusCode, 200);
    });
  }

  it('never shows other donors’ phone or e-mail in the ranking', async () => {
    const top = (await server.call('GET', '/api/donations/top', { token: supporter })).json();
    // Compares the exact list of keys, in order, so a newly added field fails here too and not
    // just a phone or an e-mail.
    assert.deepEqual(Object.keys(top[0]), ['user_id', 'full_name', 'total_donne', 'nombre_dons']);
    assert.equal(top[0].full_name, 'Awa Ouédraogo');
  });

  it('stores tokens only as digests', async () => {
    const stored = server.app.sandboxDb.prepare('SELECT token_hash FROM access_tokens').all() as { token_hash: string }[];
    // The two sign-ins of the before hook each left a row, so the check below cannot pass on an
    // empty table. A SHA-256 digest in hexadecimal has 64 digits.
    assert.ok(stored.length >= 2);
    assert.ok(stored.every((row) => row.token_hash !== supporter && row.token_hash !== admin && /^[0-9a-f]{64}$/.test(row.token_hash)));
  });
});
