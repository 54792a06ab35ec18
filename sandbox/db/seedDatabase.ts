/*
 * Fills a fresh sandbox database with a demo platform in a single transaction. Constant lists
 * describe campaigns, gifts and badges with day offsets, which seedDatabase turns into instants
 * around one "now". Lookup tables and accounts go in before campaigns, and campaigns before gifts,
 * because later rows refer to earlier ids. Gifts pass through PaymentLedger's createIntent and
 * settle rather than direct inserts; closing statements then adjust settlement statuses and add
 * cashouts. Gifts find their supporter and campaign by list position, so reordering a list changes
 * who gave to what.
 */
import type Database from 'better-sqlite3';

import { paymentMethods, type PaymentMethodCode } from '../domain/paymentMethods';
import { type PaymentOutcome, PaymentLedger } from '../domain/PaymentLedger';
import { hashPassword } from '../security/passwordHash';
import { demoAdmins, demoSupporters } from './demoAccounts';
import type { ApprovalStatus } from './rows';

const DAY_MS = 24 * 60 * 60 * 1000;

type SeedCampaign = {
  /**
   * Id of one of the three sports inserted by seedDatabase: 1 football, 2 basketball, 3 handball.
   */
  sport: number;
  title: string;
  description: string | null;
  target: number;
  start: number | null;
  end: number | null;
  /**
   * Becomes is_active and says nothing about dates: the seventh campaign is visible although it
   * ended 15 days before the seed, and the eighth although it starts 20 days after it.
   */
  visible: boolean;
  approval: ApprovalStatus;
  image: string | null;
};

// Dates are days from the first start, so the demo stays current whenever it is created.
const campaigns: SeedCampaign[] = [
  {
    sport: 1,
    title: 'Étalons – Qualifications CAN 2027',
    description: 'Billets, hébergement et primes de match des Étalons pour la campagne de qualification.',
    target: 5_000_000,
    start: -30,
    end: 60,
    visible: true,
    approval: 'APPROVED',
    image: '/media/campaigns/football.png',
  },
  {
    sport: 2,
    title: 'Étalons Basket – AfroBasket',
    description: 'Stage de préparation et équipements pour l’équipe nationale de basketball.',
    target: 2_000_000,
    start: null,
    end: null,
    visible: true,
    approval: 'APPROVED',
    image: '/media/campaigns/basketball.png',
  },
  {
    sport: 3,
    title: 'Handball féminin – Championnat d’Afrique',
    description: 'Déplacement des Étalons dames du handball au championnat continental.',
    target: 1_500_000,
    start: -10,
    end: 45,
    visible: true,
    approval: 'APPROVED',
    image: '/media/campaigns/handball.png',
  },
  {
    sport: 1,
    title: 'Étalons Cadets U17 – Tournoi UFOA-B',
    description: 'Campagne suspendue le temps de confirmer le calendrier du tournoi.',
    target: 800_000,
    start: -5,
    end: 40,
    visible: false,
    approval: 'APPROVED',
    image: null,
  },
  {
    sport: 2,
    title: 'Basket 3x3 – Jeux Africains',
    description: 'En attente de validation par la fédération.',
    target: 600_000,
    start: null,
    end: null,
    visible: false,
    approval: 'PENDING',
    image: null,
  },
  {
    sport: 3,
    title: 'Handball – Stage de préparation à Tunis',
    description: null,
    target: 900_000,
    start: null,
    end: null,
    visible: false,
    approval: 'REJECTED',
    image: null,
  },
  {
    sport: 1,
    title: 'Étalons Dames – Tournoi UFOA 2024',
    description: 'Campagne terminée : merci à tous les supporters !',
    target: 300_000,
    start: -120,
    end: -15,
    visible: true,
    approval: 'APPROVED',
    image: '/media/campaigns/football.png',
  },
  {
    sport: 2,
    title: 'Basket juniors – Camp d’été',
    description: 'Le camp ouvre bientôt : les dons seront possibles dès son lancement.',
    target: 400_000,
    start: 20,
    end: 80,
    visible: true,
    approval: 'APPROVED',
    image: null,
  },
];

type SeedDonation = {
  day: number;
  /**
   * Zero-based index into demoSupporters, or null for an anonymous gift. The campaign below is
   * instead a one-based id: 1 is the first entry of the campaigns list.
   */
  supporter: number | null;
  campaign: number;
  amount: number;
  outcome: PaymentOutcome;
  method: PaymentMethodCode;
  paidPhone: string | null;
  message: string | null;
};

/**
 * The contract test depends on these sums: index 0 has 2000 + 5000 succeeded, 3000 failed and 1500
 * pending, while index 1 has 5000 + 25000 succeeded. Changing an amount or an outcome shifts the
 * expected dashboard, ranking and badges.
 */
