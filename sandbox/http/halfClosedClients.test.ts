/*
 * Checks that a client which has finished sending, and has closed its writing side, still receives
 * the whole answer. The requests cover an unknown API address, the web build, an API read, a login
 * with a body and a router refusal, all sent over raw sockets to one listening server. That server
 * and its temporary web directory are shared by the cases and released after the last one.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { rawHttp } from '../testing/rawHttp';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { tempWebDir } from '../testing/tempWebDir';

// rawHttp closes its side of the socket as soon as the request is written, then reads until the server closes.
describe('a client that half-closes its socket after the request', () => {
  let server: TestServer;
  let port: number;
  const web = tempWebDir();
  before(async () => {
    server = await startTestServer({ webDir: web.dir });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  after(async () => {
    await server.close();
    web.remove();
  });

  // Content-Length counts bytes while login.length counts UTF-16 units; they agree here because
  // the text is pure ASCII. An accented letter would need Buffer.byteLength.
  const login = JSON.stringify({ phone: '70000000', password: 'faux-mot-de-passe' });
  // /nothing-here names no file, yet expects the app page with 200, whereas an unknown address
  // under /api/ gets a JSON 404.
  for (const [request, status, body] of [
    ['GET /api/nonexistent HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 404, '{"message":"Ressource introuvable."}'],
    ['GET /nothing-here HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 200, 'app'],
    ['GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 200, 'app'],
    ['GET /api/campaigns/active HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 200, '"campaigns"'],
    [`POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${login.length}\r\n\r\n${login}`, 401, 'incorrect'],
    [`GET /api/yengapay/payments/${'Z'.repeat(101)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`, 414, '{"message":"Adresse de requête trop longue."}'],
  ] as const) {
    it(`still answers ${request.split(' HTTP')[0].slice(0, 50)} (${status})`, async () => {
      const answer = await rawHttp(port, request);
      assert.equal(answer.status, status);
      assert.ok(answer.body.includes(body), answer.body.slice(0, 100));
    });
  }
});
