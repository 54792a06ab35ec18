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

// Instants are stored as UTC ISO texts: at offset 0 their first ten characters are the day, which costs
// far less than parsing each one.
const dayOf = (utcOffsetMinutes: number) =>
  utcOffsetMinutes === 0 ? 'substr(d.created_at, 1, 10)' : 'date(d.created_at, @shift)';

type Group = {
  status: DonationStatus;
  day: string;
  campaign_id: number;
  payment_method_id: number;
  cents: number;
  team: number;
  creator: number;
  count: number;
  first: string;
  last: string;
};

/** Sums in hundredths per key, in the order keys first appear. */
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

export function donationSummary(db: Database.Database, period: Period, utcOffsetMinutes: number): DonationSummary {
  const inPeriod = periodOf(period);
  const bounds: Params = {};
  if (period.from !== undefined) bounds.from = period.from;
  if (period.before !== undefined) bounds.before = period.before;
  return db.transaction((): DonationSummary => {
    // One pass over the statistics index: every figure but the donors comes from these few groups
    // (statuses × days × campaigns × means), summed here in hundredths.
    const groups = db
      .prepare<Params, Group>(
        `SELECT d.status, ${dayOf(utcOffsetMinutes)} AS day, d.campaign_id, d.payment_method_id,
           SUM(ROUND(d.amount_total * 100)) AS cents, SUM(ROUND(d.amount_team * 100)) AS team,
           SUM(ROUND(d.amount_creator * 100)) AS creator, COUNT(*) AS count,
           MIN(d.created_at) AS first, MAX(d.created_at) AS last
         FROM donations d WHERE d.status IN ('SUCCESS', 'PENDING', 'FAILED')${inPeriod}
         GROUP BY d.status, day, d.campaign_id, d.payment_method_id`,
      )
      .all(utcOffsetMinutes === 0 ? bounds : { ...bounds, shift: shiftOf(utcOffsetMinutes) });
    const donors = db.prepare<Params, { n: number }>(donorsQuery(`d.status = 'SUCCESS'${inPeriod}`)).get(bounds);
    const campaigns = db
      .prepare<[], { id: number; title: string; sport: string }>(
        'SELECT c.id, c.title, s.label AS sport FROM campaigns c JOIN sports s ON s.id = c.sport_id',
      )
      .all();
    const methods = db.prepare<[], { id: number; code: string; label: string }>('SELECT id, code, label FROM payment_methods').all();

    const byStatus = new CentTally<DonationStatus>();
    const byDay = new CentTally<string>();
    const byCampaign = new CentTally<number>();
    const byMethod = new CentTally<number>();
    let team = 0;
    let creator = 0;
    let first: string | null = null;
    let last: string | null = null;
    for (const group of groups) {
      byStatus.add(group.status, group.cents, group.count);
      if (first === null || group.first < first) first = group.first;
      if (last === null || group.last > last) last = group.last;
      if (group.status !== 'SUCCESS') continue;
      byDay.add(group.day, group.cents, group.count);
      byCampaign.add(group.campaign_id, group.cents, group.count);
      byMethod.add(group.payment_method_id, group.cents, group.count);
      team += group.team;
      creator += group.creator;
    }
    const validated = byStatus.of('SUCCESS');
    const collectedCents = byStatus.sums.get('SUCCESS')?.cents ?? 0;
    const largestFirst = <T extends { amount: number }>(rows: T[], name: (row: T) => string) =>
      rows.sort((a, b) => b.amount - a.amount || name(a).localeCompare(name(b), 'fr'));
    const givenTo = largestFirst(
      campaigns.filter((c) => byCampaign.sums.has(c.id)).map((c) => ({ campaign_id: c.id, title: c.title, sport: c.sport, ...byCampaign.of(c.id) })),
      (row) => row.title,
    );
    return {
      donation_count: groups.reduce((total, group) => total + group.count, 0),
      first_donation_at: first,
      last_donation_at: last,
      by_status: { SUCCESS: validated, PENDING: byStatus.of('PENDING'), FAILED: byStatus.of('FAILED') },
      collected_amount: validated.amount,
      team_amount: team / 100,
      creator_amount: creator / 100,
      donor_count: donors?.n ?? 0,
      average_gift: validated.count === 0 ? 0 : Math.round(collectedCents / validated.count) / 100,
      by_day: [...byDay.sums.keys()].sort().map((day) => ({ day, ...byDay.of(day) })),
      by_campaign: givenTo,
      campaigns_without_gift: campaigns.length - givenTo.length,
      by_payment_method: largestFirst(
        methods.filter((m) => byMethod.sums.has(m.id)).map((m) => ({ code: m.code, label: m.label, ...byMethod.of(m.id) })),
        (row) => row.label,
      ),
    };
  })();
}