const donations: SeedDonation[] = [
  { day: -40, supporter: 1, campaign: 7, amount: 5000, outcome: 'success', method: 'ORANGE_MONEY', paidPhone: '70000001', message: null },
  { day: -20, supporter: 0, campaign: 1, amount: 2000, outcome: 'success', method: 'ORANGE_MONEY', paidPhone: '70000000', message: 'Allez les Étalons !' },
  { day: -12, supporter: 1, campaign: 1, amount: 25000, outcome: 'success', method: 'TELECEL_MONEY', paidPhone: '70000001', message: null },
  { day: -8, supporter: 0, campaign: 3, amount: 5000, outcome: 'success', method: 'MOOV_MONEY', paidPhone: '70000000', message: 'Courage les filles' },
  { day: -6, supporter: null, campaign: 1, amount: 10000, outcome: 'success', method: 'ORANGE_MONEY', paidPhone: '76543210', message: null },
  { day: -5, supporter: 0, campaign: 1, amount: 3000, outcome: 'failed', method: 'CARD', paidPhone: null, message: null },
  { day: -4, supporter: null, campaign: 2, amount: 2500, outcome: 'failed', method: 'MOOV_MONEY', paidPhone: '65432109', message: null },
  { day: -3, supporter: 2, campaign: 2, amount: 1000, outcome: 'success', method: 'CARD', paidPhone: null, message: null },
  { day: -2, supporter: 0, campaign: 2, amount: 1500, outcome: 'pending', method: 'ORANGE_MONEY', paidPhone: '70000000', message: null },
  { day: -1, supporter: null, campaign: 3, amount: 500, outcome: 'success', method: 'MOOV_MONEY', paidPhone: '71234567', message: null },
];

// Anonymous gifts settled long ago (the supporters' own figures stay as above): enough settlement lines
// for the console to page through. The sponsor's gift is larger than what is left to cash out.
type SettledGift = { gift: SeedDonation; transfer: 'paid' | 'failed' | 'designer failed' };

function settledGift(
  method: PaymentMethodCode,
  campaign: number,
  day: number,
  amount: number,
  paidPhone: string | null,
  transfer: SettledGift['transfer'] = 'paid',
): SettledGift {
  return { gift: { day, supporter: null, campaign, amount, outcome: 'success', method, paidPhone, message: null }, transfer };
}

/**
 * The days stay within each campaign's run (campaign 7 from -120 to -15, campaign 1 from -30) and
 * are all older than the seven-day limit used below, so the lines of these gifts are validated
 * before some are marked as failed.
 */
const settledHistory: SettledGift[] = [
  settledGift('ORANGE_MONEY', 7, -58, 3000, '76120001'),
  settledGift('MOOV_MONEY', 7, -55, 5000, '71450002'),
  settledGift('TELECEL_MONEY', 7, -51, 2000, '78230003'),
  settledGift('ORANGE_MONEY', 7, -47, 10000, '76120004'),
  settledGift('CARD', 7, -44, 7500, null),
  settledGift('MOOV_MONEY', 7, -37, 1500, '71450006'),
  settledGift('ORANGE_MONEY', 7, -33, 4000, '76120007', 'failed'),
  settledGift('TELECEL_MONEY', 7, -29, 2500, '78230008'),
  settledGift('ORANGE_MONEY', 1, -28, 15000, '76120009'),
  settledGift('CARD', 1, -26, 60000, null),
  settledGift('MOOV_MONEY', 1, -25, 3500, '71450010'),
  settledGift('ORANGE_MONEY', 1, -22, 1000, '76120011'),
  settledGift('CARD', 1, -19, 20000, null, 'designer failed'),
  settledGift('TELECEL_MONEY', 1, -16, 6000, '78230013'),
  settledGift('ORANGE_MONEY', 1, -14, 2000, '76120014'),
  settledGift('MOOV_MONEY', 1, -11, 8000, '71450015'),
];

const badges = [
  { code: 'BRONZE', label: 'Supporter Bronze', min: 1000 },
  { code: 'ARGENT', label: 'Supporter Argent', min: 5000 },
  { code: 'OR', label: 'Supporter Or', min: 25000 },
  { code: 'LEGENDE', label: 'Légende des Étalons', min: 100000 },
];

function isEmpty(db: Database.Database): boolean {
  // Only sports is counted, so a database with rows in other tables but no sport is still taken as
  // empty.
  const row = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM sports').get();
  return (row?.count ?? 0) === 0;
}

