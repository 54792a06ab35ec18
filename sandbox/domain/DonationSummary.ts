import type Database from 'better-sqlite3';

import type { DonationStatus } from '../db/rows';
import type { Period } from '../http/periodQuery';

export type AmountCount = { amount: number; count: number };

/** The statistics screen's figures over a period, each computed by the database. */
export type DonationSummary = {
  donation_count: number;
  /** The oldest and newest donation of the period, any status; null without any. */
  first_donation_at: string | null;
  last_donation_at: string | null;
  by_status: Record<DonationStatus, AmountCount>;
  /** FCFA of the validated gifts, and their team and designer shares. */
  collected_amount: number;
  team_amount: number;
  creator_amount: number;
  /** Distinct people behind the validated gifts. */
  donor_count: number;
  /** collected_amount per validated gift, to the hundredth; 0 without any. */
  average_gift: number;
  /** Validated gifts per local day (YYYY-MM-DD at utc_offset), days with gifts only, oldest first. */
  by_day: ({ day: string } & AmountCount)[];
  /** Validated gifts per campaign, largest amount first. */
  by_campaign: ({ campaign_id: number; title: string; sport: string } & AmountCount)[];
  /** Campaigns (of every state) without a validated gift in the period. */
  campaigns_without_gift: number;
  /** Validated gifts per means of payment, largest amount first. */
  by_payment_method: ({ code: string; label: string } & AmountCount)[];
};

type Params = Record<string, string | number | null>;
type Cents = { cents: number | null; count: number };

// The bounds asked for only, so that each query is a range of the statistics index.
function periodOf(period: Period): string {
  return [period.from === undefined ? '' : ' AND d.created_at >= @from', period.before === undefined ? '' : ' AND d.created_at < @before'].join('');
}
// Sums in whole hundredths, so that many decimal gifts add up exactly.
const CENTS = 'SUM(ROUND(d.amount_total * 100)) AS cents, COUNT(*) AS count';

const DIGITS = (column: string) => `REPLACE(REPLACE(COALESCE(${column}, ''), '+', ''), ' ', '')`;

// Who gave, as the statistics screen tells donors apart: the phone (digits), else the e-mail, else the
// name; a gift with none of the three is a donor of its own.
const DONOR_KEY = `CASE
  WHEN ${DIGITS('COALESCE(u.phone, d.donor_phone)')} <> '' THEN 'tel:' || ${DIGITS('COALESCE(u.phone, d.donor_phone)')}
  WHEN TRIM(COALESCE(NULLIF(u.email, ''), d.donor_email, '')) <> ''
    THEN 'mail:' || LOWER(TRIM(COALESCE(NULLIF(u.email, ''), d.donor_email)))
  WHEN TRIM(COALESCE(u.full_name, d.donor_name, '')) <> ''
    THEN 'nom:' || LOWER(TRIM(COALESCE(u.full_name, d.donor_name)))
  ELSE 'don:' || d.id END`;

// Read per account, not per gift, where the account has a phone (most gifts): then per gift only for
// anonymous gifts and accounts without a phone.
const donorsQuery = (validated: string) => `SELECT COUNT(*) AS n FROM (
  SELECT 'tel:' || ${DIGITS('u.phone')} FROM users u
    WHERE ${DIGITS('u.phone')} <> '' AND EXISTS (SELECT 1 FROM donations d WHERE d.user_id = u.id AND ${validated})
  UNION
  SELECT ${DONOR_KEY} FROM donations d LEFT JOIN users u ON u.id = d.user_id WHERE d.user_id IS NULL AND ${validated}
  UNION
  SELECT ${DONOR_KEY} FROM users u JOIN donations d ON d.user_id = u.id WHERE ${DIGITS('u.phone')} = '' AND ${validated})`;

const amountOf = (row: Cents): AmountCount => ({ amount: (row.cents ?? 0) / 100, count: row.count });

/** Minutes ahead of UTC as an SQLite date modifier: 60 → "+60 minutes". */
function shiftOf(utcOffsetMinutes: number): string {
  return `${utcOffsetMinutes >= 0 ? '+' : ''}${utcOffsetMinutes} minutes`;
}

