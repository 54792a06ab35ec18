/*
 * Exercises administrator sign-in and account creation over HTTP. Refusals are checked twice, by
 * the status and by the unchanged number of rows in "admins". Each account meant to be created has
 * its own address, so a 409 cannot come from another test's account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startTestServer, useTestServer } from '../testing/startTestServer';

/**
 * A body that passes every rule; cases override one field of it, so a refusal has a single cause.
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
    // Compares the names and their order, so an extra member such as the password hash would fail
    // here.
    assert.deepEqual(Object.keys(admin), ['id', 'full_name', 'email', 'phone_admin', 'role', 'created_at']);
    assert.equal(admin.role, 'super_admin');
    // Using the token on a protected route shows that it opens a session, not merely that it is a
    // text.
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
    assert.equal((await server.call('GET', '/api/admin/users', { token: admin.token })).statusCode, 200);
  });

  it('lets a super administrator create an account without handing over its session', async () => {
    const token = await server.adminToken();
    const response = await server.call('POST', '/api/admin/auth/create', { token, body: newAdmin('cree@zembora.bf') });
    assert.equal(response.statusCode, 201);
    assert.equal(response.json().admin.token, undefined);
  });

  it('creates an address once when creations race for it (409 for the others, not a crash)', async () => {
    const admins = server.count('admins');
    // The three calls start together, so all can pass the route's first address check while the
    // hashes are computed; the second check is what turns the losers into 409.
    const statuses = await Promise.all(
      [1, 2, 3].map(() => server.call('POST', '/api/admin/auth/create', { body: newAdmin('course@zembora.bf') }).then((r) => r.statusCode)),
    );
    // Any of the three may win, hence the sort; its text order is also the numeric one for
    // three-digit codes.
    assert.deepEqual(statuses.sort(), [201, 409, 409]);
    assert.equal(server.count('admins'), admins + 1);
  });

  for (const [who, email] of [
    ['a moderator', 'moderateur@zembora.bf'],
    ['an analyst', 'analyste@zembora.bf'],
  ] as const) {
    // Sign-up is open on this server, so the 403 shows that a token of too low a role is refused
    // rather than ignored in favour of free creation.
    it(`refuses creation by ${who} with 403 and stores nothing`, async () => {
      const admins = server.count('admins');
      const token = await server.adminToken(email);
      // The derived address is unused and the body valid, which leaves the role as the only reason
      // to refuse.
      const response = await server.call('POST', '/api/admin/auth/create', { token, body: newAdmin(`par-${email}`) });
      assert.equal(response.statusCode, 403);
      assert.equal(server.count('admins'), admins);
    });
  }

  // '12345' is one character below the minimum of 6, and a phone of one space satisfies the
  // schema's text type, so it has to be refused after the schema.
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
    // Whether sign-up is open is set when a server starts, so this case needs its own, closed in
    // "finally" even when an assertion fails.
    const closed = await startTestServer({ openSignup: false });
    try {
      const admins = closed.count('admins');
      const response = await closed.call('POST', '/api/admin/auth/create', { body: newAdmin('ferme@zembora.bf') });
      assert.equal(response.statusCode, 403);
      assert.equal(closed.count('admins'), admins);
      const token = await closed.adminToken();
      // The same address is accepted from a super administrator, which also shows that the refused
      // attempt did not take it.
      assert.equal((await closed.call('POST', '/api/admin/auth/create', { token, body: newAdmin('ferme@zembora.bf') })).statusCode, 201);
    } finally {
      await closed.close();
    }
  });
});
