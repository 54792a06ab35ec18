/*
 * Checks the console's donation list: its order, its members and its filters by status, campaign
 * and period. Most tests only read the seeded donations of a shared server. The period test
 * rewrites every donation's date, so it starts a server of its own and closes it afterwards.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { startTestServer, useTestServer } from '../testing/startTestServer';

/**
 * Only the members the tests look at. A null user_name marks an anonymous gift.
 */
type Item = { donation_id: number; status: string; campaign_id: number; created_at: string; user_name: string | null };

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is noon on 20 March 2025, local time.
 */
const NOW = new Date(2025, 2, 20, 12, 0, 0);

/**
 * Writes local midnight without an offset, for example 2025-03-05T00:00:00.000. Using toISOString
 * would convert to UTC and could name the day before or after.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

describe('console donation oversight', () => {
  const server = useTestServer();
  let admin: string;
  before(async () => {
    admin = await server.adminToken();
  });

  // The body is passed as the assertion message, so an unexpected status shows the server's
  // reason.
  const items = async (query = '') => {
    const response = await server.call('GET', `/api/admin/donations${query}`, { token: admin });
    assert.equal(response.statusCode, 200, response.body);
    return response.json().items as Item[];
  };

  it('answers every donation under "items", newest first, with the keys the console reads', async () => {
    const all = await items();
    assert.equal(all.length, 26);
    // Sorts a copy, because sort changes its array and the comparison would then prove nothing.
    // Equal dates keep their order, so ties do not fail the test.
    assert.deepEqual([...all].sort((a, b) => b.created_at.localeCompare(a.created_at)), all);
    const [first] = all;
    for (const key of ['donation_id', 'user_name', 'user_email', 'user_phone', 'campaign_title', 'sport', 'moyen_paiement', 'amount_total', 'amount_team', 'amount_creator', 'status', 'message', 'created_at']) {
      // Tests for presence only: a member that is null still passes.
      assert.ok(key in first, key);
    }
    const anonymous = all.find((d) => d.user_name === null);
    assert.ok(anonymous, 'anonymous gifts are listed without a name');
  });

  // The console's French words and the stored names are both accepted, in upper or lower case.
  for (const [status, stored] of [
    ['en_attente', 'PENDING'],
    ['valide', 'SUCCESS'],
    ['rejete', 'FAILED'],
    ['SUCCESS', 'SUCCESS'],
    ['failed', 'FAILED'],
  ] as const) {
    it(`reads the status filter ${status} as ${stored}`, async () => {
      const found = await items(`?status=${status}`);
      assert.ok(found.length > 0);
      assert.ok(found.every((d) => d.status === stored));
    });
  }

  // Apart from the first, these are names that every plain object inherits, so a lookup in one
  // would find something. They must be refused like any other unknown word.
  for (const status of ['rembourse', 'constructor', '__proto__', 'toString', 'hasOwnProperty']) {
    it(`refuses the unknown status "${status}" with a French message`, async () => {
      const response = await server.call('GET', `/api/admin/donations?status=${status}`, { token: admin });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().message, 'Statut de don inconnu (attendu : en_attente, valide ou rejete).');
    });
  }

  it('filters by campaign', async () => {
    const found = await items('?campaign_id=2');
    assert.equal(found.length, 3);
    assert.ok(found.every((d) => d.campaign_id === 2));
  });

  it('includes the whole end day picked in the console, and starts at the first one', async () => {
    const dated = await startTestServer();
    try {
      // Seeded 20 and 12 days before "now"; re-date them to known local days.
      const db = dated.app.sandboxDb;
      // Moves every donation to 18 February, outside the period, before three are placed around
      // its edges.
      db.prepare('UPDATE donations SET created_at = ?').run(new Date(NOW.getTime() - 30 * DAY_MS).toISOString());
      // Donation 1 falls at 23:30 on 5 March, donation 2 at that day's midnight and donation 3 at
      // midnight on the 6th. With 5 March as both first and last day, the first two belong and the
      // third does not.
      db.prepare('UPDATE donations SET created_at = ? WHERE id = 1').run(new Date(2025, 2, 5, 23, 30).toISOString());
      db.prepare('UPDATE donations SET created_at = ? WHERE id = 2').run(new Date(2025, 2, 5, 0, 0).toISOString());
      db.prepare('UPDATE donations SET created_at = ? WHERE id = 3').run(new Date(2025, 2, 6, 0, 0).toISOString());
      const token = await dated.adminToken();
      const query = `?date_min=${localDay(new Date(2025, 2, 5))}&date_max=${localDay(new Date(2025, 2, 5))}`;
      const response = await dated.call('GET', `/api/admin/donations${query}`, { token });
      assert.deepEqual(response.json().items.map((d: Item) => d.donation_id).sort(), [1, 2]);
      const bad = await dated.call('GET', '/api/admin/donations?date_min=05/03/2025', { token });
      assert.equal(bad.statusCode, 400);
      assert.equal(bad.json().message, 'Le paramètre « date_min » n’est pas une date valide.');
    } finally {
      // Runs even when an assertion throws, so the extra server does not stay open.
      await dated.close();
    }
  });
});
