import type Database from 'better-sqlite3';

import { anonymousDonorKey, donorKey } from '../db/donorKey';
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

// Read per account, not per gift, where the account has a phone (most gifts): then per gift only for
// anonymous gifts (their keys read from the index that holds them) and accounts without a phone
// (CROSS JOIN: from those few accounts to their gifts).
const donorsQuery = (validated: string) => `SELECT COUNT(*) AS n FROM (
  SELECT 'tel:' || ${DIGITS('u.phone')} FROM users u
    WHERE ${DIGITS('u.phone')} <> '' AND EXISTS (SELECT 1 FROM donations d WHERE d.user_id = u.id AND ${validated})
  UNION
  SELECT ${anonymousDonorKey} FROM donations d INDEXED BY donations_anonymous_donors WHERE d.user_id IS NULL AND ${validated}
  UNION
  SELECT ${donorKey('COALESCE(u.phone, d.donor_phone)', "COALESCE(NULLIF(u.email, ''), d.donor_email)", 'u.full_name', 'd.id')}
    FROM users u CROSS JOIN donations d ON d.user_id = u.id WHERE ${DIGITS('u.phone')} = '' AND ${validated})`;

const amountOf = (row: Cents): AmountCount => ({ amount: (row.cents ?? 0) / 100, count: row.count });

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The local days (days since 1970 at the offset) from the one holding `first` to the one holding `last`. */
function localDays(first: string, last: string, utcOffsetMinutes: number): number[] {
  const dayOf = (instant: string) => Math.floor((Date.parse(instant) + utcOffsetMinutes * 60_000) / DAY_MS);
  const days: number[] = [];
  for (let day = dayOf(first); day <= dayOf(last); day += 1) days.push(day);
  return days;
}

/** A kept sum's bucket: the UTC hour ('YYYY-MM-DDTHH') or day ('YYYY-MM-DD') starting a created_at. */
type Bucket = { keyLength: 13 | 10; ms: number };
const HOUR: Bucket = { keyLength: 13, ms: HOUR_MS };
const DAY: Bucket = { keyLength: 10, ms: DAY_MS };

/**
 * A period as the whole buckets it covers (read from the kept sums, keys from `from` to before `before`)
 * and the instants at its edges that only part of a bucket holds (read from the donations).
 */
type Split = { whole: { from?: string; before?: string } | null; edges: { from?: string; before?: string }[] };

function splitPeriod(period: Period, bucket: Bucket): Split {
  const keyOf = (instant: string) => instant.slice(0, bucket.keyLength);
  const startOf = (key: string) => new Date(`${key}${bucket.keyLength === 13 ? ':00' : 'T00:00'}:00.000Z`).toISOString();
  // Keys are years 0000 to 9998: a bound beyond (its next bucket would be no key) is read from the donations.
  const keyed = (instant: string | undefined) => instant === undefined || (/^\d{4}-/.test(instant) && instant < '9999');
  if (!keyed(period.from) || !keyed(period.before)) return { whole: null, edges: [{ from: period.from, before: period.before }] };
  let wholeFrom: string | undefined;
  const edges: Split['edges'] = [];
  if (period.from !== undefined) {
    const start = startOf(keyOf(period.from));
    wholeFrom = start === period.from ? keyOf(start) : keyOf(new Date(Date.parse(start) + bucket.ms).toISOString());
    if (start !== period.from) edges.push({ from: period.from, before: startOf(wholeFrom) });
  }
  const wholeBefore = period.before === undefined ? undefined : keyOf(period.before);
  if (period.before !== undefined && startOf(wholeBefore!) !== period.before) edges.push({ from: startOf(wholeBefore!), before: period.before });
  if (wholeFrom !== undefined && wholeBefore !== undefined && wholeFrom >= wholeBefore) {
    return { whole: null, edges: [{ from: period.from, before: period.before! }] };
  }
  return { whole: { from: wholeFrom, before: wholeBefore }, edges };
}

/**
 * `SELECT … UNION ALL …` of the kept sums of the whole buckets (`keyColumn` their key) and of the edges'
 * donations; fills `params`.
 */
function tallied(split: Split, keyColumn: string, kept: (where: string) => string, raw: (where: string) => string, params: Params): string {
  const parts: string[] = [];
  if (split.whole) {
    let where = 'count <> 0';
    if (split.whole.from !== undefined) {
      params.wholeFrom = split.whole.from;
      where += ` AND ${keyColumn} >= @wholeFrom`;
    }
    if (split.whole.before !== undefined) {
      params.wholeBefore = split.whole.before;
      where += ` AND ${keyColumn} < @wholeBefore`;
    }
    parts.push(kept(where));
  }
  split.edges.forEach((edge, i) => {
    let where = '1';
    if (edge.from !== undefined) {
      params[`edgeFrom${i}`] = edge.from;
      where += ` AND d.created_at >= @edgeFrom${i}`;
    }
    if (edge.before !== undefined) {
      params[`edgeBefore${i}`] = edge.before;
      where += ` AND d.created_at < @edgeBefore${i}`;
    }
    parts.push(raw(where));
  });
  return parts.join(' UNION ALL ');
}

type StatusRow = { status: DonationStatus; cents: number; count: number; team: number; creator: number };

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
 * The sums come from the ones the triggers keep per hour and per day, the edges of the period that cut a
 * bucket from the donations' statistics index; only the donors are told apart gift by gift.
 */
