/*
 * Signs in over real sockets to show that the lock follows the pair of identifier and client
 * address, while the wait follows the identifier alone. Requests go through post, which chooses
 * the source address, and the same scenario runs for a supporter and an administrator. Its steps
 * depend on their order: ten failures, the refused guesser, then the owner, whose success clears
 * the identifier's count.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/startTestServer';

type Answer = { status: number; body: { message?: string; token?: string } };

describe('wrong passwords over real connections, from distinct loopback addresses', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    // Shortens the waits only. With three free failures, the ten wrong guesses wait 0, 0, 0, 10,
    // 20 and then 40 ms five times, 230 ms in all.
    server = await startTestServer({ signInLimits: { firstDelayMs: 10, maxDelayMs: 40 } });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  // Each client binds its own source address, as another machine on the network would have its own.
  const post = (from: string, path: string, body: object) =>
    new Promise<Answer>((resolve, reject) => {
      const payload = JSON.stringify(body);
      // With agent false each request opens its own connection instead of taking a pooled one.
      const request = http.request(
        { host: '127.0.0.1', port, path, method: 'POST', localAddress: from, agent: false, headers: { 'content-type': 'application/json' } },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Answer['body'] }));
        },
      );
      request.on('error', reject);
      request.end(payload);
    });

  for (const [kind, path, identifier, right] of [
    ['supporter', '/api/auth/login', { phone: '70000001' }, 'zembora123'],
    ['administrator', '/api/admin/auth/login', { email: 'moderateur@zembora.bf' }, 'zembora123'],
  ] as const) {
    it(`locks the guessing address out of one ${kind} account while its owner signs in from another`, async () => {
      for (let n = 0; n < 10; n++) {
        assert.equal((await post('127.0.0.2', path, { ...identifier, password: `faux-${n}` })).status, 401);
      }
      // Ten failures reach lockAfter, so begin throws before the password is looked at. A little
      // under 120,000 ms remain, rounded up to 2 minutes.
      const guesser = await post('127.0.0.2', path, { ...identifier, password: right });
      assert.equal(guesser.status, 429, 'the right password too, from the address that guessed');
      assert.equal(guesser.body.message, 'Trop de tentatives de connexion : réessayez dans 2 minutes.');

      const started = Date.now();
      // This pair has no failures, but the identifier has ten: 10 ms doubled seven times is 1280,
      // capped at 40.
      const owner = await post('127.0.0.3', path, { ...identifier, password: right });
      assert.equal(owner.status, 200);
      assert.equal(typeof owner.body.token, 'string');
      assert.ok(Date.now() - started >= 40, 'after the capped wait');

      // The owner's success cleared the identifier's tally and the owner's own pair, not the
      // guesser's.
      assert.equal((await post('127.0.0.2', path, { ...identifier, password: right })).status, 429, 'still locked');
      assert.equal((await post('127.0.0.4', path, { ...identifier, password: 'faux' })).status, 401, 'a third address is only slowed');
    });
  }

  it('still bounds guesses sent in parallel from one address', async () => {
    const answers = await Promise.all(
      Array.from({ length: 14 }, (_, n) => post('127.0.0.5', '/api/auth/login', { phone: '70000002', password: `faux-${n}` })),
    );
    const checked = answers.filter((answer) => answer.status === 401).length;
    // Two checks at once per address; those arriving while they run are refused without a check.
    assert.ok(checked >= 2 && checked <= 10, `${checked} checked`);
    // Any other status, such as a 500, would be in neither count and break this sum.
    assert.equal(answers.filter((answer) => answer.status === 429).length, 14 - checked);
  });
});
