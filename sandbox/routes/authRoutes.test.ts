/*
 * Exercises supporter sign-in, registration and sign-out over HTTP, together with the limit on
 * repeated wrong passwords. Each suite takes one server from useTestServer, so cases that could
 * add accounts compare the number of users before and after instead of expecting a fixed total.
 * Tokens returned by one call are sent back in the next, which shows that they open a session and
 * not merely that they have the right shape. The second suite shortens the sign-in waits, because
 * its cases go through ten refusals and a lock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

describe('supporter sign-in and registration', () => {
  const server = useTestServer();

  it('signs the demo supporter in with a token and the account record the client reads', async () => {
    // The number is typed with spaces on purpose: it must find the account held as 70000000, as
    // the answer shows below.
    const response = await server.call('POST', '/api/auth/login', { body: { phone: '70 00 00 00', password: 'zembora123' } });
    assert.equal(response.statusCode, 200);
    const { token, user } = response.json();
    assert.match(token, /^[\w-]{40,}$/);
    // Comparing the key list fixes both the set and its order, so an extra column such as
    // password_hash slipping into the answer fails here.
    assert.deepEqual(Object.keys(user), ['id', 'full_name', 'phone', 'email', 'avatar_url', 'is_anonymous', 'created_at']);
    assert.equal(user.phone, '70000000');
    assert.equal(typeof user.email, 'string');
    assert.equal(user.is_anonymous, false);
    assert.ok(!Number.isNaN(Date.parse(user.created_at)));
    assert.equal((await server.call('GET', `/api/users/${user.id}/dashboard`, { token })).statusCode, 200);
  });

  // All three cases share one status and message, so the answer does not tell a wrong password
  // from an unregistered number. The empty phone belongs here too: the login schema sets no
  // minimum length, so it reaches the lookup and ends in 401, not 400.
  for (const [name, body] of [
    ['a wrong password', { phone: '70000000', password: 'zembora124' }],
    ['an unknown phone', { phone: '79999999', password: 'zembora123' }],
    ['an empty phone', { phone: '', password: 'zembora123' }],
  ] as const) {
    it(`refuses ${name} with 401 and a French message`, async () => {
      const response = await server.call('POST', '/api/auth/login', { body });
      assert.equal(response.statusCode, 401);
      assert.equal(response.json().message, 'Téléphone ou mot de passe incorrect.');
    });
  }

  it('registers with 201, signs the new supporter in and stores only a password hash', async () => {
    // The spaces around the name and inside the number are the input under test: the answer must
    // hold "Salif Kaboré" and 70112233.
    const body = { full_name: ' Salif Kaboré ', phone: '70 11 22 33', email: 'salif@exemple.bf', password: 'secret1' };
    const response = await server.call('POST', '/api/auth/register', { body });
    assert.equal(response.statusCode, 201);
    const { token, user } = response.json();
    assert.equal(user.full_name, 'Salif Kaboré');
    assert.equal(user.phone, '70112233');
    // Read straight from the database, since the account record in the answer does not carry the
    // hash.
    const stored = server.app.sandboxDb.prepare('SELECT password_hash FROM users WHERE id = ?').get(user.id) as { password_hash: string };
    assert.match(stored.password_hash, /^scrypt\$/);
    assert.ok(!stored.password_hash.includes('secret1'));
    const dashboard = await server.call('GET', `/api/users/${user.id}/dashboard`, { token });
    assert.deepEqual(dashboard.json().stats, { totalDonations: 0, totalDonationsCount: 0, supportedCampaigns: 0, badgesCount: 0 });
    // A second sign-in proves that the stored hash can be verified against the password, which the
    // format check above cannot show.
    const again = await server.call('POST', '/api/auth/login', { body: { phone: '70112233', password: 'secret1' } });
    assert.equal(again.statusCode, 200);
  });

  it('registers a number once when two registrations race for it (409 for the other, not a crash)', async () => {
    const users = server.count('users');
    const body = { full_name: 'Course', phone: '70445566', email: 'course@exemple.bf', password: 'secret1' };
    // The three requests start together, so more than one can pass the first lookup before any row
    // exists; the second lookup after hashing has to stop the rest.
    const statuses = await Promise.all([1, 2, 3].map(() => server.call('POST', '/api/auth/register', { body }).then((r) => r.statusCode)));
    // Which request wins is not fixed, hence the sort before comparing.
    assert.deepEqual(statuses.sort(), [201, 409, 409]);
    assert.equal(server.count('users'), users + 1);
  });

  it('refuses a phone number already registered with 409', async () => {
    // Every field but the phone is new and well formed, so the 409 can come from the number alone.
    const body = { full_name: 'Double', phone: '70000000', email: 'double@exemple.bf', password: 'secret1' };
    const response = await server.call('POST', '/api/auth/register', { body });
    assert.equal(response.statusCode, 409);
    assert.equal(response.json().message, 'Un compte existe déjà avec ce numéro de téléphone.');
  });

  // Each object case below spoils one field of this body, which ties the expected message to that
  // field.
  const valid = { full_name: 'Awa', phone: '70998877', email: 'awa@exemple.bf', password: 'secret1' };
  // The cases cross two layers. "court" has 5 characters against a minimum of 6, and an undefined
  // name disappears from the JSON, so the schema refuses both. Three spaces satisfy the schema as
  // a string and are refused by the handler's own name rule.
  for (const [body, message] of [
    [{ ...valid, password: 'court' }, 'Le champ « password » doit contenir au moins 6 caractère(s).'],
    [{ ...valid, full_name: undefined }, 'Le champ « full_name » est obligatoire.'],
    [{ ...valid, full_name: '   ' }, 'Le nom complet est obligatoire.'],
    [{ ...valid, email: 'awa@exemple' }, 'Adresse e-mail invalide.'],
    [{ ...valid, phone: '7099' }, 'Numéro de téléphone invalide (8 à 15 chiffres).'],
    [{ ...valid, phone: { n: 1 } }, 'Le champ « phone » doit être un texte.'],
    [['pas', 'un objet'], 'Le corps de la requête doit être un objet.'],
  ] as const) {
    it(`answers 400 "${message}" and stores nothing`, async () => {
      const users = server.count('users');
      const response = await server.call('POST', '/api/auth/register', { body });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().message, message);
      assert.equal(server.count('users'), users);
    });
  }

  it('refuses a body that is not JSON and one over the size limit', async () => {
    // The body is a ready-made string cut off in mid-object, with its content type given by hand,
    // so that the JSON parser itself meets the error.
    const broken = await server.call('POST', '/api/auth/login', {
      body: '{"phone": ',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(broken.statusCode, 400);
    assert.equal(broken.json().message, 'Corps de requête JSON invalide.');
    // The name also breaks the schema's limit of 100 characters; getting 413 instead of 400 shows
    // that the size of the body is judged first.
    const huge = await server.call('POST', '/api/auth/register', { body: { ...valid, full_name: 'x'.repeat(70_000) } });
    assert.equal(huge.statusCode, 413);
    assert.equal(huge.json().message, 'Requête trop volumineuse.');
  });
});

describe('repeated wrong passwords and password checks under load', () => {
  // The real waits (0.5 s to 4 s, a 2-minute lock) are shortened; their sequence is tested on SignInThrottle.
  const server = useTestServer({ signInLimits: { firstDelayMs: 1, maxDelayMs: 2, lockMs: 300 } });
  const login = (phone: string, password: string) => server.call('POST', '/api/auth/login', { body: { phone, password } });

  it('refuses a phone number with a French 429 after ten wrong passwords, the right one too, then lets its owner in', async () => {
    // Even turns send the spaced form and odd turns the compact one, five of each. The lock
    // asserted next is reached only if both spellings count towards the same number.
    for (let n = 0; n < 10; n++) assert.equal((await login(n % 2 ? '70000001' : '70 00 00 01', 'mauvais')).statusCode, 401);
    // The right password is tried as well: during the lock it must be refused like a wrong one.
    for (const password of ['mauvais', 'zembora123']) {
      const refused = await login('70000001', password);
      assert.equal(refused.statusCode, 429);
      // Both figures are rounded up: a lock of at most 300 ms is announced as 1 minute in the
      // message and as 1 second in the header.
      assert.equal(refused.json().message, 'Trop de tentatives de connexion : réessayez dans 1 minute.');
      assert.equal(refused.headers['retry-after'], '1');
    }
    assert.equal((await login('70000000', 'zembora123')).statusCode, 200, 'another number is not concerned');
    // 320 ms outlasts the 300 ms lock set for this suite; a longer lockMs needs a longer wait
    // here.
    await new Promise((resolve) => setTimeout(resolve, 320));
    assert.equal((await login('70000001', 'zembora123')).statusCode, 200);
  });

  it('does the same for an administrator e-mail, whatever its case', async () => {
    const adminLogin = (email: string, password: string) => server.call('POST', '/api/admin/auth/login', { body: { email, password } });
    // The two spellings differ in capitals only, and their failures must add up to ten for one
    // address.
    for (let n = 0; n < 10; n++) assert.equal((await adminLogin(n % 2 ? 'Moderateur@Zembora.bf' : 'moderateur@zembora.bf', 'mauvais')).statusCode, 401);
    assert.equal((await adminLogin('moderateur@zembora.bf', 'zembora123')).statusCode, 429);
    assert.equal((await adminLogin('admin@zembora.bf', 'zembora123')).statusCode, 200);
  });

  // Each of the twenty sign-ins uses its own number, 75000000 to 75000019, so no number gathers
  // repeated failures and all should end in 401.
  it('checks passwords off the request thread: other requests are answered, and compressed, while twenty wrong sign-ins run', async () => {
    const admin = await server.adminToken();
    let finished = 0;
    // From ten addresses, two each: one address has at most two checks under way.
    const signIns = Array.from({ length: 20 }, (_, n) =>
      server.app
        .inject({ method: 'POST', url: '/api/auth/login', remoteAddress: `127.0.1.${n % 10}`, payload: { phone: `7500${String(n).padStart(4, '0')}`, password: 'mauvais' } })
        .then((response) => {
        finished += 1;
        return response.statusCode;
      }),
    );
    // Waiting for the first sign-in to end makes sure that password checks are really under way
    // when the read is sent.
    await Promise.race(signIns);
    // Compressing uses the same thread pool as password hashing: it must not queue behind them.
    const read = await server.call('GET', '/api/admin/donations', { token: admin, headers: { 'accept-encoding': 'br' } });
    // Copied before the remaining sign-ins are awaited, since the counter goes on rising to 20.
    const finishedWhenRead = finished;
    assert.equal(read.statusCode, 200);
    assert.equal(read.headers['content-encoding'], 'br');
    // The set folds twenty statuses into one value; a single 429 among them would add a second
    // member and fail.
    assert.deepEqual(new Set(await Promise.all(signIns)), new Set([401]));
    assert.ok(finishedWhenRead < 10, `${finishedWhenRead} of 20 sign-ins had finished before the read was answered`);
  });

  it('signs out one session: 204, then that token alone is refused', async () => {
    // Two sessions of the same account: ending the first must leave the second usable.
    const leaving = await server.supporterToken('70000001');
    const staying = await server.supporterToken('70000001');
    // A JSON content type is sent with no body, a combination Fastify's default JSON parser
    // rejects; signing out has to accept it.
    const signedOut = await server.call('POST', '/api/auth/logout', { token: leaving, headers: { 'content-type': 'application/json' } });
    assert.equal(signedOut.statusCode, 204);
    const refused = await server.call('GET', '/api/donations/me', { token: leaving });
    assert.equal(refused.statusCode, 401);
    assert.equal(refused.json().message, 'Session invalide ou expirée : reconnectez-vous.');
    assert.equal((await server.call('GET', '/api/donations/me', { token: staying })).statusCode, 200);
    assert.equal((await server.call('POST', '/api/auth/logout', { token: leaving })).statusCode, 401, 'twice');
    assert.equal((await server.call('POST', '/api/auth/logout')).statusCode, 401, 'no token');
  });
});
