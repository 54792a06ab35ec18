/*
 * Sends wrong sign-ins from a few addresses and checks how many get past the limits set per
 * address. The first test sends 200 together and bounds how many are checked; the second sends
 * them one by one, so that the number of distinct identifiers is what stops them. Each also signs
 * an owner in from an address outside the flood. Both share one server, hence their separate
 * addresses and number ranges.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_DEMO_PASSWORD } from '../db/demoAccounts';
import { postFrom } from '../testing/postFrom';
import { startTestServer, type TestServer } from '../testing/startTestServer';

// The owner's sign-in time through such a flood is measured by bench/signInFlood.ts; here, what is let through.
describe('a flood of wrong sign-ins for unknown numbers from a few loopback addresses', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startTestServer();
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  it('answers most of it 429 before hashing, and the owner from elsewhere signs in', async () => {
    const addresses = Array.from({ length: 8 }, (_, n) => `127.0.0.${n + 2}`);
    // Numbers run from 61000000 to 61000199, none used twice, so no identifier gathers failures;
    // each of the eight addresses sends 25.
    const flood = Array.from({ length: 200 }, (_, n) =>
      postFrom(port, addresses[n % 8], '/api/auth/login', { phone: `6${String(1_000_000 + n).padStart(7, '0')}`, password: 'faux' }),
    );
    // Sent before the flood's answers are awaited, so it competes with them.
    const owner = await postFrom(port, '127.0.0.100', '/api/auth/login', { phone: '70000000', password: DEFAULT_DEMO_PASSWORD });
    assert.equal(owner.status, 200);
    assert.equal(typeof owner.body.token, 'string');

    const answers = await Promise.all(flood);
    const checked = answers.filter((answer) => answer.status === 401);
    const refused = answers.filter((answer) => answer.status === 429);
    // Other statuses would break this sum. The lower bound below is 8 addresses × 2 checks; the
    // upper leaves ten per address.
    assert.equal(checked.length + refused.length, 200);
    // Two checks at once per address: each address gets a few checked while the rest arrive together.
    assert.ok(checked.length >= 16 && checked.length <= 80, `${checked.length} checked`);
    for (const answer of refused) {
      assert.match(answer.body.message ?? '', /^Trop de (connexions en cours|comptes essayés) depuis cette adresse : réessayez dans /);
      assert.match(String(answer.headers['retry-after']), /^\d+$/);
    }
  });

  it('lets a flooding address try only 20 numbers a minute, one after another too', async () => {
    const statuses: number[] = [];
    // Each answer is awaited, so checks never overlap. A wrong password keeps its number in the
    // address's map: the 21st finds 20 there and is refused, provided the loop takes less than the
    // one-minute window.
    for (let n = 0; n < 24; n++) {
      statuses.push((await postFrom(port, '127.0.0.50', '/api/auth/login', { phone: `6${String(2_000_000 + n).padStart(7, '0')}`, password: 'faux' })).status);
    }
    assert.deepEqual(statuses, [...Array(20).fill(401), ...Array(4).fill(429)]);
    const owner = await postFrom(port, '127.0.0.50', '/api/auth/login', { phone: '70000001', password: DEFAULT_DEMO_PASSWORD });
    assert.equal(owner.status, 429, 'a 21st number from that address, even a right one, waits for the minute');
    assert.equal((await postFrom(port, '127.0.0.51', '/api/auth/login', { phone: '70000001', password: DEFAULT_DEMO_PASSWORD })).status, 200);
  });
});
