/*
 * Pins the requests AdminRemote sends and how it reads the answers, for login, administrator
 * creation, cash-outs, settlement runs and the donation list. Each test builds a kernel over a
 * fake HTTP client, queues answers with `reply`, calls the remote, then looks at the last request,
 * the result or the exception. Tests that expect the administrator's token save a session first. A
 * refused status raises an ApiException with a prefix for the action, while a body of the wrong
 * shape raises a JsonReadError.
 */
import { ApiException } from '@/core/http/ApiException';
import { JsonReadError } from '@/core/http/json';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { TEST_API_BASE, adminEntity, consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

/**
 * The fake client is returned with the kernel built on it, so a test queues its answers on the
 * very client the remote calls.
 */
function setUp() {
  const http = new FakeHttpClient();
  return { http, ...consoleKernel(http) };
}

const JSON_ONLY = { 'Content-Type': 'application/json' };
/**
 * The token belongs to the administrator that `adminEntity()` builds, so a test comparing with
 * these headers has to save that session before it calls the remote.
 */
const WITH_TOKEN = { 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' };

describe('AdminRemote.login', () => {
  test('posts the credentials with "Content-Type" only, even while a session is held, and saves the result', async () => {
    const { http, remote, sessions, storage } = setUp();
    // This session is replaced by the login, not kept beside it: at the end both the store and the
    // storage hold id 4 with the token 'fresh'.
    await sessions.save(adminEntity());
    http.reply(jsonResponse(200, { token: 'fresh', admin: adminJson({ id: 4 }) }));
    const admin = await remote.login('admin@zembora.bf', 'zembora123');
    expect(http.lastRequest).toMatchObject({ method: 'POST', url: `${TEST_API_BASE}/admin/auth/login`, headers: JSON_ONLY });
    expect(http.lastJsonBody()).toEqual({ email: 'admin@zembora.bf', password: 'zembora123' });
    expect(admin).toMatchObject({ id: 4, token: 'fresh', role: 'super_admin' });
    // `toBe` compares identity: the store holds the same object that login returned, not a second
    // reading of the answer.
    expect(sessions.currentAdmin).toBe(admin);
    // With nothing stored, '{}' parses to an empty object and the match fails on the missing id.
    expect(JSON.parse((await storage.getString('admin_session_v1')) ?? '{}')).toMatchObject({ id: 4, token: 'fresh' });
  });

  // The outer token is looked at first and the record's own is the fallback. An empty text counts
  // as no token, which is why '' leads to 'inner' instead of being kept.
  test.each([
    ['the answer’s token', { token: 'top', admin: adminJson({ token: 'inner' }) }, 'top'],
    ['the record’s own token when the answer has none', { admin: adminJson({ token: 'inner' }) }, 'inner'],
    ['the record’s own token when the answer’s is empty', { token: '', admin: adminJson({ token: 'inner' }) }, 'inner'],
    ['a number as its text', { token: 1234, admin: adminJson() }, '1234'],
  ])('keeps %s', async (_what, body, token) => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(200, body));
    expect((await remote.login('a@b.c', 'pass')).token).toBe(token);
  });

  // The first and last rows rely on `adminJson()` carrying no usable token by default; with one,
  // the record's token would be taken and the login would succeed.
  test.each([
    ['absent', { admin: adminJson() }],
    ['empty', { token: '', admin: adminJson({ token: '' }) }],
    ['null', { token: null, admin: adminJson() }],
  ])('refuses an answer whose token is %s and leaves the earlier session as it was', async (_what, body) => {
    const { http, remote, sessions, storage } = setUp();
    const earlier = adminEntity({ id: 9 });
    await sessions.save(earlier);
    // The stored text is read before the login so that a write to storage shows up at the end,
    // even if `currentAdmin` had stayed the same.
    const storedBefore = await storage.getString('admin_session_v1');
    http.reply(jsonResponse(200, body));
    await expect(remote.login('a@b.c', 'pass')).rejects.toStrictEqual(
      new ApiException('Échec de connexion admin : le serveur n’a renvoyé aucun jeton de session.'),
    );
    expect(sessions.currentAdmin).toBe(earlier);
    expect(await storage.getString('admin_session_v1')).toBe(storedBefore);
  });

  test('a refusal carries the backend’s reason and stores nothing', async () => {
    const { http, remote, sessions } = setUp();
    http.reply(jsonResponse(401, { message: 'Email ou mot de passe administrateur incorrect.' }));
    // The promise is kept because both assertions look at the same rejection; a second call would
    // need a second queued answer.
    const failure = remote.login('a@b.c', 'wrong');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toThrow(new ApiException('Échec de connexion admin : Email ou mot de passe administrateur incorrect.'));
    expect(sessions.currentAdmin).toBeUndefined();
  });

  test('an answer without an administrator object is unreadable', async () => {
    const { http, remote } = setUp();
    // The token is present, so the failure comes from the missing `admin` member, and it is a
    // JsonReadError where a missing token gives an ApiException.
    http.reply(jsonResponse(200, { token: 't' }));
    await expect(remote.login('a@b.c', 'pass')).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('AdminRemote.createAdmin', () => {
  test('posts the five members with the administrator headers and reads the created record on 201', async () => {
    const { http, remote, sessions } = setUp();
    await sessions.save(adminEntity());
    http.reply(jsonResponse(201, { admin: adminJson({ id: 7, role: 'analyste', token: 'new' }) }));
    const created = await remote.createAdmin('Fatimata Zongo', 'f@zembora.bf', 'secret1', '70000009', 'analyste');
    expect(http.lastRequest).toMatchObject({ url: `${TEST_API_BASE}/admin/auth/create`, headers: WITH_TOKEN });
    // The arguments are passed by position, so comparing the whole body catches two of them being
    // swapped or a member being renamed.
    expect(http.lastJsonBody()).toEqual({
      full_name: 'Fatimata Zongo',
      email: 'f@zembora.bf',
      password: 'secret1',
      phone_admin: '70000009',
      role: 'analyste',
    });
    expect(created).toMatchObject({ id: 7, role: 'analyste', token: 'new' });
  });

  // Creation counts only on 201, so a 200 is refused even with a full record in it. That body has
  // no `message`, so its whole JSON text becomes the reason; the 403 gives its `message`, and the
  // 500 its plain text.
  test.each([
    [200, { admin: adminJson() }, JSON.stringify({ admin: adminJson() })],
    [403, { message: 'fermé' }, 'fermé'],
    [500, 'panne', 'panne'],
  ])('refuses %i with "Erreur serveur : " and the backend’s reason', async (status, body, reason) => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(status, body));
    await expect(remote.createAdmin('N', 'e@x', 'secret1', '7', 'moderator')).rejects.toStrictEqual(new ApiException(`Erreur serveur : ${reason}`));
  });
});

describe('AdminRemote money actions', () => {
  test.each([200, 201])('a cash-out answered %i is done; the amount travels as a JSON number', async (status) => {
    const { http, remote, sessions } = setUp();
    await sessions.save(adminEntity());
    http.reply(jsonResponse(status, { success: true }));
    await remote.requestCashout('EQUIPE', 5000);
    expect(http.lastRequest).toMatchObject({ method: 'POST', url: `${TEST_API_BASE}/admin/cashouts/request`, headers: WITH_TOKEN });
    // The raw text is compared, so the order of the members counts too, and a quoted "5000" would
    // fail.
    expect(http.lastRequest.body).toBe('{"beneficiary":"EQUIPE","amount":5000}');
  });

  test('a refused cash-out names the status and the body', async () => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(409, 'Solde insuffisant'));
    // The status stands in this message, "409" before the reason, whereas a refused creation shows
    // only its prefix and the reason.
    await expect(remote.requestCashout('CONCEPTEUR', 1e9)).rejects.toStrictEqual(new ApiException('Erreur cashout admin : 409 Solde insuffisant'));
  });

  test('a settlement run posts no body; only 200 counts', async () => {
    const { http, remote, sessions } = setUp();
    await sessions.save(adminEntity());
    // The answers are used in the order queued: the first run takes the 200 and resolves, the
    // second takes the 201 and is refused, although a 201 is enough for a cash-out.
    http.reply(jsonResponse(200, { success: true })).reply(jsonResponse(201, 'créé'));
    await remote.runSettlementNow();
    expect(http.lastRequest).toMatchObject({ url: `${TEST_API_BASE}/admin/settlements/run-now`, headers: WITH_TOKEN, body: undefined });
    await expect(remote.runSettlementNow()).rejects.toStrictEqual(new ApiException('Erreur exécution reversement manuel : créé'));
  });
});

