/*
 * Assembles one SQL script that creates the tables, indexes and triggers, in an order where the
 * tables a trigger writes to come before it. Its statements carry IF NOT EXISTS or IF EXISTS, so
 * it can run again on a filled database; for the same reason, an edited column list or trigger
 * body does not reach a database that already has that table or trigger. `tally` and `settle`
 * produce the trigger bodies that carry each donation or settlement line into sum tables, so
 * statistics and balances need not add up every row. Those sums are whole hundredths, which add
 * without floating-point drift.
 */
import { anonymousDonorKey } from './donorKey';
import { searchIndexSql } from './searchIndexSql';

// Adds (sign 1) or takes back (sign -1) one donation, NEW or OLD, from the statistics' sums.
const tally = (row: 'NEW' | 'OLD', sign: 1 | -1) => `
  INSERT INTO donation_hours (status, hour, cents, team_cents, creator_cents, count)
    VALUES (${row}.status, substr(${row}.created_at, 1, 13), ${sign} * CAST(ROUND(${row}.amount_total * 100) AS INTEGER),
      ${sign} * CAST(ROUND(${row}.amount_team * 100) AS INTEGER), ${sign} * CAST(ROUND(${row}.amount_creator * 100) AS INTEGER), ${sign})
    ON CONFLICT (status, hour) DO UPDATE SET cents = cents + excluded.cents, team_cents = team_cents + excluded.team_cents,
      creator_cents = creator_cents + excluded.creator_cents, count = count + excluded.count;
  INSERT INTO gift_days (day, campaign_id, payment_method_id, cents, count)
    SELECT substr(${row}.created_at, 1, 10), ${row}.campaign_id, ${row}.payment_method_id,
      ${sign} * CAST(ROUND(${row}.amount_total * 100) AS INTEGER), ${sign}
    WHERE ${row}.status = 'SUCCESS'
    ON CONFLICT (day, campaign_id, payment_method_id) DO UPDATE SET cents = cents + excluded.cents, count = count + excluded.count;`;

/**
 * An update takes the OLD row out of its sums and then puts the NEW one in, which also covers a
 * change of hour, campaign or status. When a gift of 1000 goes from PENDING to SUCCESS, its hour
 * loses 100000 cents and one count under PENDING and gains both under SUCCESS, while `gift_days`
 * only gains, as it ignores other statuses. The UPDATE OF list must name each column `tally`
 * reads, or a change to it would leave the sums stale. ROUND comes before CAST because CAST
 * truncates: 0.29 * 100 is 28.999… in floating point and would become 28.
 */
const tallyTriggers = `
CREATE TRIGGER IF NOT EXISTS donations_tally_insert AFTER INSERT ON donations BEGIN${tally('NEW', 1)}
END;
CREATE TRIGGER IF NOT EXISTS donations_tally_delete AFTER DELETE ON donations BEGIN${tally('OLD', -1)}
END;
CREATE TRIGGER IF NOT EXISTS donations_tally_update
  AFTER UPDATE OF status, created_at, amount_total, amount_team, amount_creator, campaign_id, payment_method_id ON donations
BEGIN${tally('OLD', -1)}${tally('NEW', 1)}
END;`;

// Adds (sign 1) or takes back (sign -1) one settlement line, NEW or OLD, from the cash-out balances' sums.
const settle = (row: 'NEW' | 'OLD', sign: 1 | -1) => `
  INSERT INTO settlement_sums (beneficiary, status, cents)
    VALUES (${row}.beneficiary, ${row}.status, ${sign} * CAST(ROUND(${row}.amount * 100) AS INTEGER))
    ON CONFLICT (beneficiary, status) DO UPDATE SET cents = cents + excluded.cents;`;

/**
 * Same take-back-then-add scheme, keyed by beneficiary and status. Validating a line of 950 for
 * EQUIPE removes 95000 cents from its EN_ATTENTE sum and adds them to VALIDÉ, which is where
 * `CashoutLedger.balance` finds them. Changing only the amount touches one sum twice and leaves
 * the difference. A sum whose lines are all gone stays as a row at 0. Triggers see only the writes
 * made after they exist, so lines already stored when the sums table is first created have to be
 * added to it separately.
 */
const settlementTriggers = `
CREATE TRIGGER IF NOT EXISTS settlement_lines_sum_insert AFTER INSERT ON settlement_lines BEGIN${settle('NEW', 1)}
END;
CREATE TRIGGER IF NOT EXISTS settlement_lines_sum_delete AFTER DELETE ON settlement_lines BEGIN${settle('OLD', -1)}
END;
CREATE TRIGGER IF NOT EXISTS settlement_lines_sum_update AFTER UPDATE OF beneficiary, status, amount ON settlement_lines
BEGIN${settle('OLD', -1)}${settle('NEW', 1)}
END;`;

