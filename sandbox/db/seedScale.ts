/*
 * Fills a database with a chosen number of random donations for trying the console at volume. It
 * first finds the approved, active campaigns and the time window each can receive gifts in, then
 * creates supporters, then writes for each gift an intent, the donation and, if paid, two
 * settlement lines. Campaign totals and the set of givers build up in memory during the loop and
 * are applied at the end. The sum tables and search indexes are not written here: the triggers on
 * the inserted rows feed them. Money is handled in whole hundredths and divided by 100 only when
 * stored.
 */
import crypto from 'node:crypto';

import type Database from 'better-sqlite3';

import { paymentMethods } from '../domain/paymentMethods';
import { unlockBadges } from '../domain/unlockBadges';
import type { DonationStatus, SettlementStatus } from './rows';

const DAY_MS = 24 * 60 * 60 * 1000;
const SPAN_DAYS = 120;
const TEAM_PERCENT = 95;

/** The most a start adds at once. */
export const MAX_SCALE = 1_000_000;

// Anonymous donors who pay with the same few numbers, and gifts without any number (card).
const ANONYMOUS_PHONES = ['76500001', '71500002', '78500003', '65500004', '76500005'];
const FIRST_NAMES = ['Adama', 'Salif', 'Mariam', 'Rasmané', 'Aïcha', 'Boureima', 'Safiatou', 'Ousmane', 'Kadidia', 'Inoussa'];
const LAST_NAMES = ['Ouédraogo', 'Sawadogo', 'Kaboré', 'Traoré', 'Zongo', 'Compaoré', 'Nikiéma', 'Ilboudo', 'Kiemtoré', 'Tapsoba'];
const AMOUNTS = [200, 500, 1000, 1500, 2000, 2500, 5000, 10000, 25000, 50000];

/**
 * Both can be fixed by a caller to steer dates and draws, but references still differ from run to
 * run because they come from `crypto.randomBytes`.
 */
type ScaleOptions = { now?: Date; random?: () => number };

/**
 * Needs a non-empty list and a `random` below 1: with 10 items, a draw of 0.37 gives index 3,
 * while a draw of exactly 1 would index past the end.
 */
function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Adds `count` donations of the last 120 days, to see the console at a national campaign's size: spread
 * over the campaigns that took gifts, new supporters (who cannot sign in) and a few anonymous donors, in
 * every status, each paid one with its two settlement lines, collected amounts and badges kept true.
 * One transaction of prepared statements: 100,000 take seconds.
 */