export function donationSummary(db: Database.Database, period: Period, utcOffsetMinutes: number): DonationSummary {
  const validated = `d.status = 'SUCCESS'${periodOf(period)}`;
  const bounds: Params = {};
  if (period.from !== undefined) bounds.from = period.from;
  if (period.before !== undefined) bounds.before = period.before;
  return db.transaction((): DonationSummary => {
    const hourParams: Params = {};
    const hourly = tallied(
      splitPeriod(period, HOUR),
      'hour',
      (where) => `SELECT status, hour, cents, team_cents AS team, creator_cents AS creator, count FROM donation_hours WHERE ${where}`,
      (where) => `SELECT d.status, substr(d.created_at, 1, 13) AS hour, ROUND(d.amount_total * 100) AS cents,
        ROUND(d.amount_team * 100) AS team, ROUND(d.amount_creator * 100) AS creator, 1 AS count FROM donations d WHERE d.status IN ('SUCCESS', 'PENDING', 'FAILED') AND ${where}`,
      hourParams,
    );
    const statuses = db
      .prepare<Params, StatusRow>(
        `SELECT status, SUM(cents) AS cents, SUM(count) AS count, SUM(team) AS team, SUM(creator) AS creator
         FROM (${hourly}) GROUP BY status HAVING SUM(count) > 0`,
      )
      .all(hourParams);
    const success = statuses.find((row) => row.status === 'SUCCESS');
    const ofStatus = (status: DonationStatus) => amountOf(statuses.find((row) => row.status === status) ?? { cents: 0, count: 0 });

    const range = db
      .prepare<Params, { first: string | null; last: string | null }>(
        `SELECT (SELECT d.created_at FROM donations d WHERE 1${periodOf(period)} ORDER BY d.created_at LIMIT 1) AS first,
           (SELECT d.created_at FROM donations d WHERE 1${periodOf(period)} ORDER BY d.created_at DESC LIMIT 1) AS last`,
      )
      .get(bounds);

    const byDay = new CentTally<number>();
    if (success && utcOffsetMinutes % 60 === 0) {
      // Local days begin on a UTC hour: each hour's sum falls whole into one day.
      for (const [hour, cents, count] of db
        .prepare<Params, [string, number, number]>(
          `SELECT hour, SUM(cents), SUM(count) FROM (${hourly}) WHERE status = 'SUCCESS' GROUP BY hour HAVING SUM(count) > 0`,
        )
        .raw()
        .all(hourParams)) {
        byDay.add(Math.floor((Date.parse(`${hour}:00:00.000Z`) + utcOffsetMinutes * 60_000) / DAY_MS), cents, count);
      }
    } else if (success) {
      // A day beginning inside an hour: each local day is a range of the statistics index.
      const dayTotal = db.prepare<Params, Cents>(
        `SELECT SUM(ROUND(d.amount_total * 100)) AS cents, COUNT(*) AS count FROM donations d
         WHERE d.status = 'SUCCESS' AND d.created_at >= @start AND d.created_at < @end`,
      );
      const first = db.prepare<Params, { at: string }>(`SELECT d.created_at AS at FROM donations d WHERE ${validated} ORDER BY d.created_at LIMIT 1`).get(bounds)!;
      const last = db.prepare<Params, { at: string }>(`SELECT d.created_at AS at FROM donations d WHERE ${validated} ORDER BY d.created_at DESC LIMIT 1`).get(bounds)!;
      for (const day of localDays(first.at, last.at, utcOffsetMinutes)) {
        const start = new Date(day * DAY_MS - utcOffsetMinutes * 60_000).toISOString();
        const end = new Date((day + 1) * DAY_MS - utcOffsetMinutes * 60_000).toISOString();
        // The first and last days may reach beyond the period: they are cut at its bounds.
        const row = dayTotal.get({
          start: period.from !== undefined && period.from > start ? period.from : start,
          end: period.before !== undefined && period.before < end ? period.before : end,
        });
        if (row && row.count > 0) byDay.add(day, row.cents ?? 0, row.count);
      }
    }

    const byCampaign = new CentTally<number>();
    const byMethod = new CentTally<number>();
    const dayParams: Params = {};
    const daily = tallied(
      splitPeriod(period, DAY),
      'day',
      (where) => `SELECT campaign_id, payment_method_id, cents, count FROM gift_days WHERE ${where}`,
      (where) => `SELECT d.campaign_id, d.payment_method_id, ROUND(d.amount_total * 100) AS cents, 1 AS count FROM donations d
        WHERE d.status = 'SUCCESS' AND ${where}`,
      dayParams,
    );
    for (const [campaignId, methodId, cents, count] of db
      .prepare<Params, [number, number, number, number]>(
        `SELECT campaign_id, payment_method_id, SUM(cents), SUM(count) FROM (${daily})
         GROUP BY campaign_id, payment_method_id HAVING SUM(count) > 0`,
      )
      .raw()
      .all(dayParams)) {
      byCampaign.add(campaignId, cents, count);
      byMethod.add(methodId, cents, count);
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
      first_donation_at: range?.first ?? null,
      last_donation_at: range?.last ?? null,
      by_status: { SUCCESS: collected, PENDING: ofStatus('PENDING'), FAILED: ofStatus('FAILED') },
      collected_amount: collected.amount,
      team_amount: (success?.team ?? 0) / 100,
      creator_amount: (success?.creator ?? 0) / 100,
      donor_count: donors?.n ?? 0,
      average_gift: collected.count === 0 ? 0 : Math.round((success?.cents ?? 0) / collected.count) / 100,
      by_day: [...byDay.sums.keys()]
        .sort((a, b) => a - b)
        .map((day) => ({ day: new Date(day * DAY_MS).toISOString().slice(0, 10), ...byDay.of(day) })),
      by_campaign: givenTo,
      campaigns_without_gift: campaigns.length - givenTo.length,
      by_payment_method: largestFirst(
        methods.filter((m) => byMethod.sums.has(m.id)).map((m) => ({ code: m.code, label: m.label, ...byMethod.of(m.id) })),
        (row) => row.label,
      ),
    };
  })();
}