// Tables of the stand-in backend. Amounts are FCFA (REAL: the client allows decimals);
// instants are ISO-8601 texts in UTC with milliseconds, so text order is time order.
export const schemaSql = `
CREATE TABLE IF NOT EXISTS sports (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  label TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  full_name TEXT NOT NULL,
  phone TEXT UNIQUE,
  email TEXT,
  password_hash TEXT NOT NULL,
  avatar_url TEXT,
  is_anonymous INTEGER NOT NULL DEFAULT 0 CHECK (is_anonymous IN (0, 1)),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS admins (
  id INTEGER PRIMARY KEY,
  full_name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone_admin TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('super_admin', 'moderator', 'analyste')),
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  subject_kind TEXT NOT NULL CHECK (subject_kind IN ('user', 'admin')),
  subject_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS campaigns (
  id INTEGER PRIMARY KEY,
  sport_id INTEGER NOT NULL REFERENCES sports(id),
  title TEXT NOT NULL,
  description TEXT,
  target_amount REAL NOT NULL,
  collected_amount REAL NOT NULL DEFAULT 0,
  start_date TEXT,
  end_date TEXT,
  is_active INTEGER NOT NULL DEFAULT 0 CHECK (is_active IN (0, 1)),
  approval_status TEXT NOT NULL DEFAULT 'PENDING' CHECK (approval_status IN ('PENDING', 'APPROVED', 'REJECTED')),
  approved_by_admin_id INTEGER REFERENCES admins(id) ON DELETE SET NULL,
  image_path TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS payment_methods (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  label TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS payment_intents (
  reference TEXT PRIMARY KEY,
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  amount REAL NOT NULL,
  message TEXT,
  title TEXT,
  description TEXT,
  payer_phone TEXT,
  state TEXT NOT NULL DEFAULT 'OPEN' CHECK (state IN ('OPEN', 'SUCCESS', 'FAILED')),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS donations (
  id INTEGER PRIMARY KEY,
  reference TEXT NOT NULL UNIQUE REFERENCES payment_intents(reference),
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  payment_method_id INTEGER NOT NULL REFERENCES payment_methods(id),
  amount_total REAL NOT NULL,
  amount_team REAL NOT NULL,
  amount_creator REAL NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('SUCCESS', 'PENDING', 'FAILED')),
  message TEXT,
  provider_txid TEXT,
  paid_phone TEXT,
  -- who gave, as known when paying: the history keeps it after an account is deleted
  donor_name TEXT,
  donor_email TEXT,
  donor_phone TEXT,
  created_at TEXT NOT NULL
);
DROP INDEX IF EXISTS donations_by_user;
CREATE INDEX IF NOT EXISTS donations_by_user_status ON donations(user_id, status, created_at, amount_total);
DROP INDEX IF EXISTS donations_by_campaign;
CREATE INDEX IF NOT EXISTS donations_by_campaign_time ON donations(campaign_id, created_at);
-- the console's pages (newest first, or by amount) and the statistics of a period, at any size
CREATE INDEX IF NOT EXISTS donations_by_time ON donations(created_at, id);
CREATE INDEX IF NOT EXISTS donations_by_amount ON donations(amount_total, id);
CREATE INDEX IF NOT EXISTS donations_for_stats
  ON donations(status, created_at, amount_total, amount_team, amount_creator, user_id);
CREATE INDEX IF NOT EXISTS donations_by_campaign_means
  ON donations(status, campaign_id, payment_method_id, created_at, amount_total);
-- gifts without an account, with the key that tells their donors apart
CREATE INDEX IF NOT EXISTS donations_anonymous_donors
  ON donations(status, created_at, (${anonymousDonorKey})) WHERE user_id IS NULL;
${searchIndexSql}

-- The statistics' sums kept per UTC hour (every status) and per UTC day, campaign and means (validated
-- gifts), in hundredths, by triggers: every write to the donations keeps them true in its transaction.
CREATE TABLE IF NOT EXISTS donation_hours (
  status TEXT NOT NULL,
  hour TEXT NOT NULL, -- 'YYYY-MM-DDTHH' of created_at
  cents INTEGER NOT NULL,
  team_cents INTEGER NOT NULL,
  creator_cents INTEGER NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (status, hour)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS gift_days (
  day TEXT NOT NULL, -- 'YYYY-MM-DD' of created_at
  campaign_id INTEGER NOT NULL,
  payment_method_id INTEGER NOT NULL,
  cents INTEGER NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (day, campaign_id, payment_method_id)
) WITHOUT ROWID;
${tallyTriggers}

CREATE TABLE IF NOT EXISTS settlement_lines (
  id INTEGER PRIMARY KEY,
  donation_id INTEGER NOT NULL REFERENCES donations(id),
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  beneficiary TEXT NOT NULL CHECK (beneficiary IN ('EQUIPE', 'CONCEPTEUR')),
  amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'EN_ATTENTE' CHECK (status IN ('EN_ATTENTE', 'VALIDÉ', 'ÉCHOUÉ')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
-- the console's settlement pages (newest first), the lines of a donation and the cash-out balances
CREATE INDEX IF NOT EXISTS settlement_lines_by_time ON settlement_lines(created_at, id);
CREATE INDEX IF NOT EXISTS settlement_lines_by_donation ON settlement_lines(donation_id);
CREATE INDEX IF NOT EXISTS settlement_lines_by_beneficiary ON settlement_lines(beneficiary, status, amount);
-- the cash-out balances read these sums (hundredths of a franc) instead of every line
CREATE TABLE IF NOT EXISTS settlement_sums (
  beneficiary TEXT NOT NULL,
  status TEXT NOT NULL,
  cents INTEGER NOT NULL,
  PRIMARY KEY (beneficiary, status)
) WITHOUT ROWID;
${settlementTriggers}

CREATE TABLE IF NOT EXISTS cashouts (
  id INTEGER PRIMARY KEY,
  beneficiary TEXT NOT NULL CHECK (beneficiary IN ('EQUIPE', 'CONCEPTEUR')),
  amount REAL NOT NULL CHECK (amount > 0),
  requested_by_admin_id INTEGER REFERENCES admins(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS badges (
  id INTEGER PRIMARY KEY,
  code TEXT UNIQUE,
  label_fr TEXT,
  min_amount REAL NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS badge_unlocks (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  badge_id INTEGER NOT NULL REFERENCES badges(id),
  unlocked_at TEXT NOT NULL,
  UNIQUE (user_id, badge_id)
);
`;