describe('AdminRemote.fetchAdminDonations', () => {
  // An empty text is dropped like an absent member, so a query of empty texts asks with no query
  // string at all. Values are percent-encoded: ':' goes out as %3A and a space as %20, not as '+'.
  test.each([
    [{}, ''],
    [{ status: 'SUCCESS' }, '?status=SUCCESS'],
    [{ status: '', dateMin: '' }, ''],
    [
      { campaignId: 3, status: 'FAILED', dateMin: '2025-03-05T00:00:00.000', dateMax: '2025-03-06T00:00:00.000' },
      '?campaign_id=3&status=FAILED&date_min=2025-03-05T00%3A00%3A00.000&date_max=2025-03-06T00%3A00%3A00.000',
    ],
    [{ search: 'awa 70', sort: 'montantDesc', page: 2, limit: 20 }, '?search=awa%2070&sort=montantDesc&page=2&limit=20'],
  ])('asks with %p', async (query, search) => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(200, { items: [] }));
    await remote.fetchAdminDonations(query);
    expect(http.lastRequest.url).toBe(`${TEST_API_BASE}/admin/donations${search}`);
  });

  test('reads the items in the order received; absent or null items are an empty list', async () => {
    const { http, remote } = setUp();
    http
      .reply(jsonResponse(200, { items: [adminDonationJson({ donation_id: 2 }), adminDonationJson({ donation_id: 1 })] }))
      .reply(jsonResponse(200, { items: null }))
      .reply(jsonResponse(200, {}));
    // The ids arrive as 2 then 1, so sorting by id inside the remote would fail here.
    expect((await remote.fetchAdminDonations()).donations.map((d) => d.donationId)).toEqual([2, 1]);
    expect(await remote.fetchAdminDonations()).toEqual({ donations: [], total: undefined });
    expect(await remote.fetchAdminDonations()).toEqual({ donations: [], total: undefined });
  });

  // The `page` member of the answer decides, not the request, since each row asks for page 1. With
  // `page`, an unreadable total becomes 0; without it, even a total of 137 is ignored and
  // undefined comes back.
  test.each([
    ['a paged answer carries the whole list’s count', { items: [], page: 1, limit: 20, total: 137 }, 137],
    ['a page without a readable total counts none', { items: [], page: 2, total: 'beaucoup' }, 0],
    ['an answer without a page is the whole list', { items: [], total: 137 }, undefined],
  ])('%s', async (_what, body, total) => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(200, body));
    expect((await remote.fetchAdminDonations({ page: 1, limit: 20 })).total).toBe(total);
  });

  // Both rows carry the same body, so the status alone picks the prefix.
  test.each([
    [401, 'Non autorisé (admin) : jeton inconnu'],
    [500, 'Erreur lors de la récupération des dons admin : jeton inconnu'],
  ])('a %i is refused with its own prefix', async (status, message) => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(status, 'jeton inconnu'));
    await expect(remote.fetchAdminDonations()).rejects.toStrictEqual(new ApiException(message));
  });

  // Null items pass as an empty list, but items of another type do not. A bare array is refused
  // here, although `fetchTransactions` accepts one as its lines.
  test.each([
    ['a list body', []],
    ['items that are not a list', { items: { a: 1 } }],
  ])('%s is unreadable', async (_what, body) => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(200, body));
    await expect(remote.fetchAdminDonations()).rejects.toBeInstanceOf(JsonReadError);
  });
});
