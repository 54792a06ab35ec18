/*
 * Exercises the admin donation list, the supporter accounts and the statistics summary through
 * requests to a started test server. The first suite seeds 3000 donations on top of the default
 * ones and fetches the complete list once; expected totals, orders and sums are then recomputed
 * from that snapshot in plain JavaScript. Its tests only read, which is what lets them share one
 * server and one snapshot. The second suite starts a server of its own on the default seed,
 * because it rewrites two dates and then asserts exact figures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/startTestServer';

type Item = { donation_id: number; amount_total: number; amount_team: number; amount_creator: number; status: string; created_at: string; campaign_id: number; user_phone: string | null };

/**
 * Each value is rounded to whole cents before adding, so binary fractions cannot pile up over
 * thousands of gifts: 0.1 and 0.2 become 10 + 20 = 30, then exactly 0.3. An empty list gives 0.
 */
const sumCents = (values: number[]) => values.reduce((total, value) => total + Math.round(value * 100), 0) / 100;

describe('console at size: pages, search, sort and the statistics summary over seeded donations', () => {
  let server: TestServer;
  let admin: string;
  let all: Item[];
  before(async () => {
    server = await startTestServer({ scale: 3000 });
    admin = await server.adminToken();
    // With neither page nor limit in the query the route answers every donation. A limit here
    // would make the reference partial and falsify the expectations derived from it.
    all = (await server.call('GET', '/api/admin/donations', { token: admin })).json().items;
  });
  after(() => server.close());

  // The response body serves as the assertion message, so an unexpected status shows the server's
  // own explanation. Queries meant to be refused go through server.call instead.
  const get = async (url: string) => {
    const response = await server.call('GET', url, { token: admin });
    assert.equal(response.statusCode, 200, response.body);
    return response.json();
  };

  it('seeds every status, campaigns open for gifts, two settlement lines per paid gift, collected amounts kept true', () => {
    const db = server.app.sandboxDb;
    assert.equal(all.length, 26 + 3000);
    assert.deepEqual(new Set(all.map((d) => d.status)), new Set(['SUCCESS', 'PENDING', 'FAILED']));
    // Counts the paid gifts whose number of settlement lines is anything but two, so zero proves
    // the rule for all of them at once.
    const split = db.prepare<[], { n: number }>(
      "SELECT COUNT(*) AS n FROM donations d WHERE status = 'SUCCESS' AND (SELECT COUNT(*) FROM settlement_lines l WHERE l.donation_id = d.id) <> 2",
    ).get();
    assert.equal(split?.n, 0);
    // COALESCE turns the missing sum of a campaign without paid gifts into 0. With NULL the
    // comparison would not be true, and a wrong collected_amount on such a campaign would escape
    // the count.
    const drift = db.prepare<[], { n: number }>(
      `SELECT COUNT(*) AS n FROM campaigns c WHERE ROUND(c.collected_amount, 2) <>
         ROUND((SELECT COALESCE(SUM(amount_total), 0) FROM donations d WHERE d.campaign_id = c.id AND d.status = 'SUCCESS'), 2)`,
    ).get();
    assert.equal(drift?.n, 0);
    // Compared in whole cents because adding the two shares as floating-point numbers could miss
    // the total by a tiny fraction. The split may neither lose nor create a cent.
    for (const d of all) assert.equal(Math.round(d.amount_team * 100) + Math.round(d.amount_creator * 100), Math.round(d.amount_total * 100));
    const oldest = Math.min(...all.map((d) => Date.parse(d.created_at)));
    assert.ok(Date.now() - oldest <= 121 * 24 * 60 * 60 * 1000);
  });

  it('pages the filtered list with one total, in each sort order, and still answers the whole list without page', async () => {
    // The query says "valide" where the rows say SUCCESS; the total must count all matching rows,
    // not just the 100 on this page.
    const first = await get('/api/admin/donations?page=1&limit=100&status=valide');
    const validated = all.filter((d) => d.status === 'SUCCESS');
    assert.equal(first.total, validated.length);
    assert.equal(first.page, 1);
    assert.equal(first.limit, 100);
    assert.equal(first.items.length, 100);
    const second = await get('/api/admin/donations?page=2&limit=100&status=valide');
    assert.ok(!second.items.some((d: Item) => first.items.some((f: Item) => f.donation_id === d.donation_id)), 'pages do not overlap');
    for (const [sort, compare] of [
      ['dateDesc', (a: Item, b: Item) => b.created_at.localeCompare(a.created_at)],
      ['dateAsc', (a: Item, b: Item) => a.created_at.localeCompare(b.created_at)],
      ['montantDesc', (a: Item, b: Item) => b.amount_total - a.amount_total],
      ['montantAsc', (a: Item, b: Item) => a.amount_total - b.amount_total],
    ] as const) {
      const { items } = await get(`/api/admin/donations?page=1&limit=50&sort=${sort}`);
      // JavaScript's sort is stable, so a page already in order comes back unchanged, ties
      // included. The copy keeps the received order intact for the comparison.
      assert.deepEqual([...items].sort(compare), items, sort);
      // A page could be well ordered in itself and still be cut from an unsorted list. Matching
      // its first amount with that of the whole sorted list shows that sorting comes before
      // paging.
      assert.equal(items[0].amount_total, [...all].sort(compare)[0].amount_total, sort);
    }
    const limited = await get('/api/admin/donations?limit=5');
    assert.deepEqual([limited.page, limited.limit, limited.items.length, limited.total], [1, 5, 5, all.length], 'a limit alone pages too');
    // 101 and 0 each lie one step outside the allowed range: such values are refused, not silently
    // clamped.
    for (const [query, message] of [
      ['limit=101', 'Le champ « limit » doit être inférieur ou égal à 100.'],
      ['page=0', 'Le champ « page » doit être supérieur ou égal à 1.'],
      ['sort=prix', 'Le champ « sort » doit valoir l’une de ces valeurs : dateDesc, dateAsc, montantDesc, montantAsc.'],
    ] as const) {
      const refused = await server.call('GET', `/api/admin/donations?${query}`, { token: admin });
      assert.equal(refused.statusCode, 400, query);
      assert.equal(refused.json().message, message);
    }
    // Page 1000 at 100 a page would start after 99,900 rows, far past the 3026 present. The answer
    // is an empty page that still carries the full total, not an error.
    const last = await get('/api/admin/donations?page=1000&limit=100');
    assert.deepEqual(last.items, []);
    assert.equal(last.total, all.length);
  });

  it('searches donor names, phones and references, "%" and "_" taken literally', async () => {
    const phone = all.find((d) => d.user_phone?.startsWith('69'))!.user_phone!;
    const byPhone = await get(`/api/admin/donations?page=1&limit=100&search=${phone}`);
    assert.equal(byPhone.total, all.filter((d) => d.user_phone === phone).length);
    const reference = (await get('/api/admin/donations?page=1&limit=1')).items[0].reference as string;
    assert.equal((await get(`/api/admin/donations?page=1&search=${encodeURIComponent(reference)}`)).total, 1);
    const byName = await get('/api/admin/donations?page=1&limit=5&search=traor&campaign_id=1');
    // This guards the next check, since every() is also true of an empty list.
    assert.ok(byName.total > 0);
    assert.ok(byName.items.every((d: Item & { user_name: string }) => /traor/i.test(d.user_name) && d.campaign_id === 1));
    // "%25" is the URL form of "%". Unescaped in a SQL LIKE pattern it would match any text, so
    // zero hits show that it is searched as a character.
    assert.equal((await get('/api/admin/donations?page=1&search=%25')).total, 0);
    // As a LIKE wildcard "_" would match any single character and return far more. The expected
    // count looks at references alone, so it relies on no seeded name containing an underscore.
    const underscored = all.filter((d) => (d as Item & { reference: string }).reference.includes('_')).length;
    assert.equal((await get('/api/admin/donations?page=1&search=_')).total, underscored);
  });

  it('pages and searches supporter accounts', async () => {
    const whole = (await get('/api/admin/users')).users;
    const page = await get('/api/admin/users?page=2&limit=10');
    // Page 2 of 10 is positions 10 to 19 of the unpaged list, which also requires both answers to
    // use the same order.
    assert.deepEqual(page.users, whole.slice(10, 20));
    assert.equal(page.total, whole.length);
    const found = await get('/api/admin/users?page=1&search=70000001');
    assert.deepEqual(found.users.map((u: { full_name: string }) => u.full_name), ['Awa Ouédraogo']);
    assert.equal(found.total, 1);
  });

  it('sums the summary exactly as the donation list adds up, over everything and over a period', async () => {
    const since = new Date(Date.now() - 30 * 24 * 60 * 60 * 1000);
    // The same checks run on everything and on the last 30 days; the filter uses >= because
    // date_min includes its own instant.
    for (const [query, gifts] of [
      ['', all],
      [`?date_min=${since.toISOString()}`, all.filter((d) => Date.parse(d.created_at) >= since.getTime())],
    ] as const) {
      const summary = await get(`/api/admin/stats/summary${query}`);
      // Money figures cover successful gifts only, while donation_count and first_donation_at take
      // in every status.
      const ok = gifts.filter((d) => d.status === 'SUCCESS');
      assert.equal(summary.donation_count, gifts.length);
      assert.equal(summary.collected_amount, sumCents(ok.map((d) => d.amount_total)));
      assert.equal(summary.team_amount, sumCents(ok.map((d) => d.amount_team)));
      assert.equal(summary.creator_amount, sumCents(ok.map((d) => d.amount_creator)));
      for (const status of ['SUCCESS', 'PENDING', 'FAILED']) {
        const matching = gifts.filter((d) => d.status === status);
        assert.deepEqual(summary.by_status[status], { amount: sumCents(matching.map((d) => d.amount_total)), count: matching.length });
      }
      // The mean is rounded to the cent: 1000 collected over 3 gifts is 100000 / 3 = 33333.33
      // cents, hence 333.33.
      assert.equal(summary.average_gift, Math.round((summary.collected_amount * 100) / ok.length) / 100);
      const byDay = new Map<string, number>();
      for (const d of ok) byDay.set(d.created_at.slice(0, 10), (byDay.get(d.created_at.slice(0, 10)) ?? 0) + 1);
      // The default sort compares each pair as text such as "2026-03-04,2", so the day decides the
      // order. Days without a successful gift have no entry on either side.
      assert.deepEqual(summary.by_day.map((p: { day: string; count: number }) => [p.day, p.count]), [...byDay].sort());
      // Both breakdowns must add up to the collected amount, so no paid gift is dropped or counted
      // twice by the grouping.
      assert.equal(sumCents(summary.by_campaign.map((c: { amount: number }) => c.amount)), summary.collected_amount);
      assert.equal(sumCents(summary.by_payment_method.map((m: { amount: number }) => m.amount)), summary.collected_amount);
      assert.equal(summary.first_donation_at, gifts.map((d) => d.created_at).sort()[0]);
      assert.ok(summary.donor_count > 20 && summary.donor_count < ok.length);
    }
  });
});

