/*
 * Sends requests that must be refused, all with one administrator token obtained beforehand, and
 * checks that the message is present but lacks the text sent. Each entry gives the method, the
 * URL, the body and the text that must not come back, whether it sat in the query, the path or a
 * body key.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

// Refusals name what is accepted, never what was sent: a message shown as it came cannot carry the
// request's text back to a screen (or to whoever crafted a link).
const MARK = 'zqxMARKxqz';

describe('refusals never quote the request', () => {
  const server = useTestServer();
  let admin: string;
  before(async () => {
    admin = await server.adminToken();
  });

  // Plain objects inherit `hasOwnProperty`, so a bare lookup among accepted statuses would find
  // it. The last body is raw text because JSON.stringify would write an infinite number as null,
  // whereas 1e400 parsed from text becomes Infinity.
  for (const [method, url, body, echoed] of [
    ['GET', '/api/admin/donations?status=hasOwnProperty', undefined, 'hasOwnProperty'],
    ['GET', `/api/admin/donations?status=${MARK}`, undefined, MARK],
    ['GET', `/api/admin/donations?sort=${MARK}`, undefined, MARK],
    ['GET', `/api/admin/donations?page=${MARK}`, undefined, MARK],
    ['GET', `/api/admin/stats/summary?date_max=${MARK}`, undefined, MARK],
    ['GET', `/api/yengapay/payments/${MARK}`, undefined, MARK],
    ['GET', '/api/admin/users/987654/dashboard', undefined, '987654'],
    ['PATCH', '/api/admin/users/987654', { full_name: 'X' }, '987654'],
    ['PATCH', '/api/admin/transactions/987654/status', { status: 'VALIDÉ' }, '987654'],
    ['PATCH', '/api/admin/campaigns/987654/activate', { approval_status: 'APPROVED', is_active: 1 }, '987654'],
    ['POST', '/api/yengapay/create-intent', `{"campaign_id": 1, "amount_total": 500, "${MARK}": 1e400}`, MARK],
  ] as const) {
    it(`${method} ${url.slice(0, 60)}`, async () => {
      const response = await server.call(method, url, {
        token: admin,
        body,
        headers: typeof body === 'string' ? { 'content-type': 'application/json' } : undefined,
      });
      // Success and a 5xx both fail here: the request must be refused, not crash the handler.
      assert.ok(response.statusCode >= 400 && response.statusCode < 500, `${response.statusCode}`);
      const { message } = response.json<{ message: string }>();
      assert.ok(message.length > 0);
      assert.ok(!message.includes(echoed), message);
    });
  }
});
