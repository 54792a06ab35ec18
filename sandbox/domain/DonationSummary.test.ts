/*
 * Compares `donationSummary` with a slow second calculation that loads the donations and adds them
 * up in JavaScript. One suite runs a seeded server through many periods and time offsets, before
 * and after writes of several kinds. The other removes the kept sums from a database file and
 * checks that opening it rebuilds them and keeps them current. Comparison is by `deepEqual`, so
 * the order of the lists counts as well as the amounts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../db/openDatabase';
import { periodQuery } from '../http/periodQuery';
import { buildServer } from '../server';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { donationSummary } from './DonationSummary';

type Row = {
  id: number; status: string; created_at: string; amount_total: number; amount_team: number; amount_creator: number;
  campaign_id: number; payment_method_id: number; phone: string | null; email: string | null; name: string | null;
};
type Sum = { amount: number; count: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The summary the plain way: every donation of the period read and added up here. */
function summaryByHand(db: Database.Database, dateMin: string | undefined, dateMax: string | undefined, offset: number) {
  // The same `periodQuery` feeds both sides of the comparison, so its own parsing is not what
  // these tests check.
  const period = periodQuery(dateMin, dateMax);
  // The account's present phone, email and name win over the copies on the donation, which serve
  // when there is no account. The filter includes `from` and excludes `before`; comparing texts
  // works because the instants are all ISO-8601 in UTC.
  const rows = db
    .prepare<[], Row>(
      `SELECT d.*, COALESCE(u.phone, d.donor_phone) AS phone, COALESCE(NULLIF(u.email, ''), d.donor_email) AS email,
         COALESCE(u.full_name, d.donor_name) AS name FROM donations d LEFT JOIN users u ON u.id = d.user_id`,
    )
    .all()
    .filter((d) => (period.from === undefined || d.created_at >= period.from) && (period.before === undefined || d.created_at < period.before));
  // Each value becomes whole hundredths before the addition, as in the triggers: 1234.56 counts as
  // 123456.
  const cents = (values: number[]) => values.reduce((total, v) => total + Math.round(v * 100), 0);
  const sum = (list: Row[]): Sum => ({ amount: cents(list.map((d) => d.amount_total)) / 100, count: list.length });
  const ok = rows.filter((d) => d.status === 'SUCCESS');
  // Groups hold successful donations only, so campaigns, methods and days with nothing but pending
  // or failed gifts do not appear.
  const group = <K,>(key: (d: Row) => K) => {
    const groups = new Map<K, Row[]>();
    for (const d of ok) groups.set(key(d), [...(groups.get(key(d)) ?? []), d]);
    return groups;
  };
  // The first identity found wins: phone, then email, then name. '70 11 22 33' and '70112233' are
  // one donor, and case does not separate emails or names. A gift with none of the three counts as
  // a donor of its own through its id.
  const donorOf = (d: Row) => {
    const digits = (d.phone ?? '').replace(/[+ ]/g, '');
    if (digits) return `tel:${digits}`;
    if (d.email?.trim()) return `mail:${d.email.trim().toLowerCase()}`;
    if (d.name?.trim()) return `nom:${d.name.trim().toLowerCase()}`;
    return `don:${d.id}`;
  };
  const campaigns = db.prepare<[], { id: number; title: string; sport: string }>('SELECT c.id, c.title, s.label AS sport FROM campaigns c JOIN sports s ON s.id = c.sport_id').all();
  const methods = db.prepare<[], { id: number; code: string; label: string }>('SELECT id, code, label FROM payment_methods').all();
  // Largest amount first, with equal amounts in French alphabetical order so that the ranking is
  // the same each time.
  const ranked = <T extends Sum>(list: T[], name: (x: T) => string) => list.sort((a, b) => b.amount - a.amount || name(a).localeCompare(name(b), 'fr'));
  const byCampaign = group((d) => d.campaign_id);
  const byMethod = group((d) => d.payment_method_id);
  // Shifts the instant by the offset in minutes before cutting out the day: 23:30 UTC on 4 March
  // belongs to 4 March at offset 0 and to 5 March at 60.
  const byDay = group((d) => new Date(Date.parse(d.created_at) + offset * 60_000).toISOString().slice(0, 10));
  const times = rows.map((d) => d.created_at).sort();
  const collected = sum(ok);
  // The count and the first and last dates cover every status, while the collected amounts, donors
  // and average cover paid gifts only. The average is rounded to hundredths: 1000 over three gifts
  // gives 33333 cents, or 333.33. With no paid gift it is 0 rather than a division by zero.
  return {
    donation_count: rows.length,
    first_donation_at: times[0] ?? null,
    last_donation_at: times.at(-1) ?? null,
    by_status: Object.fromEntries(['SUCCESS', 'PENDING', 'FAILED'].map((s) => [s, sum(rows.filter((d) => d.status === s))])),
    collected_amount: collected.amount,
    team_amount: cents(ok.map((d) => d.amount_team)) / 100,
    creator_amount: cents(ok.map((d) => d.amount_creator)) / 100,
    donor_count: new Set(ok.map(donorOf)).size,
    average_gift: ok.length === 0 ? 0 : Math.round(cents(ok.map((d) => d.amount_total)) / ok.length) / 100,
    by_day: [...byDay].sort(([a], [b]) => a.localeCompare(b)).map(([day, list]) => ({ day, ...sum(list) })),
    by_campaign: ranked(
      campaigns.filter((c) => byCampaign.has(c.id)).map((c) => ({ campaign_id: c.id, title: c.title, sport: c.sport, ...sum(byCampaign.get(c.id)!) })),
      (c) => c.title,
    ),
    campaigns_without_gift: campaigns.filter((c) => !byCampaign.has(c.id)).length,
    by_payment_method: ranked(
      methods.filter((m) => byMethod.has(m.id)).map((m) => ({ code: m.code, label: m.label, ...sum(byMethod.get(m.id)!) })),
      (m) => m.label,
    ),
  };
}

