/*
 * Exercises administrator sign-in, account creation and sign-out through the HTTP routes, then the
 * rule that decides whether creation without a token is allowed. The first group mostly shares one
 * server, and starts a separate one where sign-up must be closed. The second group listens on real
 * sockets, since there the listening address is what is tested. Refusal tests count the `admins`
 * rows before and after, so an error status sent after an insertion would still fail.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { isLoopbackAddress } from '../security/adminSignup';
import { startTestServer, useTestServer } from '../testing/startTestServer';

/**
 * Valid in every field, so a test that overrides one member is refused for that member alone. The
 * address is a parameter because a second account with the same one gets 409.
 */
const newAdmin = (email: string) => ({
  full_name: 'Nouvel Admin',
  email,
  password: 'secret1',
  phone_admin: '25300099',
  role: 'moderator',
});

describe('administrator sign-in and account creation', () => {
  const server = useTestServer();

  it('signs in with a token and the administrator record', async () => {
    const response = await server.call('POST', '/api/admin/auth/login', { body: { email: 'admin@zembora.bf', password: 'zembora123' } });
    assert.equal(response.statusCode, 200);
    const { token, admin } = response.json();
    assert.equal(typeof token, 'string');
    // The exact key list makes any extra member, such as the password hash, fail the test.
    assert.deepEqual(Object.keys(admin), ['id', 'full_name', 'email', 'phone_admin', 'role', 'created_at']);
    assert.equal(admin.role, 'super_admin');
    // Using the token on a protected route shows that the session really works, not just that some
    // text came back.
    assert.equal((await server.call('GET', '/api/admin/dashboard/stats', { token })).statusCode, 200);
  });

  it('refuses wrong credentials with 401', async () => {
    const response = await server.call('POST', '/api/admin/auth/login', { body: { email: 'admin@zembora.bf', password: 'nope' } });
    assert.equal(response.statusCode, 401);
    assert.equal(response.json().message, 'Email ou mot de passe administrateur incorrect.');
  });

  it('creates an account without token while sign-up is open, answering 201 and a usable session in "admin"', async () => {
    const response = await server.call('POST', '/api/admin/auth/create', { body: newAdmin('ouvert@zembora.bf') });
    assert.equal(response.statusCode, 201);
    const { admin } = response.json();
    assert.equal(admin.role, 'moderator');
    assert.equal(admin.phone_admin, '25300099');
    // The token is read from inside `admin`, where self-registration puts it, and must open a
    // console route at once.
    assert.equal((await server.call('GET', '/api/admin/users', { token: admin.token })).statusCode, 200);
  });

  it('lets a super administrator create an account without handing over its session', async () => {
    const token = await server.adminToken();
    const response = await server.call('POST', '/api/admin/auth/create', { token, body: newAdmin('cree@zembora.bf') });
    assert.equal(response.statusCode, 201);
    // The creator already has a session; a token here would let them act as the new administrator.
    assert.equal(response.json().admin.token, undefined);
  });

  it('creates an address once when creations race for it (409 for the others, not a crash)', async () => {
    const admins = server.count('admins');
    // All three start before any has finished, so each may find the address free at its first
    // lookup. The lookup repeated after hashing lets one insert and turns the other two away.
    const statuses = await Promise.all(
      [1, 2, 3].map(() => server.call('POST', '/api/admin/auth/create', { body: newAdmin('course@zembora.bf') }).then((r) => r.statusCode)),
    );
    // Sorted because any of the three requests may win.
    assert.deepEqual(statuses.sort(), [201, 409, 409]);
    assert.equal(server.count('admins'), admins + 1);
  });

  // Sign-up is open on this server, so these cases also show that a token with too low a role is
  // refused rather than ignored in favour of free registration.
  for (const [who, email] of [
    ['a moderator', 'moderateur@zembora.bf'],
    ['an analyst', 'analyste@zembora.bf'],
  ] as const) {
    it(`refuses creation by ${who} with 403 and stores nothing`, async () => {
      const admins = server.count('admins');
      const token = await server.adminToken(email);
      const response = await server.call('POST', '/api/admin/auth/create', { token, body: newAdmin(`par-${email}`) });
      assert.equal(response.statusCode, 403);
      assert.equal(server.count('admins'), admins);
    });
  }

  // The role and the five-character password break the schema (an enum, at least 6 characters).
  // The blank phone satisfies the schema's type and length, and is refused by the handler's own
  // check.
  for (const [name, body, status] of [
    ['a known e-mail', newAdmin('admin@zembora.bf'), 409],
    ['an unknown role', { ...newAdmin('role@zembora.bf'), role: 'admin' }, 400],
    ['a short password', { ...newAdmin('court@zembora.bf'), password: '12345' }, 400],
    ['no phone', { ...newAdmin('tel@zembora.bf'), phone_admin: ' ' }, 400],
  ] as const) {
    it(`refuses ${name} with ${status}`, async () => {
      const admins = server.count('admins');
      const response = await server.call('POST', '/api/admin/auth/create', { body });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().message, 'string');
      assert.equal(server.count('admins'), admins);
    });
  }

  it('refuses creation without token once sign-up is closed', async () => {
    const closed = await startTestServer({ openSignup: false });
    try {
      const admins = closed.count('admins');
      const response = await closed.call('POST', '/api/admin/auth/create', { body: newAdmin('ferme@zembora.bf') });
      assert.equal(response.statusCode, 403);
      assert.equal(closed.count('admins'), admins);
      // The same address is reused on purpose: a 201 here also confirms that the refused attempt
      // left no account behind.
      const token = await closed.adminToken();
      assert.equal((await closed.call('POST', '/api/admin/auth/create', { token, body: newAdmin('ferme@zembora.bf') })).statusCode, 201);
    } finally {
      await closed.close();
    }
  });

  it('signs an administrator out of that session only', async () => {
    // Two sessions of one account: ending the first must give 401 for it while the second still
    // answers 200, so sign-out goes by token and not by account.
    const leaving = await server.adminToken('analyste@zembora.bf');
    const staying = await server.adminToken('analyste@zembora.bf');
    assert.equal((await server.call('POST', '/api/admin/auth/logout', { token: leaving })).statusCode, 204);
    assert.equal((await server.call('GET', '/api/admin/users', { token: leaving })).statusCode, 401);
    assert.equal((await server.call('GET', '/api/admin/users', { token: staying })).statusCode, 200);
    // A supporter's token is valid but of the wrong kind, hence 403 rather than 401, and the
    // refusal must leave that session usable.
    const supporter = await server.supporterToken();
    assert.equal((await server.call('POST', '/api/admin/auth/logout', { token: supporter })).statusCode, 403);
    assert.equal((await server.call('GET', '/api/donations/me', { token: supporter })).statusCode, 200, 'a supporter session is not ended here');
  });
});

describe('administrator sign-up by listening address', () => {
  for (const [host, setting, status] of [
    ['127.0.0.1', undefined, 201],
    ['0.0.0.0', undefined, 403],
    ['0.0.0.0', true, 201],
    ['127.0.0.1', false, 403],
  ] as const) {
    it(`answers ${status} to a registration without token when listening on ${host}${setting === undefined ? '' : ` with openSignup ${setting}`}`, async () => {
      const server = await startTestServer({ openSignup: setting });
      try {
        // Port 0 has the system choose a free port, read back just below.
        await server.app.listen({ host, port: 0 });
        const { port } = server.app.server.address() as AddressInfo;
        const response = await fetch(`http://127.0.0.1:${port}/api/admin/auth/create`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(newAdmin(`ecoute${port}@zembora.bf`)),
        });
        assert.equal(response.status, status);
      } finally {
        await server.close();
      }
    });
  }

  it('reads loopback addresses', () => {
    assert.deepEqual(
      ['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1', '0.0.0.0', '::', '192.168.1.20', '10.0.2.2', '128.0.0.1'].map(isLoopbackAddress),
      [true, true, true, true, false, false, false, false, false],
    );
  });
});