export function donationSummary(db: Database.Database, period: Period, utcOffsetMinutes: number): DonationSummary {
  const params: Params = { from: period.from ?? null, before: period.before ?? null };
  const inPeriod = periodOf(period);
  const validated = `d.status = 'SUCCESS'${inPeriod}`;
  const bound = (values: Params) =>
    Object.fromEntries(Object.entries(values).filter(([key, value]) => value !== null || (key !== 'from' && key !== 'before')));
  return db.transaction((): DonationSummary => {
    const statuses = db
      .prepare<Params, Cents & { status: DonationStatus; first: string; last: string; team: number; creator: number }>(
        `SELECT d.status, ${CENTS}, MIN(d.created_at) AS first, MAX(d.created_at) AS last,
           SUM(ROUND(d.amount_team * 100)) AS team, SUM(ROUND(d.amount_creator * 100)) AS creator
         FROM donations d WHERE d.status IN ('SUCCESS', 'PENDING', 'FAILED')${inPeriod} GROUP BY d.status`,
      )
      .all(bound(params));
    const byStatus: Record<DonationStatus, AmountCount> = {
      SUCCESS: { amount: 0, count: 0 },
      PENDING: { amount: 0, count: 0 },
      FAILED: { amount: 0, count: 0 },
    };
    for (const row of statuses) byStatus[row.status] = amountOf(row);
    const success = statuses.find((row) => row.status === 'SUCCESS');
    const donors = db
      .prepare<Params, { n: number }>(
        donorsQuery(validated),
      )
      .get(bound(params));
    const byDay = db
      .prepare<Params, Cents & { day: string }>(
        `SELECT date(d.created_at, @shift) AS day, ${CENTS} FROM donations d WHERE ${validated} GROUP BY day ORDER BY day`,
      )
      .all(bound({ ...params, shift: shiftOf(utcOffsetMinutes) }));
    // One pass for both rankings: a handful of (campaign, means) groups, summed here in hundredths.
    const groups = db
      .prepare<Params, Cents & { campaign_id: number; payment_method_id: number }>(
        `SELECT d.campaign_id, d.payment_method_id, ${CENTS} FROM donations d WHERE ${validated}
         GROUP BY d.campaign_id, d.payment_method_id`,
      )
      .all(bound(params));
    const campaigns = db
      .prepare<[], { id: number; title: string; sport: string }>(
        'SELECT c.id, c.title, s.label AS sport FROM campaigns c JOIN sports s ON s.id = c.sport_id',
      )
      .all();
    const methods = db.prepare<[], { id: number; code: string; label: string }>('SELECT id, code, label FROM payment_methods').all();
    const byCampaign = ranked(groups, (group) => group.campaign_id, campaigns, (c) => ({ campaign_id: c.id, title: c.title, sport: c.sport }), 'title');
    const byMethod = ranked(groups, (group) => group.payment_method_id, methods, (m) => ({ code: m.code, label: m.label }), 'label');
    const collectedCents = success?.cents ?? 0;
    return {
      donation_count: statuses.reduce((total, row) => total + row.count, 0),
      first_donation_at: statuses.reduce<string | null>((first, row) => (first === null || row.first < first ? row.first : first), null),
      last_donation_at: statuses.reduce<string | null>((last, row) => (last === null || row.last > last ? row.last : last), null),
      by_status: byStatus,
      collected_amount: collectedCents / 100,
      team_amount: (success?.team ?? 0) / 100,
      creator_amount: (success?.creator ?? 0) / 100,
      donor_count: donors?.n ?? 0,
      average_gift: byStatus.SUCCESS.count === 0 ? 0 : Math.round(collectedCents / byStatus.SUCCESS.count) / 100,
      by_day: byDay.map((row) => ({ day: row.day, ...amountOf(row) })),
      by_campaign: byCampaign,
      campaigns_without_gift: campaigns.length - byCampaign.length,
      by_payment_method: byMethod,
    };
  })();
}

/** Groups summed per key, described from the table of keys, largest amount first (ties by name). */
function ranked<G extends Cents, T extends { id: number }, D extends Record<string, string | number>>(
  groups: readonly G[],
  keyOf: (group: G) => number,
  table: readonly T[],
  describe: (row: T) => D,
  name: keyof D,
): (D & AmountCount)[] {
  const sums = new Map<number, { cents: number; count: number }>();
  for (const group of groups) {
    const sum = sums.get(keyOf(group)) ?? { cents: 0, count: 0 };
    sum.cents += group.cents ?? 0;
    sum.count += group.count;
    sums.set(keyOf(group), sum);
  }
  return table
    .filter((row) => sums.has(row.id))
    .map((row) => ({ ...describe(row), ...amountOf(sums.get(row.id)!) }))
    .sort((a, b) => b.amount - a.amount || String(a[name]).localeCompare(String(b[name]), 'fr'));
}
