/*
 * Checks the answers given when a request is turned away early: by the router, by the router
 * beside a web build, and by the HTTP parser on a real socket. The expectations are the same
 * throughout: a fixed status, a JSON body with a French message, and no piece of the request
 * repeated. The first two groups send their requests through the test server's call helper, while
 * the last writes raw text to a listening port, since it needs requests that are not valid HTTP.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { rawHttp } from '../testing/rawHttp';
import { startTestServer, type TestServer, useTestServer } from '../testing/startTestServer';
import { tempWebDir } from '../testing/tempWebDir';

describe('refusals made before any route', () => {
  const server = useTestServer();

  // %E9 is well-formed as an escape, but that byte alone is not valid UTF-8, so decoding fails
  // just as it does for %zz. The last two rows are readable addresses that match no route, hence
  // 404 rather than 400.
  for (const [url, status, message] of [
    ['/api/campaigns/%zz', 400, 'Adresse de requête invalide.'],
    ['/api/badges/user/%E9secret', 400, 'Adresse de requête invalide.'],
    [`/api/campaigns/${'9'.repeat(150)}secret`, 414, 'Adresse de requête trop longue.'],
    ['/api/secret/route', 404, 'Ressource introuvable.'],
    ['/checkout/a/secret', 404, 'Ressource introuvable.'],
  ] as const) {
    it(`answers ${url.slice(0, 40)} with ${status} "${message}" and no echo of the request`, async () => {
      const response = await server.call('GET', url);
      assert.equal(response.statusCode, status);
      assert.match(String(response.headers['content-type']), /^application\/json/);
      assert.deepEqual(response.json(), { message });
      if (url.startsWith('/api/')) assert.equal(response.headers['cache-control'], 'no-store');
      // The word "secret" is planted in the addresses so that an echo shows up; the "%" check
      // catches an echoed escape such as %zz, which carries no such word.
      assert.ok(!response.body.includes('secret') && !response.body.includes('%'));
    });
  }
});

describe('refusals made before any route, beside a web build', () => {
  // The build's files are served by a wildcard route, which the router would try before refusing a long segment.
  const web = tempWebDir();
  const server = useTestServer({ webDir: web.dir });
  after(() => web.remove());

  // 101 characters is the first length refused. The last address lies outside the API and the
  // checkout, so only the wildcard route could claim it, and it must get 414 as well.
  for (const url of [`/api/yengapay/payments/${'Z'.repeat(101)}`, `/api/campaigns/${'9'.repeat(101)}`, `/checkout/${'Z'.repeat(101)}`, `/${'a'.repeat(101)}/x`]) {
    it(`answers a segment over 100 characters with 414 (${url.slice(0, 30)}…)`, async () => {
      const response = await server.call('GET', url);
      assert.equal(response.statusCode, 414);
      assert.deepEqual(response.json(), { message: 'Adresse de requête trop longue.' });
    });
  }

  // The other side of the limit: 100 characters pass the router, and the 404 carries the payment
  // route's own message. Checking the text matters, because an unknown route answers 404 too, with
  // "Ressource introuvable."
  it('still serves the reference of exactly 100 characters to its route', async () => {
    const response = await server.call('GET', `/api/yengapay/payments/${'Z'.repeat(100)}`);
    assert.equal(response.statusCode, 404);
    assert.equal(response.json<{ message: string }>().message, 'Paiement introuvable : cette référence n’existe pas.');
  });
});

describe('refusals made by the HTTP parser, on a listening server', () => {
  let server: TestServer;
  let port: number;
  // Port 0 lets the system pick a free port, so the real number can be read only once listen has
  // resolved.
  before(async () => {
    server = await startTestServer();
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(() => server.close());

  // The request without Host is well-formed enough to reach the onRequest hook of
  // installErrorHandling, the source of its message; the other three messages come from
  // clientRefusal. The 20,000 letters exceed Node's default header limit of 16 KiB, which gives
  // 431.
  for (const [name, request, status, message] of [
    ['a request without Host', 'GET /api/campaigns/active HTTP/1.1\r\nConnection: close\r\n\r\n', 400, 'En-tête Host manquant.'],
    ['a path over the header size limit', `GET /api/${'s'.repeat(20_000)} HTTP/1.1\r\nHost: localhost\r\n\r\n`, 431, 'Adresse ou en-têtes de requête trop longs.'],
    ['a request line that is no HTTP', 'GET secret\r\n\r\n', 400, 'Requête HTTP invalide.'],
    ['a broken header', 'GET /api/badges HTTP/1.1\r\nHost: localhost\r\nsecret header\r\n\r\n', 400, 'Requête HTTP invalide.'],
  ] as const) {
    it(`answers ${name} with ${status} "${message}"`, async () => {
      const response = await rawHttp(port, request);
      assert.equal(response.status, status, response.headers);
      assert.match(response.headers, /content-type: application\/json/i);
      assert.deepEqual(JSON.parse(response.body), { message });
      assert.match(response.headers, /cache-control: no-store/i);
      // "sss" stands in for the long path, which does not contain the word "secret".
      assert.ok(!response.body.includes('secret') && !response.body.includes('sss'));
    });
  }

  // Host became mandatory with HTTP/1.1, so the hook tests the minor version and lets 1.0 through.
  it('still answers an HTTP/1.0 request without Host, and a normal one', async () => {
    assert.equal((await rawHttp(port, 'GET /api/badges HTTP/1.0\r\n\r\n')).status, 200);
    assert.equal((await rawHttp(port, 'GET /api/badges HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n')).status, 200);
  });
});
