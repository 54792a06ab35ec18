/*
 * Checks how the console lists, reads, edits and deletes supporter accounts, and which
 * administrators may do so. The cases run against one server with seeded accounts, using a super
 * administrator's token unless another is given. Where a refusal or a deletion matters, they read
 * the state again afterwards, through the API or straight from the database.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

describe('console user management', () => {
  const server = useTestServer();
  let admin: string;
  before(async () => {
    admin = await server.adminToken();
  });

  // The default token is read at each call, not when the helper is defined, so it is already set
  // by the time a test runs.
  const edit = (id: number, body: object, token = admin) => server.call('PATCH', `/api/admin/users/${id}`, { token, body });

  it('lists accounts under "users", leaving out an e-mail the account does not have', async () => {
    const { users } = (await server.call('GET', '/api/admin/users', { token: admin })).json();
    assert.deepEqual(users[0], { id: 1, full_name: 'Moussa Traoré', email: 'moussa.traore@zembora.bf', phone: '70000000' });
    // The strict comparison fails on an extra key, so an email of null would not pass for an
    // absent one.
    assert.deepEqual(users[2], { id: 3, full_name: 'Yacouba Compaoré', phone: '70000002' });
  });

  it('answers one account with its giving statistics', async () => {
    const response = await server.call('GET', '/api/admin/users/2/dashboard', { token: admin });
    const { user, stats } = response.json();
    assert.equal(user.full_name, 'Awa Ouédraogo');
    assert.equal(user.is_anonymous, false);
    assert.deepEqual(stats, { totalDonations: 30000, totalDonationsCount: 2, supportedCampaigns: 2, badgesCount: 3 });
    assert.equal((await server.call('GET', '/api/admin/users/99/dashboard', { token: admin })).statusCode, 404);
  });

  it('saves the edit dialog as the console sends it: null clears, an empty avatar clears', async () => {
    const response = await edit(3, { full_name: ' Yacouba C. ', email: null, phone: '70 00 00 09', avatar_url: '', is_anonymous: 1 });
    assert.equal(response.statusCode, 200);
    const { user } = (await server.call('GET', '/api/admin/users/3/dashboard', { token: admin })).json();
    // The name comes back trimmed and the phone without its spaces. The cleared e-mail reads as an
    // empty string here, the cleared avatar as null, and the 1 sent for is_anonymous as true.
    assert.deepEqual(
      [user.full_name, user.email, user.phone, user.avatar_url, user.is_anonymous],
      ['Yacouba C.', '', '70000009', null, true],
    );
  });

  // The first three bodies each break one field rule. The last is well formed, but 70000000
  // belongs to account 1 while the edit is made on account 2, hence 409.
  for (const [body, status, message] of [
    [{ full_name: null, email: null, phone: null, avatar_url: '', is_anonymous: 0 }, 400, 'Le nom complet est obligatoire.'],
    [{ full_name: 'Awa', email: 'pas-un-email', phone: null, avatar_url: '', is_anonymous: 0 }, 400, 'Adresse e-mail invalide.'],
    [{ full_name: 'Awa', email: null, phone: null, avatar_url: 'javascript:alert(1)', is_anonymous: 0 }, 400, 'Adresse de l’avatar invalide (http ou https attendu).'],
    [{ full_name: 'Awa', email: null, phone: '70000000', avatar_url: '', is_anonymous: 0 }, 409, 'Un autre compte utilise déjà ce numéro de téléphone.'],
  ] as const) {
    it(`refuses ${JSON.stringify(body)} with ${status} and keeps the account`, async () => {
      // The whole row is compared before and after, so a partial update made ahead of the refusal
      // would show.
      const before = server.app.sandboxDb.prepare('SELECT * FROM users WHERE id = 2').get();
      const response = await edit(2, body);
      assert.equal(response.statusCode, status);
      assert.equal(response.json().message, message);
      assert.deepEqual(server.app.sandboxDb.prepare('SELECT * FROM users WHERE id = 2').get(), before);
    });
  }

  it('lets only a super administrator edit or delete accounts', async () => {
    const moderator = await server.adminToken('moderateur@zembora.bf');
    assert.equal((await edit(1, { full_name: 'X' }, moderator)).statusCode, 403);
    assert.equal((await server.call('DELETE', '/api/admin/users/1', { token: moderator })).statusCode, 403);
    // The moderator's token is valid for reading, so the two 403 answers come from the role and
    // not from the sign-in.
    assert.equal((await server.call('GET', '/api/admin/users', { token: moderator })).statusCode, 200);
  });

  it('deletes with 204: the sessions end, the donations stay under the donor’s name', async () => {
    // Her token is taken while the account exists, so the 401 further down proves that the
    // deletion ended a live session. Earlier cases read and edit account 2, so this one has to run
    // after them.
    const awa = await server.supporterToken('70000001');
    // The request announces JSON but carries no body, and must still be answered with 204.
    const response = await server.call('DELETE', '/api/admin/users/2', { token: admin, headers: { 'content-type': 'application/json' } });
    assert.equal(response.statusCode, 204);
    assert.equal((await server.call('GET', '/api/donations/me', { token: awa })).statusCode, 401);
    assert.equal((await server.call('GET', '/api/admin/users/2/dashboard', { token: admin })).statusCode, 404);
    const { items } = (await server.call('GET', '/api/admin/donations', { token: admin })).json();
    const hers = items.filter((d: { user_name: string }) => d.user_name === 'Awa Ouédraogo');
    assert.equal(hers.length, 2);
    // The donations keep the donor's name but no longer point to an account.
    assert.ok(hers.every((d: { user_id: number | null }) => d.user_id === null));
    assert.equal((await server.call('DELETE', '/api/admin/users/2', { token: admin })).statusCode, 404);
  });
});