describe('statistics summary on the seeded demo', () => {
  let server: TestServer;
  let admin: string;
  before(async () => {
    server = await startTestServer();
    admin = await server.adminToken();
  });
  after(() => server.close());

  it('answers the documented keys, donors told apart by phone, e-mail or name, days on the console’s calendar', async () => {
    const db = server.app.sandboxDb;
    // Two gifts just before midnight UTC: the next day one hour ahead of UTC.
    db.prepare("UPDATE donations SET created_at = '2026-03-04T23:30:00.000Z' WHERE id IN (1, 2)").run();
    // The offset is in minutes: 60 moves 23:30 UTC on 4 March to 00:30 on 5 March.
    const summary = (await server.call('GET', '/api/admin/stats/summary?utc_offset=60', { token: admin })).json();
    // Object.keys keeps the order of the JSON text, so moving a key in the answer fails this as
    // surely as removing one.
    assert.deepEqual(Object.keys(summary), [
      'donation_count', 'first_donation_at', 'last_donation_at', 'by_status', 'collected_amount', 'team_amount', 'creator_amount',
      'donor_count', 'average_gift', 'by_day', 'by_campaign', 'campaigns_without_gift', 'by_payment_method',
    ]);
    // Days run from the earliest, so both moved gifts must open the list together.
    assert.deepEqual(summary.by_day[0], { day: '2026-03-05', amount: 7000, count: 2 });
    // Moussa, Awa, Yacouba, and four anonymous paying phones; card gifts without phone are one each.
    const anonymous = db.prepare<[], { n: number }>("SELECT COUNT(DISTINCT COALESCE(donor_phone, 'don' || id)) AS n FROM donations WHERE user_id IS NULL AND status = 'SUCCESS'").get()!.n;
    assert.equal(summary.donor_count, 3 + anonymous);
    assert.deepEqual(summary.by_campaign[0], { campaign_id: 1, title: 'Étalons – Qualifications CAN 2027', sport: 'Football', amount: 152500, count: 11 });
    assert.equal(summary.campaigns_without_gift, 4);
    assert.deepEqual(Object.keys(summary.by_payment_method[0]), ['code', 'label', 'amount', 'count']);
    const empty = (await server.call('GET', '/api/admin/stats/summary?date_min=2000-01-01&date_max=2000-01-02', { token: admin })).json();
    assert.equal(empty.donation_count, 0);
    // With no successful gift there is nothing to divide by, and the average must be 0, not the
    // null that NaN becomes in JSON.
    assert.equal(empty.average_gift, 0);
    assert.equal(empty.first_donation_at, null);
    // The count follows the requested period: a window without any gift raises it from 4 to 8.
    assert.equal(empty.campaigns_without_gift, 8);
  });

  // One test is registered per query, so a failure names the case. 900 exceeds the limit of 840
  // minutes, which is 14 hours.
  for (const [query, message] of [
    ['?utc_offset=900', 'Le champ « utc_offset » doit être inférieur ou égal à 840.'],
    ['?date_min=hier', 'Le paramètre « date_min » n’est pas une date valide.'],
  ] as const) {
    it(`refuses ${query} with a French 400`, async () => {
      const response = await server.call('GET', `/api/admin/stats/summary${query}`, { token: admin });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().message, message);
    });
  }
});
