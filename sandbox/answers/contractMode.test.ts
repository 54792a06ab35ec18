/*
 * Exercises a server started with `contract: true` over its HTTP routes and checks the exact shape
 * of the answers: which keys are present, whether a value is text or a number, and which statuses
 * come back. A `before` hook obtains one supporter token and one administrator token, and the
 * helpers `get` and `intent` send the common requests and insist on 200. The first two groups
 * compare reads and refusals with fixed counts and key lists. The last test changes data, from
 * registration to account deletion, so it stands after the tests that count users and campaigns.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

/**
 * The checkout page is posted as a form, so this header goes with a body already encoded to a
 * string; the other calls hand over plain objects.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Members are `unknown`, so an assertion has to test the type of a value as well as its content,
 * which matters where `1` and `'1'` must be told apart.
 */
type Json = Record<string, unknown>;

describe('the bare contract (--contract)', () => {
  const server = useTestServer({ contract: true });
  let supporter: string;
  let admin: string;
  before(async () => {
    supporter = await server.supporterToken('70000001');
    admin = await server.adminToken();
  });

  // Reads a URL and fails at once on any status but 200, quoting the URL and the body, so callers
  // compare successful answers only. The result is `unknown`: each caller casts it to the shape it
  // expects, and the cast checks nothing at run time. Requests that should be refused use
  // `server.call` directly.
  const get = async (url: string, token?: string) => {
    const response = await server.call('GET', url, { token });
    assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
    return response.json<unknown>();
  };
  // Opens a payment of 2500 on campaign 1 and returns the parsed answer. Later assertions rely on
  // these fixed values, such as the 2500 expected in the donor's history.
  const intent = async (token?: string) => {
    const body = { campaign_id: 1, amount_total: 2500, phone: null, message: null, title: 'Don – Campagne (#1)', description: 'Soutien', pictureUrl: 'https://exemple.invalid/p.png' };
    const response = await server.call('POST', '/api/yengapay/create-intent', { token, body });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<{ success: boolean; checkoutUrl: string; reference: string }>();
  };

  describe('offers no extension', () => {
    // `as const` keeps the methods and the `who` values as literal types rather than plain
    // strings. `who` names the session to use, so that a protected route is asked with a token of
    // the right kind.
    for (const [method, url, who] of [
      ['GET', '/api/capabilities', 'nobody'],
      ['GET', '/api/admin/stats/summary', 'admin'],
      ['POST', '/api/auth/logout', 'supporter'],
      ['POST', '/api/admin/auth/logout', 'admin'],
    ] as const) {
      it(`${method} ${url} is an unknown route`, async () => {
        // The token is chosen inside the test body because the loop runs while the suite is being
        // declared, before the `before` hook has filled `admin` and `supporter`. Read outside
        // `it`, both would still be undefined.
        const token = who === 'admin' ? admin : who === 'supporter' ? supporter : undefined;
        const response = await server.call(method, url, { token });
        assert.equal(response.statusCode, 404, response.body);
      });
    }

    // Uses the reference of a payment just created, so the 404 cannot be explained by an unknown
    // reference. The supporter token was already sent to the logout route above; reading the
    // history with it and getting 200 shows that it still opens a session.
    it('looks no payment up, and a signed-out token was never revoked', async () => {
      const { reference } = await intent(supporter);
      assert.equal((await server.call('GET', `/api/yengapay/payments/${reference}`)).statusCode, 404);
      await get('/api/donations/me', supporter);
    });

    // Takes the plain list as the yardstick and compares each answer with it through `deepEqual`,
    // which also compares the order of the items. With paging, `page=2&limit=1` could give one
    // user at most; here all three must come back. Malformed values such as `page=0` or
    // `limit=bogus` must not be refused either, since `get` demands 200.
    it('ignores the paging, search and sort parameters: whole lists, in the server’s order', async () => {
      const allUsers = (await get('/api/admin/users', admin)) as Json[];
      assert.ok(Array.isArray(allUsers) && allUsers.length === 3);
      assert.deepEqual(await get('/api/admin/users?page=2&limit=1&search=Awa', admin), allUsers);
      assert.deepEqual(await get('/api/admin/users?page=0&limit=bogus', admin), allUsers);

      const allDonations = (await get('/api/admin/donations', admin)) as { items: Json[] };
      // The key list is compared whole, so an added `page`, `limit` or `total` would fail here.
      assert.deepEqual(Object.keys(allDonations), ['items']);
      assert.ok(allDonations.items.length >= 10);
      assert.deepEqual(await get('/api/admin/donations?page=1&limit=2&sort=montantAsc&search=Awa', admin), allDonations);
      assert.deepEqual(await get('/api/admin/donations?sort=bogus&page=-1', admin), allDonations);
    });

    it('understands the donation filter’s own status values only', async () => {
      // Each pair holds the word sent in the query and the status expected in the items: asking
      // for `valide` must return items marked `success`. The length is checked first because
      // `every` is true for an empty list.
      for (const [status, stored] of [['en_attente', 'pending'], ['valide', 'success'], ['rejete', 'failed']]) {
        const { items } = (await get(`/api/admin/donations?status=${status}`, admin)) as { items: Json[] };
        assert.ok(items.length > 0, status);
        assert.ok(items.every((item) => item.status === stored), status);
      }
      // Stored codes are refused with 400 in either case. `failed` is included although the
      // answers themselves use that spelling: what can be read in an item is not thereby accepted
      // as a filter.
      for (const status of ['SUCCESS', 'PENDING', 'failed']) {
        assert.equal((await server.call('GET', `/api/admin/donations?status=${status}`, { token: admin })).statusCode, 400, status);
      }
    });

    it('answers settlement pages without their count, balances with what is available only', async () => {
      const page = (await get('/api/admin/transactions?page=1&limit=20', admin)) as Json;
      assert.deepEqual(Object.keys(page), ['transactions']);
      const balances = (await get('/api/admin/cashouts/balances', admin)) as Record<string, Json>;
      // Comparing the keys, not just reading `available`, is what proves that no other figure is
      // sent beside it.
      assert.deepEqual(Object.keys(balances.EQUIPE), ['available']);
      assert.deepEqual(Object.keys(balances.CONCEPTEUR), ['available']);
    });
  });

  describe('answers in the least convenient forms the readers accept', () => {
    // The strict assertions make `0` differ from `false`, and `in` tells a missing member from one
    // sent as null.
    it('sign-in: flags as 1/0, members without value left out, the administrator id as text', async () => {
      const login = await server.call('POST', '/api/auth/login', { body: { phone: '70000002', password: 'zembora123' } });
      const { user } = login.json<{ user: Json }>();
      assert.equal(user.is_anonymous, 0);
      assert.ok(!('avatar_url' in user));
      const adminLogin = await server.call('POST', '/api/admin/auth/login', { body: { email: 'analyste@zembora.bf', password: 'zembora123' } });
      assert.equal(typeof adminLogin.json<{ admin: Json }>().admin.id, 'string');
    });

    // Runs three refusals and compares the entire body with the sentence, so a JSON wrapper or
    // added quotes would fail. The registration row reuses the phone of the supporter signed in by
    // the `before` hook, which makes it a duplicate. The content type is matched at its start
    // only, leaving room for a charset after it.
    it('refuses a sign-in in plain text, which the client shows as it came', async () => {
      for (const [url, body, text] of [
        ['/api/auth/login', { phone: '70000000', password: 'faux' }, 'Téléphone ou mot de passe incorrect.'],
        ['/api/admin/auth/login', { email: 'admin@zembora.bf', password: 'faux' }, 'Email ou mot de passe administrateur incorrect.'],
        ['/api/auth/register', { full_name: 'Awa', phone: '70000001', email: 'a@b.bf', password: 'secret1' }, 'Un compte existe déjà avec ce numéro de téléphone.'],
      ] as const) {
        const response = await server.call('POST', url, { body });
        assert.ok(response.statusCode === 401 || response.statusCode === 409, response.body);
        assert.match(response.headers['content-type'] as string, /^text\/plain/);
        assert.equal(response.body, text);
      }
    });

    it('supporter reads: bare lists, other keys, numbers as text, statuses in lower case', async () => {
      const campaigns = (await get('/api/campaigns/active')) as Json[];
      assert.ok(Array.isArray(campaigns) && campaigns.length === 3);
      // Only the flag changes form here: `target_amount` stays a number while `is_active` is 1
      // rather than true.
      assert.ok(campaigns.every((c) => c.is_active === 1 && !('sport' in c) && typeof c.target_amount === 'number'));
      assert.equal(((await get('/api/campaigns/1')) as Json).is_active, 1);

      const dashboard = (await get('/api/users/2/dashboard', supporter)) as { stats: Json };
      assert.deepEqual(dashboard.stats, { total_montant: 30000, campagnes_soutenues: 2, badges_count: 3 });

      const donations = (await get('/api/donations/me', supporter)) as Json[];
      assert.ok(donations.length > 0);
      const keys = ['id', 'user_id', 'campaign_id', 'payment_method_id', 'amount_total', 'amount_team', 'amount_creator', 'status', 'message', 'created_at', 'user_name', 'campaign_title'];
      // Key order counts, because the two lists are compared as arrays. A key added, dropped or
      // moved in the donation answer fails this line.
      assert.deepEqual(Object.keys(donations[0]), keys);
      assert.ok(donations.every((d) => d.status === String(d.status).toLowerCase()));

      assert.ok(Array.isArray(await get('/api/badges')));
      assert.ok(Array.isArray(await get('/api/badges/user/2')));
      const unlocks = (await get('/api/badge-unlocks/user/2')) as { data: Json[] };
      assert.deepEqual([Object.keys(unlocks), unlocks.data.length], [['data'], 3]);
      const progress = (await get('/api/badges/progress/user/2', supporter)) as { totalDonations: unknown; nextBadge: Json };
      // The same total is a number in the dashboard above (30000) and text here. The two must
      // agree: 30000 has earned three badges, and the next one starts at '100000'.
      assert.equal(progress.totalDonations, '30000');
      assert.deepEqual([typeof progress.nextBadge.id, progress.nextBadge.minAmount], ['string', '100000']);
    });

    it('console reads: counts and amounts as text, bare lists, flags as 1/0, Part keys only', async () => {
      const stats = (await get('/api/admin/dashboard/stats', admin)) as Json;
      // Accepts text made of digits alone: '12' passes, while the number 12, '12.5' and '-3' fail.
      assert.ok(Object.values(stats).every((value) => typeof value === 'string' && /^\d+$/.test(value)));
      const balances = (await get('/api/admin/cashouts/balances', admin)) as Record<string, Json>;
      // Balances are text as well, but with exactly two decimals, as in '1000.00'.
      assert.match(String(balances.EQUIPE.available), /^\d+\.\d\d$/);

      const campaigns = (await get('/api/admin/campaigns', admin)) as Json[];
      assert.ok(Array.isArray(campaigns) && campaigns.length === 8);
      assert.ok(campaigns.every((c) => (c.is_active === 0 || c.is_active === 1) && c.approval_status === String(c.approval_status).toLowerCase()));

      const { transactions } = (await get('/api/admin/transactions?page=1&limit=20', admin)) as { transactions: Json[] };
      assert.ok(transactions.every((line) => typeof line.id === 'string' && typeof line.amount === 'string' && !('campaign_title' in line)));

      const users = (await get('/api/admin/users', admin)) as Json[];
      assert.ok(users.every((user) => typeof user.id === 'string'));
      const detail = (await get('/api/admin/users/2/dashboard', admin)) as { user: Json; stats: Json };
      // `badgesCount` is in camel case beside keys in snake case, and the supporter's own
      // dashboard calls it `badges_count`; the two answers must not be merged into one shape.
      assert.deepEqual(detail.stats, { total_dons: 2, total_montant: 30000, campagnes_soutenues: 2, badgesCount: 3 });
      assert.equal(detail.user.is_anonymous, 0);

      const { items } = (await get('/api/admin/donations', admin)) as { items: Json[] };
      // A list of permitted keys, not of required ones: an item may lack some of them, but an
      // extension's key such as `reference` or `donor_message` fails. Donation ids are numbers
      // here, unlike the text ids of users and settlement lines.
      const partKeys = new Set(['id', 'user_name', 'user_email', 'user_phone', 'campaign_title', 'sport', 'moyen_paiement', 'amount_total', 'amount_team', 'amount_creator', 'status', 'message', 'created_at']);
      assert.ok(items.every((item) => Object.keys(item).every((key) => partKeys.has(key)) && typeof item.id === 'number'));
      assert.ok(items.some((item) => !('user_email' in item)), 'a donor without e-mail has no member rather than null');
    });
  });

  // One chain of steps, each using what earlier ones left: the new account pays, its gift is read
  // back, settlement lines are decided, and the account is finally edited and deleted. Moving a
  // step can break those after it.
  it('keeps every road of the contract: a gift from intent to history, console actions', async () => {
    const registered = await server.call('POST', '/api/auth/register', { body: { full_name: 'Issa Kaboré', phone: '70111222', email: 'issa@exemple.bf', password: 'secret1' } });
    assert.equal(registered.statusCode, 200, registered.body);
    const issa = registered.json<{ token: string; user: { id: number } }>();

    const { success, checkoutUrl, reference } = await intent(issa.token);
    assert.equal(success, true);
    // `new URL` needs an absolute address, and only its path is passed on, so the form goes to the
    // test server whatever host the checkout address names.
    const paid = await server.call('POST', new URL(checkoutUrl).pathname, { headers: FORM, body: new URLSearchParams({ method: 'MOOV_MONEY', outcome: 'success', phone: '70111222' }).toString() });
    assert.equal(paid.statusCode, 303);
    assert.match(String(paid.headers.location), new RegExp(`/payment/callback\\?ref=${reference}&status=success`));
    const mine = (await get('/api/donations/me', issa.token)) as Json[];
    // The account is new, so its history holds exactly the one gift of 2500; the badge progress
    // below gives the same sum as text.
    assert.deepEqual([mine.length, mine[0].status, mine[0].amount_total], [1, 'success', 2500]);
    assert.ok(Array.isArray(await get('/api/donations/top', issa.token)));
    assert.equal(((await get(`/api/badges/progress/user/${issa.user.id}`, issa.token)) as Json).totalDonations, '2500');

    const created = await server.call('POST', '/api/admin/auth/create', { token: admin, body: { full_name: 'Nouvel', email: 'nouvel@zembora.bf', password: 'secret1', phone_admin: '70999999', role: 'moderator' } });
    assert.equal(created.statusCode, 201, created.body);

    const cashout = await server.call('POST', '/api/admin/cashouts/request', { token: admin, body: { beneficiary: 'EQUIPE', amount: 1000.0 } });
    assert.equal(cashout.statusCode, 200, cashout.body);

    const pending = (await get(`/api/admin/transactions?page=1&limit=20&status=${encodeURIComponent('EN_ATTENTE')}`, admin)) as { transactions: Json[] };
    // Two pending lines are needed, one to validate and one to fail. This has to happen before the
    // settlement run, after which no pending line is left.
    assert.ok(pending.transactions.length >= 2);
    const [first, second] = pending.transactions;
    const validate = await server.call('PATCH', `/api/admin/transactions/${String(first.id)}/status`, { token: admin, body: { status: 'VALIDÉ' } });
    assert.equal(validate.statusCode, 200, validate.body);
    const fail = await server.call('PATCH', `/api/admin/transactions/${String(second.id)}/status`, { token: admin, body: { status: 'ÉCHOUÉ' } });
    assert.equal(fail.json<{ transaction: Json }>().transaction.status, 'ÉCHOUÉ');
    const page2 = (await get('/api/admin/transactions?page=2&limit=20', admin)) as { transactions: Json[] };
    const page1 = (await get('/api/admin/transactions?page=1&limit=20', admin)) as { transactions: Json[] };
    assert.equal(page1.transactions.length, 20);
    assert.ok(page2.transactions.every((line) => !page1.transactions.some((other) => other.id === line.id)), 'pages still page');
    const run = await server.call('POST', '/api/admin/settlements/run-now', { token: admin, headers: { 'content-type': 'application/json' } });
    assert.equal(run.statusCode, 200, run.body);
    assert.equal(((await get(`/api/admin/transactions?page=1&limit=20&status=${encodeURIComponent('EN_ATTENTE')}`, admin)) as { transactions: Json[] }).transactions.length, 0);

    const activate = await server.call('PATCH', '/api/admin/campaigns/4/activate', { token: admin, body: { approval_status: 'APPROVED', is_active: 1 } });
    assert.equal(activate.statusCode, 200, activate.body);
    // The status is sent in upper case and comes back in lower case.
    assert.deepEqual([activate.json<Json>().approval_status, activate.json<Json>().is_active], ['approved', 1]);

    const edit = await server.call('PATCH', `/api/admin/users/${issa.user.id}`, { token: admin, body: { full_name: 'Issa K.', email: null, phone: '70111222', avatar_url: '', is_anonymous: 1 } });
    assert.equal(edit.statusCode, 200, edit.body);
    assert.deepEqual([edit.json<{ user: Json }>().user.full_name, edit.json<{ user: Json }>().user.is_anonymous], ['Issa K.', 1]);
    const removed = await server.call('DELETE', `/api/admin/users/${issa.user.id}`, { token: admin });
    // Deletion answers 200 with an empty body, where the full form answers 204. The next request
    // shows that the deleted account's token is refused.
    assert.deepEqual([removed.statusCode, removed.body], [200, '']);
    assert.equal((await server.call('GET', '/api/donations/me', { token: issa.token })).statusCode, 401);

    const filtered = (await get('/api/admin/donations?campaign_id=1&status=valide&date_min=2020-01-01T00:00:00.000', admin)) as { items: Json[] };
    // Read after the deletion, so the gift must outlive its donor's account. The intent was sent
    // with a null message, yet the item's `message` holds the payment reference, which is how the
    // gift is recognised here.
    assert.ok(filtered.items.some((item) => item.message === reference));
  });
});
