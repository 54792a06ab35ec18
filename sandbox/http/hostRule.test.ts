/*
 * Checks which Host headers the server accepts, first over real connections to a loopback port,
 * then by calling hostAllowed directly with made-up listening addresses. The first part also
 * covers which role open sign-up grants, using the same server and its database. The second part
 * needs no server, so it can cover listening on the whole network without opening a port there.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/startTestServer';
import { tempWebDir } from '../testing/tempWebDir';
import { allowedHostName, hostAllowed } from './hostRule';

type Answer = { status: number; type: string; body: string };

/**
 * Asks for super_admin on purpose: the sign-up cases compare this requested role with the one
 * actually granted.
 */
const newAdmin = { full_name: 'Page étrangère', email: 'rebind@example.bf', password: 'secret1', phone_admin: '70000099', role: 'super_admin' };

describe('the Host a request names, on a server listening on loopback', () => {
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

  const send = (host: string, method: string, url: string, body?: object) =>
    new Promise<Answer>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = http.request(
        { host: '127.0.0.1', port, path: url, method, agent: false, headers: { host, ...(payload ? { 'content-type': 'application/json' } : {}) } },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body: text }));
        },
      );
      request.on('error', reject);
      request.end(payload);
    });

  it('refuses a foreign name with 421 on the API, the checkout and the app, creating nothing', async () => {
    // Counted before the refused sign-ups and compared at the end, because a 421 alone would not
    // prove that the handler never ran.
    const admins = server.count('admins');
    for (const [method, url, body] of [
      ['POST', '/api/admin/auth/create', newAdmin],
      ['GET', '/api/campaigns/active', undefined],
      ['GET', '/checkout/ZEM-unknown', undefined],
      ['GET', '/login', undefined],
    ] as const) {
      for (const host of [`rebind.attacker.example:${port}`, 'rebind.attacker.example', `localhost.attacker.example:${port}`, `127.0.0.1.nip.example:${port}`]) {
        const answer = await send(host, method, url, body);
        assert.equal(answer.status, 421, `${method} ${url} as ${host}`);
        assert.match(answer.type, /^application\/json/);
        assert.deepEqual(JSON.parse(answer.body), { message: 'Nom d’hôte non autorisé.' });
      }
    }
    assert.equal(server.count('admins'), admins);
  });

  it('answers every loopback name, with or without the port', async () => {
    // LOCALHOST passes because the header is lower-cased before comparison, and "localhost.:port"
    // because the final dot of a fully qualified name is dropped after the port is split off.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`, `[::1]:${port}`, `127.0.0.7:${port}`, '127.0.0.1', `10.0.2.2:${port}`, `localhost.:${port}`]) {
      assert.equal((await send(host, 'GET', '/api/campaigns/active')).status, 200, host);
      assert.equal((await send(host, 'GET', '/login')).status, 200, host);
    }
  });

  // The steps depend on their order. While a super administrator exists, a request for that role
  // yields analyste, but a request for moderator is granted as asked. Once none is left, the first
  // request gets super_admin and the next one falls back to analyste.
  it('grants the super administrator role on open sign-up only while none exists', async () => {
    const created = await send(`localhost:${port}`, 'POST', '/api/admin/auth/create', newAdmin);
    assert.equal(created.status, 201);
    assert.equal((JSON.parse(created.body) as { admin: { role: string } }).admin.role, 'analyste', 'a super administrator already exists');
    const moderator = await send(`localhost:${port}`, 'POST', '/api/admin/auth/create', { ...newAdmin, email: 'mod@example.bf', role: 'moderator' });
    assert.equal((JSON.parse(moderator.body) as { admin: { role: string } }).admin.role, 'moderator');

    // Demotes the existing super administrators directly in the database, which the shared server
    // keeps for any case added after this one.
    server.app.sandboxDb.prepare("UPDATE admins SET role = 'moderator' WHERE role = 'super_admin'").run();
    const first = await send(`localhost:${port}`, 'POST', '/api/admin/auth/create', { ...newAdmin, email: 'first@example.bf' });
    assert.equal((JSON.parse(first.body) as { admin: { role: string } }).admin.role, 'super_admin', 'the first one');
    const second = await send(`localhost:${port}`, 'POST', '/api/admin/auth/create', { ...newAdmin, email: 'second@example.bf' });
    assert.equal((JSON.parse(second.body) as { admin: { role: string } }).admin.role, 'analyste');
  });
});

describe('the Host names allowed beyond loopback', () => {
  const onNetwork: AddressInfo = { address: '0.0.0.0', family: 'IPv4', port: 8080 };
  const onLoopback: AddressInfo = { address: '127.0.0.1', family: 'IPv4', port: 8080 };
  const given = new Set([allowedHostName('http://192.168.1.20:8080'), allowedHostName('zembora.local'), allowedHostName('Demo.Example:8080')]);
  // Fixed addresses replace the machine's real interfaces, so the results are the same on any
  // computer. IPv6 names carry brackets, as they do in a Host header.
  const ownAddresses = () => new Set(['192.168.1.30', '[fe80::1]']);

  for (const [host, listening, expected] of [
    ['192.168.1.20:8080', onNetwork, true],
    ['zembora.local', onNetwork, true],
    ['demo.example:8080', onNetwork, true],
    ['192.168.1.30:8080', onNetwork, true],
    ['[fe80::1]:8080', onNetwork, true],
    ['localhost:8080', onNetwork, true],
    ['10.0.2.2:8080', onNetwork, true],
    ['rebind.attacker.example:8080', onNetwork, false],
    ['192.168.1.21:8080', onNetwork, false],
    ['zembora.local.attacker.example', onNetwork, false],
    ['zembora.local@attacker.example', onNetwork, false],
    ['', onNetwork, false],
    ['192.168.1.20:8080', onLoopback, false],
    ['zembora.local', onLoopback, false],
    ['localhost', null, true],
    ['evil.example', null, false],
  ] as const) {
    it(`${host || '(empty)'} listening on ${listening?.address ?? 'nothing'}: ${expected ? 'answered' : '421'}`, () => {
      assert.equal(hostAllowed(host, listening, given, ownAddresses), expected);
    });
  }

  it('refuses a setting that names no host', () => {
    assert.throws(() => allowedHostName('http://'), /nom d’hôte invalide/);
    assert.throws(() => allowedHostName('a b'), /nom d’hôte invalide/);
  });
});