export function seedScale(db: Database.Database, count: number, options: ScaleOptions = {}): void {
  // Also turns away NaN, Infinity and fractions, which `Number.isInteger` rejects.
  if (!Number.isInteger(count) || count < 0 || count > MAX_SCALE) {
    throw new Error(`--scale : un nombre entier de 0 à ${MAX_SCALE} est attendu.`);
  }
  if (count === 0) return;
  const now = (options.now ?? new Date()).getTime();
  const random = options.random ?? Math.random;
  // Each window is the overlap of the campaign's dates and the last 120 days; a missing date sets
  // no bound. A campaign that has not started yet, or ended before those 120 days, has an empty
  // window and drops out.
  const campaigns = db
    .prepare<[], { id: number; start_date: string | null; end_date: string | null }>(
      "SELECT id, start_date, end_date FROM campaigns WHERE approval_status = 'APPROVED' AND is_active = 1 ORDER BY id",
    )
    .all()
    .map((c) => ({
      id: c.id,
      // Gifts fall inside the campaign's own window, within the last 120 days.
      from: Math.max(now - SPAN_DAYS * DAY_MS, c.start_date ? Date.parse(c.start_date) : -Infinity),
      to: Math.min(now, c.end_date ? Date.parse(c.end_date) : Infinity),
    }))
    .filter((c) => c.from < c.to);
  // No campaign can take a gift, so nothing is written, not even supporters; past this point
  // `pick` has a campaign to choose.
  if (campaigns.length === 0) return;

  // Everything commits together: an error midway leaves neither donations nor half-updated totals.
  db.transaction(() => {
    // Numbers 69xxxxxx, after those an earlier run (or a registration) took.
    const taken = db
      .prepare<[], { last: number | null }>(
        "SELECT MAX(CAST(phone AS INTEGER)) AS last FROM users WHERE phone GLOB '69[0-9][0-9][0-9][0-9][0-9][0-9]'",
      )
      .get()?.last;
    // `users.phone` is UNIQUE, so a second run must continue the series. With no such number yet,
    // MAX gives null and the first phone is 69000000; after 20 supporters the next run starts at
    // 69000020.
    const firstPhone = (taken ?? 68_999_999) + 1;
    const addUser = db.prepare(
      "INSERT INTO users (full_name, phone, email, password_hash, is_anonymous, created_at) VALUES (?, ?, ?, '!', 0, ?)",
    );
    // One supporter per 40 gifts, at least 20, so that donors give repeatedly: 600 gifts use 20
    // supporters, 100,000 use 2,500. One in three has no email.
    const supporters = Array.from({ length: Math.max(20, Math.ceil(count / 40)) }, (_, i) => {
      const name = `${pick(FIRST_NAMES, random)} ${pick(LAST_NAMES, random)}`;
      const phone = String(firstPhone + i);
      const email = i % 3 === 0 ? null : `supporter${phone}@exemple.bf`;
      // Dated 130 days back, so that each account is older than any gift given under it.
      const id = Number(addUser.run(name, phone, email, new Date(now - (SPAN_DAYS + 10) * DAY_MS).toISOString()).lastInsertRowid);
      return { id, name, phone, email };
    });

    const addIntent = db.prepare(
      'INSERT INTO payment_intents (reference, campaign_id, user_id, amount, payer_phone, state, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const addDonation = db.prepare(
      `INSERT INTO donations (reference, user_id, campaign_id, payment_method_id, amount_total, amount_team, amount_creator,
         status, provider_txid, paid_phone, donor_name, donor_email, donor_phone, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const addLine = db.prepare(
      `INSERT INTO settlement_lines (donation_id, campaign_id, beneficiary, amount, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const collect = db.prepare('UPDATE campaigns SET collected_amount = ROUND(collected_amount + ?, 2) WHERE id = ?');
    const collectedCents = new Map<number, number>();
    const givers = new Set<number>();
    const methods = paymentMethods.filter((m) => m.code !== 'YENGAPAY');
    // Drawn in one call and sliced by `n`: nine bytes make exactly 12 base64url characters, with
    // no padding.
    const randomBytes = crypto.randomBytes(count * 9);

    for (let n = 0; n < count; n += 1) {
      const campaign = pick(campaigns, random);
      const at = new Date(campaign.from + random() * (campaign.to - campaign.from)).toISOString();
      // About 12 gifts in 100 have no account; their donor fields stay null except the phone,
      // which repeats the paying number if there is one.
      const supporter = random() < 0.12 ? null : pick(supporters, random);
      const method = pick(methods, random);
      const paidPhone = method.code === 'CARD' ? null : (supporter?.phone ?? pick(ANONYMOUS_PHONES, random));
      // Now and then a gift with centimes, as the client allows.
      const totalCents = pick(AMOUNTS, random) * 100 + (random() < 0.05 ? Math.floor(random() * 100) : 0);
      // Only the team share is rounded and the creator gets the remainder, so the two always add
      // up to the total: 20033 cents give 19031 and 1002.
      const teamCents = Math.round((totalCents * TEAM_PERCENT) / 100);
      const draw = random();
      // 75% paid, 12% pending, 13% failed: a draw of 0.8 is PENDING.
      const status: DonationStatus = draw < 0.75 ? 'SUCCESS' : draw < 0.87 ? 'PENDING' : 'FAILED';
      const reference = `ZEM-${randomBytes.subarray(n * 9, n * 9 + 9).toString('base64url')}`;
      const state = status === 'PENDING' ? 'OPEN' : status;
      // The intent goes in before the donation, whose `reference` column points to it.
      addIntent.run(reference, campaign.id, supporter?.id ?? null, totalCents / 100, paidPhone, state, at);
      const txid = status === 'SUCCESS' ? `${method.txPrefix}-${(n + 1).toString(16).toUpperCase().padStart(10, '0')}` : null;
      const donationId = Number(
        addDonation.run(
          reference,
          supporter?.id ?? null,
          campaign.id,
          method.id,
          totalCents / 100,
          teamCents / 100,
          (totalCents - teamCents) / 100,
          status,
          txid,
          paidPhone,
          supporter?.name ?? null,
          supporter?.email ?? null,
          supporter?.phone ?? paidPhone,
          at,
        ).lastInsertRowid,
      );
      // Pending and failed gifts stop here: no settlement lines, no collected amount, no badge.
      if (status !== 'SUCCESS') continue;
      const settled = random();
      // One draw serves both lines, so the two shares of a gift are in the same state: 70%
      // validated, 27% waiting, 3% failed.
      const lineStatus: SettlementStatus = settled < 0.7 ? 'VALIDÉ' : settled < 0.97 ? 'EN_ATTENTE' : 'ÉCHOUÉ';
      addLine.run(donationId, campaign.id, 'EQUIPE', teamCents / 100, lineStatus, at, at);
      addLine.run(donationId, campaign.id, 'CONCEPTEUR', (totalCents - teamCents) / 100, lineStatus, at, at);
      collectedCents.set(campaign.id, (collectedCents.get(campaign.id) ?? 0) + totalCents);
      if (supporter) givers.add(supporter.id);
    }
    // One update per campaign instead of one per gift, added to what the campaign had already
    // collected.
    for (const [campaignId, cents] of collectedCents) collect.run(cents / 100, campaignId);
    for (const userId of givers) unlockBadges(db, userId, new Date(now));
  })();
}
