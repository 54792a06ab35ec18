/*
 * Checks that date_min and date_max select the same donations in the admin summary and in the
 * admin list, at the far edges of the calendar. Each query runs against both endpoints and must
 * match either the full count of donations or zero.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

// Instants are stored as ISO texts and compared as text: the bounds at the edges of years 0000–9999 must too.
describe('periods reaching the last and first years a date can name', () => {
  const server = useTestServer();

  // The offset cases leave the four-digit years: 9999-12-31T23:00-02:00 is 01:00 UTC on 1 January
  // 10000, which toISOString writes as "+010000-…". As text, "+" sorts before the digits, so such
  // a lower bound would match every row instead of none.
  for (const [query, expected] of [
    ['date_max=9999-12-31', 'all'],
    ['date_max=9999-12-31T00:00:00', 'all'],
    ['date_max=9999-12-31T00:00:00Z', 'all'],
    ['date_max=9999-12-31T23:59:59.999Z', 'all'],
    ['date_min=0000-01-01&date_max=9999-12-31', 'all'],
    ['date_min=0000-01-01T00:00%2B01:00', 'all'],
    ['date_max=0000-01-01T00:00%2B01:00', 'none'],
    ['date_min=9999-12-31T23:00-02:00', 'none'],
    ['date_min=9999-12-31', 'none'],
  ] as const) {
    it(`${query}: ${expected === 'all' ? 'every donation' : 'no donation'}, in the summary and the list`, async () => {
      const token = await server.adminToken();
      const all = server.count('donations');
      const summary = (await server.call('GET', `/api/admin/stats/summary?${query}`, { token })).json<{ donation_count: number }>();
      assert.equal(summary.donation_count, expected === 'all' ? all : 0);
      const list = (await server.call('GET', `/api/admin/donations?${query}&page=1&limit=1`, { token })).json<{ total: number }>();
      assert.equal(list.total, expected === 'all' ? all : 0);
    });
  }
});
