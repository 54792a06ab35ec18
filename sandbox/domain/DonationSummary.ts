import type Database from 'better-sqlite3';

import type { DonationStatus } from '../db/rows';
import type { Period } from '../http/periodQuery';

type AmountCount = { amount: number; count: number };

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
  const from = period.from === undefined ? '' : ' AND d.created_at >= @from';
  const before = period.before === undefined ? '' : ' AND d.created_at < @before';
  return from + before;
}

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
// anonymous gifts and accounts without a phone (CROSS JOIN: from those few accounts to their gifts).
const donorsQuery = (validated: string) => `SELECT COUNT(*) AS n FROM (
  SELECT 'tel:' || ${DIGITS('u.phone')} FROM users u
    WHERE ${DIGITS('u.phone')} <> '' AND EXISTS (SELECT 1 FROM donations d WHERE d.user_id = u.id AND ${validated})
  UNION
  SELECT ${DONOR_KEY} FROM donations d LEFT JOIN users u ON u.id = d.user_id WHERE d.user_id IS NULL AND ${validated}
  UNION
  SELECT ${DONOR_KEY} FROM users u CROSS JOIN donations d ON d.user_id = u.id WHERE ${DIGITS('u.phone')} = '' AND ${validated})`;

const amountOf = (row: Cents): AmountCount => ({ amount: (row.cents ?? 0) / 100, count: row.count });

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local days (days since 1970 at the offset) from the one holding `first` to the one holding `last`. */
function localDays(first: string, last: string, utcOffsetMinutes: number): number[] {
  const dayOf = (instant: string) => Math.floor((Date.parse(instant) + utcOffsetMinutes * 60_000) / DAY_MS);
  const days: number[] = [];
  for (let day = dayOf(first); day <= dayOf(last); day += 1) days.push(day);
  return days;
}

type StatusRow = Cents & { status: DonationStatus; team: number; creator: number; first: string; last: string };

/** Sums in hundredths per key. */
class CentTally<K> {
  readonly sums = new Map<K, { cents: number; count: number }>();

  add(key: K, cents: number, count: number): void {
    const sum = this.sums.get(key) ?? { cents: 0, count: 0 };
    sum.cents += cents;
    sum.count += count;
    this.sums.set(key, sum);
  }

  of(key: K): AmountCount {
    return amountOf(this.sums.get(key) ?? { cents: 0, count: 0 });
  }
}

/**
 * Each figure is read in the order of an index, so that SQLite sums as it goes instead of sorting a
 * hundred thousand rows: the statuses and the days from the statistics index (a day is a range of it),
 * the campaigns and means from the one ordered by them.
 */
export function donationSummary(db: Database.Database, period: Period, utcOffsetMinutes: number): DonationSummary {
  const inPeriod = periodOf(period);
  const validated = `d.status = 'SUCCESS'${inPeriod}`;
  const bounds: Params = {};
  if (period.from !== undefined) bounds.from = period.from;
  if (period.before !== undefined) bounds.before = period.before;
  return db.transaction((): DonationSummary => {
    const statuses = db
      .prepare<Params, StatusRow>(
        `SELECT d.status, SUM(ROUND(d.amount_total * 100)) AS cents, COUNT(*) AS count,
           SUM(ROUND(d.amount_team * 100)) AS team, SUM(ROUND(d.amount_creator * 100)) AS creator,
           MIN(d.created_at) AS first, MAX(d.created_at) AS last
         FROM donations d WHERE d.status IN ('SUCCESS', 'PENDING', 'FAILED')${inPeriod} GROUP BY d.status`,
      )
      .all(bounds);
    const success = statuses.find((row) => row.status === 'SUCCESS');
    const ofStatus = (status: DonationStatus) => amountOf(statuses.find((row) => row.status === status) ?? { cents: 0, count: 0 });

    const dayTotal = db.prepare<Params, Cents>(
      `SELECT SUM(ROUND(d.amount_total * 100)) AS cents, COUNT(*) AS count FROM donations d
       WHERE d.status = 'SUCCESS' AND d.created_at >= @start AND d.created_at < @end`,
    );
    const byDay = success
      ? localDays(success.first, success.last, utcOffsetMinutes)
          .map((day) => {
            const start = new Date(day * DAY_MS - utcOffsetMinutes * 60_000).toISOString();
            const end = new Date((day + 1) * DAY_MS - utcOffsetMinutes * 60_000).toISOString();
            // The first and last days may reach beyond the period: they are cut at its bounds.
            const row = dayTotal.get({
              start: period.from !== undefined && period.from > start ? period.from : start,
              end: period.before !== undefined && period.before < end ? period.before : end,
            });
            return { day: new Date(day * DAY_MS).toISOString().slice(0, 10), ...amountOf(row ?? { cents: 0, count: 0 }) };
          })
          .filter((point) => point.count > 0)
      : [];

    const byCampaign = new CentTally<number>();
    const byMethod = new CentTally<number>();
    for (const group of db
      .prepare<Params, Cents & { campaign_id: number; payment_method_id: number }>(
        `SELECT d.campaign_id, d.payment_method_id, SUM(ROUND(d.amount_total * 100)) AS cents, COUNT(*) AS count
         FROM donations d INDEXED BY donations_by_campaign_means WHERE ${validated}
         GROUP BY d.campaign_id, d.payment_method_id`,
      )
      .all(bounds)) {
      byCampaign.add(group.campaign_id, group.cents ?? 0, group.count);
      byMethod.add(group.payment_method_id, group.cents ?? 0, group.count);
    }
    const donors = db.prepare<Params, { n: number }>(donorsQuery(validated)).get(bounds);
    const campaigns = db
      .prepare<[], { id: number; title: string; sport: string }>(
        'SELECT c.id, c.title, s.label AS sport FROM campaigns c JOIN sports s ON s.id = c.sport_id',
      )
      .all();
    const methods = db.prepare<[], { id: number; code: string; label: string }>('SELECT id, code, label FROM payment_methods').all();

    const largestFirst = <T extends { amount: number }>(rows: T[], name: (row: T) => string) =>
      rows.sort((a, b) => b.amount - a.amount || name(a).localeCompare(name(b), 'fr'));
    const givenTo = largestFirst(
      campaigns
        .filter((c) => byCampaign.sums.has(c.id))
        .map((c) => ({ campaign_id: c.id, title: c.title, sport: c.sport, ...byCampaign.of(c.id) })),
      (row) => row.title,
    );
    const collected = ofStatus('SUCCESS');
    return {
      donation_count: statuses.reduce((total, row) => total + row.count, 0),
      first_donation_at: statuses.reduce<string | null>((first, row) => (first === null || row.first < first ? row.first : first), null),
      last_donation_at: statuses.reduce<string | null>((last, row) => (last === null || row.last > last ? row.last : last), null),
      by_status: { SUCCESS: collected, PENDING: ofStatus('PENDING'), FAILED: ofStatus('FAILED') },
      collected_amount: collected.amount,
      team_amount: (success?.team ?? 0) / 100,
      creator_amount: (success?.creator ?? 0) / 100,
      donor_count: donors?.n ?? 0,
      average_gift: collected.count === 0 ? 0 : Math.round((success?.cents ?? 0) / collected.count) / 100,
      by_day: byDay,
      by_campaign: givenTo,
      campaigns_without_gift: campaigns.length - givenTo.length,
      by_payment_method: largestFirst(
        methods.filter((m) => byMethod.sums.has(m.id)).map((m) => ({ code: m.code, label: m.label, ...byMethod.of(m.id) })),
        (row) => row.label,
      ),
    };
  })();
}