/** Fills an empty database with the demo platform; returns false when there was data already. */
export function seedDatabase(db: Database.Database, options: { demoPassword: string; now?: Date }): boolean {
  if (!isEmpty(db)) return false;
  const now = options.now ?? new Date();
  // A day is a fixed 24 hours, and the same "now" serves all rows, so equal offsets give identical
  // instants. Passing options.now makes the dates repeatable.
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS);
  const iso = (days: number | null) => (days === null ? null : at(days).toISOString());

  // Without the transaction, a failure halfway would leave the sports in place, and the next start
  // would take the database as filled and never complete it. The function is only run by the call
  // at its end, and it must stay synchronous, as better-sqlite3 requires.
  db.transaction(() => {
    const sport = db.prepare('INSERT INTO sports (id, code, label) VALUES (?, ?, ?)');
    sport.run(1, 'FOOTBALL', 'Football');
    sport.run(2, 'BASKETBALL', 'Basketball');
    sport.run(3, 'HANDBALL', 'Handball');

    const method = db.prepare('INSERT INTO payment_methods (id, code, label) VALUES (?, ?, ?)');
    for (const m of paymentMethods) method.run(m.id, m.code, m.label);

    const badge = db.prepare('INSERT INTO badges (code, label_fr, min_amount, created_at) VALUES (?, ?, ?, ?)');
    for (const b of badges) badge.run(b.code, b.label, b.min, iso(-200));

    const admin = db.prepare(
      'INSERT INTO admins (full_name, email, phone_admin, role, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const a of demoAdmins) admin.run(a.fullName, a.email, a.phone, a.role, hashPassword(options.demoPassword), iso(-180));

    const user = db.prepare(
      'INSERT INTO users (full_name, phone, email, password_hash, is_anonymous, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    );
    // Keeps the ids in the order of demoSupporters, so that a gift's index finds its account.
    // Sign-up dates are ten days apart: -90, -80 and -70.
    const userIds = demoSupporters.map((s, i) =>
      Number(user.run(s.fullName, s.phone, s.email, hashPassword(options.demoPassword), iso(-90 + i * 10)).lastInsertRowid),
    );

    const campaign = db.prepare(
      `INSERT INTO campaigns (sport_id, title, description, target_amount, start_date, end_date, is_active, approval_status,
         approved_by_admin_id, image_path, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const c of campaigns) {
      // The creation date, last in the list, falls at least five days before the start: a start of
      // -30 gives min(-30, -60) - 5 = -65, and one of -120 gives -125. A missing start counts as
      // -60. Approved campaigns name administrator 1 as approver, the others none.
      campaign.run(
        c.sport,
        c.title,
        c.description,
        c.target,
        iso(c.start),
        iso(c.end),
        c.visible ? 1 : 0,
        c.approval,
        c.approval === 'APPROVED' ? 1 : null,
        c.image,
        iso(Math.min(c.start ?? -60, -60) - 5),
      );
    }

    const ledger = new PaymentLedger(db);
    const give = (d: SeedDonation): number | null => {
      // The comparison with null matters, because index 0 is a real supporter and a plain truth
      // test would make those gifts anonymous. Intent and settlement share one instant, so a
      // seeded gift is paid the moment it is opened.
      const intent = ledger.createIntent(
        {
          campaignId: d.campaign,
          userId: d.supporter === null ? null : userIds[d.supporter],
          amount: d.amount,
          message: d.message,
          title: null,
          description: null,
          payerPhone: d.paidPhone,
        },
        at(d.day),
      );
      return ledger.settle(intent.reference, d.outcome, d.method, d.paidPhone, at(d.day)).donationId;
    };
    for (const d of donations) give(d);
    // These gifts are older but entered after the list above, so ids do not follow dates across
    // the two lists. The donation ids are kept to single out these gifts in the statements below.
    const history = settledHistory.map(({ gift, transfer }) => ({ donationId: give(gift), transfer }));

    // Older lines went through a settlement run already; one transfer failed; the team cashed out part of it.
    db.prepare("UPDATE settlement_lines SET status = 'VALIDÉ', updated_at = ? WHERE created_at < ?").run(iso(-7), iso(-7));
    // Has to follow the update above: by then the lines of gifts from day -8 and earlier are
    // validated, so the smallest waiting id belongs to a gift from day -6 or later. Run first, it
    // would pick the oldest line instead.
    db.prepare(
      "UPDATE settlement_lines SET status = 'ÉCHOUÉ' WHERE id = (SELECT MIN(id) FROM settlement_lines WHERE status = 'EN_ATTENTE' AND beneficiary = 'CONCEPTEUR')",
    ).run();
    db.prepare("INSERT INTO cashouts (beneficiary, amount, requested_by_admin_id, created_at) VALUES ('EQUIPE', 10000, 1, ?)").run(iso(-7));
    // The old anonymous gifts: their failed transfers, and the rest validated and already paid out in full.
    const fail = db.prepare("UPDATE settlement_lines SET status = 'ÉCHOUÉ' WHERE donation_id = ? AND (? OR beneficiary = 'CONCEPTEUR')");
    // The second parameter widens the match: 1 fails all lines of the donation, 0 only the
    // CONCEPTEUR one. The 4000 gift thus loses both transfers, while the 20000 gift keeps its
    // EQUIPE line validated.
    for (const { donationId, transfer } of history) {
      if (transfer !== 'paid') fail.run(donationId, transfer === 'failed' ? 1 : 0);
    }
    // Must come after the failures are marked, since it adds up only the lines still validated and
    // writes one cashout per beneficiary. The ids travel as a JSON array because a single
    // placeholder cannot hold a list, and the rounding removes floating-point residue from the
    // sum.
    db.prepare(
      `INSERT INTO cashouts (beneficiary, amount, requested_by_admin_id, created_at)
       SELECT beneficiary, ROUND(SUM(amount), 2), 1, ? FROM settlement_lines
       WHERE status = 'VALIDÉ' AND donation_id IN (SELECT value FROM json_each(?)) GROUP BY beneficiary`,
    ).run(iso(-7), JSON.stringify(history.map((h) => h.donationId)));
  })();
  return true;
}
