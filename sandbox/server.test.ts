/*
 * Builds whole servers and checks rules that cut across routes: caching, compression, non-finite
 * numbers, the origin of returned addresses and cross-origin calls. Requests mostly go through
 * `call` on a test server; the address suite also listens on a real port and sends hand-written
 * HTTP, because the origin is worked out from the Host header and the listening address together.
 * The origin settings are fixed when a server is built, so tests that need different ones build
 * another server.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { buildServer } from './server';
import { rawHttp } from './testing/rawHttp';
import { startTestServer, type TestServer, useTestServer } from './testing/startTestServer';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('answers of the API', () => {
  // The fault stays on for this whole suite, so no test here can expect a normal answer from GET
  // /api/badges. The rule leaves out the /api prefix.
  const server = useTestServer({ faults: 'GET /badges=500' });

  it('are never kept by a cache: accepted, refused, unknown or failing on purpose', async () => {
    const token = await server.supporterToken();
    // Each row leaves the server by a different way, since the header comes from an onSend hook
    // that error answers pass through too. The last row carries no token yet expects 400, not 401:
    // the number is refused before access is checked.
    for (const [url, status, options] of [
      ['/api/users/1/dashboard', 200, { token }],
      ['/api/users/1/dashboard', 401, {}],
      ['/api/nothing', 404, {}],
      ['/api/badges', 500, {}],
      ['/api/admin/transactions?page=Infinity', 400, {}],
    ] as const) {
      const response = await server.call('GET', url, options);
      assert.equal(response.statusCode, status, url);
      assert.equal(response.headers['cache-control'], 'no-store', url);
    }
  });

  it('are compressed when the client accepts it, and read the same', async () => {
    const token = await server.adminToken();
    const plain = await server.call('GET', '/api/admin/donations', { token });
    const compressed = await server.call('GET', '/api/admin/donations', { token, headers: { 'accept-encoding': 'br' } });
    assert.equal(compressed.headers['content-encoding'], 'br');
    // The plugin leaves bodies under its size threshold uncompressed, so the seeded list must stay
    // long enough for this test to hold.
    assert.ok(compressed.rawPayload.length < plain.rawPayload.length / 2);
    assert.equal(zlib.brotliDecompressSync(compressed.rawPayload).toString(), plain.body);
  });

  it('refuse infinite numbers wherever a number is read', async () => {
    const token = await server.adminToken();
    // JSON cannot carry an infinite number, so the bodies send it as text, which schema validation
    // converts. 1e400 looks finite but exceeds the largest double, about 1.8e308, and becomes
    // Infinity. Comparing the whole message shows that the refusal concerns this field and is not
    // some other 400.
    for (const [method, url, body, message] of [
      ['POST', '/api/yengapay/create-intent', { campaign_id: 1, amount_total: '-Infinity' }, 'Le champ « amount_total » doit être un nombre fini.'],
      ['POST', '/api/admin/cashouts/request', { beneficiary: 'EQUIPE', amount: 'Infinity' }, 'Le champ « amount » doit être un nombre fini.'],
      ['GET', '/api/admin/transactions?limit=Infinity', undefined, 'Le champ « limit » doit être un nombre fini.'],
      ['GET', '/api/admin/transactions?page=1e400', undefined, 'Le champ « page » doit être un nombre fini.'],
      ['GET', '/api/admin/donations?campaign_id=Infinity', undefined, 'Le champ « campaign_id » doit être un nombre fini.'],
    ] as const) {
      const response = await server.call(method, url, { token, body });
      assert.equal(response.statusCode, 400, url);
      assert.equal(response.json().message, message);
    }
  });
});

describe('addresses handed back on a listening server', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startTestServer();
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  // The request is written by hand to put any Host on the wire. Its body is pure ASCII, 36
  // characters and 36 bytes, so `body.length` is a valid Content-Length; an accented character
  // would make it too small. `Connection: close` matters because rawHttp resolves only once the
  // socket closes.
  const intentWithHost = async (host: string) => {
    const body = JSON.stringify({ campaign_id: 1, amount_total: 500 });
    const response = await rawHttp(
      port,
      `POST /api/yengapay/create-intent HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
    );
    assert.equal(response.status, 201, response.body);
    return JSON.parse(response.body) as { checkoutUrl: string; reference: string };
  };

  it('are built on the listening address whatever other loopback Host is sent, also for the payment return', async () => {
    // The address is loopback but port 1 is not the listening port, so this Host is passed over
    // for the listening address.
    const { checkoutUrl, reference } = await intentWithHost('127.0.0.9:1');
    assert.equal(checkoutUrl, `http://127.0.0.1:${port}/checkout/${reference}`);
    const paid = await server.call('POST', `/checkout/${reference}`, {
      headers: { ...FORM, host: '127.0.0.9:1' },
      body: 'method=CARD&outcome=success&phone=',
    });
    assert.equal(new URL(String(paid.headers.location)).origin, `http://127.0.0.1:${port}`);
  });

  it('keep the name the emulator or the browser reached this machine by, on its port', async () => {
    assert.equal(new URL((await intentWithHost(`10.0.2.2:${port}`)).checkoutUrl).origin, `http://10.0.2.2:${port}`);
    assert.equal(new URL((await intentWithHost(`localhost:${port}`)).checkoutUrl).origin, `http://localhost:${port}`);
    assert.equal(new URL((await intentWithHost('localhost:1')).checkoutUrl).origin, `http://127.0.0.1:${port}`);
  });

  it('follow the configured public origin when there is one', async () => {
    const fixed = await startTestServer({ publicOrigin: 'https://zembora.example/' });
    try {
      const response = await fixed.call('POST', '/api/yengapay/create-intent', { body: { campaign_id: 1, amount_total: 500 } });
      assert.match(response.json().checkoutUrl, /^https:\/\/zembora\.example\/checkout\/ZEM-/);
    } finally {
      await fixed.close();
    }
  });
});

describe('calls from the app’s development server', () => {
  const DEV = 'http://localhost:8081';
  const server = useTestServer({ devOrigin: DEV });

  it('answers the preflight of the configured origin, for the API only', async () => {
    const preflight = (origin: string, url = '/api/auth/login') =>
      server.call('OPTIONS', url, { headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });
    const allowed = await preflight(DEV);
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], DEV);
    assert.equal(allowed.headers['access-control-allow-methods'], 'GET, POST, PATCH, DELETE');
    assert.equal(allowed.headers['access-control-allow-headers'], 'Authorization, Content-Type, Accept');
    assert.equal(allowed.headers['access-control-allow-credentials'], undefined);
    assert.equal(allowed.headers.vary, 'Origin');
    // An unknown host, the right host on another port, and the right origin outside /api. An
    // origin includes its port, so 8082 is as foreign as another site.
    for (const refused of [await preflight('http://evil.example'), await preflight('http://localhost:8082'), await preflight(DEV, '/checkout/x')]) {
      assert.equal(refused.statusCode, 404);
      assert.equal(refused.headers['access-control-allow-origin'], undefined);
    }
  });

  it('lets the configured origin read answers, refusals included, and no other', async () => {
    const ok = await server.call('GET', '/api/campaigns/active', { headers: { origin: DEV } });
    assert.equal(ok.headers['access-control-allow-origin'], DEV);
    assert.match(String(ok.headers.vary), /Origin/);
    const refused = await server.call('GET', '/api/donations/me', { headers: { origin: DEV } });
    assert.equal(refused.statusCode, 401);
    // Without this header the browser would hide the 401 and its message from the app.
    assert.equal(refused.headers['access-control-allow-origin'], DEV);
    const other = await server.call('GET', '/api/campaigns/active', { headers: { origin: 'http://evil.example' } });
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  it('is off by default', async () => {
    const plain = await startTestServer();
    try {
      const response = await plain.call('GET', '/api/campaigns/active', { headers: { origin: DEV } });
      assert.equal(response.headers['access-control-allow-origin'], undefined);
      assert.equal((await plain.call('OPTIONS', '/api/auth/login', { headers: { origin: DEV, 'access-control-request-method': 'POST' } })).statusCode, 404);
    } finally {
      await plain.close();
    }
  });

  for (const setting of ['*', 'localhost:8081', 'http://localhost:8081/app', 'file:///tmp']) {
    it(`refuses the setting "${setting}" at start-up`, async () => {
      // Origins are parsed before the database is opened, so a rejected build leaves nothing to
      // close and never looks at `webDir`.
      await assert.rejects(buildServer({ dbPath: ':memory:', webDir: '/nonexistent', devOrigin: setting }), /origine invalide/);
    });
  }
});
