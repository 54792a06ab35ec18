/*
 * Tests the fault switch in two ways: its parser alone, and its effect on running servers. The
 * server tests set rules, send requests and check the status, the body, the time taken and, for a
 * held intent, that no row was added. Further cases cover closing a server while a request is
 * held, and keeping faults away from app pages that share a path with an endpoint.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { startTestServer, useTestServer } from '../testing/startTestServer';
import { parseFaults } from './FaultSwitch';

describe('fault switch', () => {
  it('reads the environment syntax', () => {
    // The entries mix stray spaces, a lower-case method, an "/api" prefix and the {id} form; all
    // must come out normalised. A bare timeout gets 60 seconds.
    assert.deepEqual(parseFaults(' GET /campaigns/active=500, post /api/yengapay/create-intent=timeout ,GET /users/{id}/dashboard=malformed,* /badges=delay:250'), [
      { method: 'GET', path: '/campaigns/active', action: { kind: 'status', status: 500 } },
      { method: 'POST', path: '/yengapay/create-intent', action: { kind: 'timeout', ms: 60_000 } },
      { method: 'GET', path: '/users/:id/dashboard', action: { kind: 'malformed' } },
      { method: '*', path: '/badges', action: { kind: 'delay', ms: 250 } },
    ]);
    assert.deepEqual(parseFaults(''), []);
  });

  // In turn: no action, an unknown action, a path without its leading slash, a status outside 4xx
  // and 5xx, and a duration that isn't a number.
  for (const setting of ['GET /badges', 'GET /badges=explode', 'GET badges=500', 'GET /badges=200', 'GET /badges=timeout:soon']) {
    it(`refuses "${setting}"`, () => {
      assert.throws(() => parseFaults(setting));
    });
  }

  describe('on a running server', () => {
    // The time-out is cut to 30 ms so that the held request ends quickly.
    const server = useTestServer({
      faults: 'GET /campaigns/active=500,GET /users/:id/dashboard=malformed,POST /yengapay/create-intent=timeout:30',
    });
    let token: string;
    before(async () => {
      token = await server.supporterToken();
    });

    it('answers the chosen status with a JSON message', async () => {
      const response = await server.call('GET', '/api/campaigns/active');
      assert.equal(response.statusCode, 500);
      assert.equal(response.json().message, 'Erreur simulée (500).');
      // A neighbouring path under the same prefix must still answer normally: rules match whole
      // paths, not prefixes.
      assert.equal((await server.call('GET', '/api/campaigns/1')).statusCode, 200);
    });

    it('matches route patterns and sends JSON that does not parse', async () => {
      const response = await server.call('GET', '/api/users/1/dashboard', { token });
      assert.equal(response.statusCode, 200);
      assert.match(response.headers['content-type'] as string, /^application\/json/);
      // The status and content type look right, so only parsing the body reveals the fault.
      assert.throws(() => JSON.parse(response.body));
    });

    it('holds a request then gives up with 504, storing nothing', async () => {
      const intents = server.count('payment_intents');
      const started = Date.now();
      const response = await server.call('POST', '/api/yengapay/create-intent', { body: { campaign_id: 1, amount_total: 500 } });
      assert.equal(response.statusCode, 504);
      // Five milliseconds below the configured 30, as a margin for timer and clock rounding.
      assert.ok(Date.now() - started >= 25);
      assert.equal(server.count('payment_intents'), intents);
    });

    it('can be switched while running', async () => {
      // An empty setting clears the rules. The server is shared and stays switched after this
      // test, so one added below it would start from these rules.
      server.app.faults.set('');
      assert.equal((await server.call('GET', '/api/campaigns/active')).statusCode, 200);
      server.app.faults.set('GET /badges=503');
      assert.equal((await server.call('GET', '/api/badges')).statusCode, 503);
    });
  });

  it('lets a closing server go although a request is held', async () => {
    const server = await startTestServer({ faults: 'GET /badges=timeout' });
    const held = server.call('GET', '/api/badges');
    // Gives the request time to reach the hook and be held before the server starts to close.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = Date.now();
    await server.close();
    // The rule holds for 60 seconds, so closing in under 5 shows that the request was released and
    // not waited for.
    assert.ok(Date.now() - started < 5000);
    // A released request still gets its answer, the same one as when the time runs out.
    assert.equal((await held).statusCode, 504);
  });

  it('reaches API requests only, never the app page of the same path', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-faults-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    // The second rule accepts any method, so it would also hit a GET of the page if API paths were
    // not told apart.
    const server = await startTestServer({ webDir, faults: 'GET /admin/campaigns=500,* /admin/users/:id=503' });
    try {
      for (const url of ['/admin/campaigns', '/admin/campaigns?x=1', '/admin/users/3']) {
        const page = await server.call('GET', url);
        assert.equal(page.statusCode, 200, url);
        assert.match(page.headers['content-type'] as string, /^text\/html/);
      }
      const token = await server.adminToken();
      assert.equal((await server.call('GET', '/api/admin/campaigns', { token })).statusCode, 500);
      // "/admin/users/:id" must not cover the longer dashboard route, while the DELETE below
      // matches it through its route pattern.
      assert.equal((await server.call('GET', '/api/admin/users/3/dashboard', { token })).statusCode, 200);
      assert.equal((await server.call('DELETE', '/api/admin/users/3', { token })).statusCode, 503);
    } finally {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
});
