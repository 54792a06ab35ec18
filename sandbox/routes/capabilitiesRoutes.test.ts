/*
 * Checks that the capabilities route answers without a token and lists exactly these extension
 * names in this order; adding or renaming one means updating the expected list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startTestServer } from '../testing/startTestServer';

test('GET /api/capabilities declares the additions, without a token', async () => {
  const server = await startTestServer();
  try {
    const response = await server.call('GET', '/api/capabilities');
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { extensions: ['paging', 'stats-summary', 'payment-lookup', 'logout', 'settlement-figures'] });
  } finally {
    await server.close();
  }
});