describe('statistics summary from the kept sums', () => {
  let server: TestServer;
  let db: Database.Database;
  // Both tests below share this server and its database, and the second one writes to it, so the
  // check of the untouched seed has to run first.
  before(async () => {
    server = await startTestServer({ scale: 2000 });
    db = server.app.sandboxDb;
  });
  after(() => server.close());

  // An instant `days` ago, moved by `minutes`: `at(3, -41)` is three days and 41 minutes back.
  const at = (days: number, minutes = 0) => new Date(Date.now() - days * DAY_MS + minutes * 60_000).toISOString();
  // Paid totals are kept per whole hour, so these periods aim at the edges: bounds within an hour,
  // a span inside one hour, an inverted span, and dates with no data.
  const periods: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    [at(30), undefined],
    [at(30, 17), at(3, -41)], // edges inside an hour
    [undefined, at(60).slice(0, 10)], // a calendar day, included whole
    [at(10, 3), at(10, 25)], // inside one hour
    [at(10, 30), at(9, 90)], // across one hour boundary only
    ['2000-01-01', '2000-01-02'],
    [at(5), at(20)], // inverted
    ['9999-12-31T23:30:00Z', undefined], // beyond the kept sums' keys
    [undefined, '9999-12-31'],
  ];

  // Ten periods at five offsets make 50 comparisons. At 330 minutes local midnight is 18:30 UTC,
  // in the middle of a kept hour, so an hour's sum cannot be given to one day as it stands.
  const compareAll = (label: string) => {
    for (const [dateMin, dateMax] of periods) {
      for (const offset of [0, 60, -180, 330, 840]) {
        assert.deepEqual(
          donationSummary(db, periodQuery(dateMin, dateMax), offset),
          summaryByHand(db, dateMin, dateMax, offset),
          `${label}: ${dateMin ?? '…'} → ${dateMax ?? '…'} at ${offset}`,
        );
      }
    }
  };

  it('answers as the plain sums over every status, anonymous donors, days and offsets', () => {
    // Without such gifts the comparison could pass and say nothing about anonymous donors.
    assert.ok(db.prepare("SELECT 1 FROM donations WHERE user_id IS NULL AND status = 'SUCCESS'").get(), 'anonymous gifts seeded');
    compareAll('seeded');
  });

  it('stays true through payments, status changes, moved and deleted donations, centimes included', async () => {
    // This gift goes through the HTTP routes from intent to payment; the writes after it go
    // straight to the tables, where only the triggers can keep the sums in step.
    const intent = (await server.call('POST', '/api/yengapay/create-intent', { body: { campaign_id: 1, amount_total: 1234.56 } })).json();
    const paid = await server.call('POST', `/checkout/${intent.reference}`, { body: { method: 'ORANGE_MONEY', phone: '70112233', outcome: 'success' } });
    assert.ok(paid.statusCode < 400, paid.body);
    db.prepare("UPDATE donations SET status = 'SUCCESS' WHERE id IN (SELECT id FROM donations WHERE status = 'PENDING' LIMIT 5)").run();
    // At 23:30 UTC the gifts fall on 4 March or 5 March depending on the offset, and .99 brings in
    // centimes. The hour, day and amount all change in a single update.
    db.prepare("UPDATE donations SET created_at = '2026-03-04T23:30:00.000Z', amount_total = 999.99 WHERE id IN (SELECT id FROM donations WHERE status = 'SUCCESS' LIMIT 3)").run();
    db.prepare("UPDATE donations SET campaign_id = 2, payment_method_id = 3 WHERE id IN (SELECT id FROM donations WHERE campaign_id = 1 LIMIT 4)").run();
    // With foreign keys off, rows that refer to these donations cannot block the DELETE; the
    // delete triggers fire all the same.
    db.pragma('foreign_keys = OFF');
    db.prepare("DELETE FROM donations WHERE id IN (SELECT id FROM donations WHERE status = 'FAILED' LIMIT 2)").run();
    db.pragma('foreign_keys = ON');
    assert.equal(db.prepare<[string], { status: string }>('SELECT status FROM donations WHERE reference = ?').get(intent.reference)?.status, 'SUCCESS');
    compareAll('after writes');
  });
});

describe('statistics summary of a database made before the kept sums', () => {
  it('fills them once from its donations when opened', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-tallies-'));
    const dbPath = path.join(dir, 'zembora.db');
    try {
      // Started only to create and fill the file, then closed before the test opens it directly.
      const app = await buildServer({ dbPath, webDir: '/nonexistent', scale: 400 });
      await app.close();
      const old = new Database(dbPath);
      // The triggers go too, as they belong to `donations` and would survive the tables they write
      // to.
      old.exec(`DROP TRIGGER donations_tally_insert; DROP TRIGGER donations_tally_delete; DROP TRIGGER donations_tally_update;
        DROP TABLE donation_hours; DROP TABLE gift_days;`);
      old.close();
      const db = openDatabase(dbPath);
      try {
        assert.deepEqual(donationSummary(db, {}, 0), summaryByHand(db, undefined, undefined, 0));
        // Moves every pending gift to SUCCESS, which the sums follow only if opening the file also
        // brought the triggers back.
        db.prepare("UPDATE donations SET status = 'SUCCESS' WHERE status = 'PENDING'").run();
        assert.deepEqual(donationSummary(db, {}, 60), summaryByHand(db, undefined, undefined, 60), 'kept from then on');
      } finally {
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
