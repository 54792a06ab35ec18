/*
 * Prepares the SQLite connection, then creates the tables and fills the derived ones in one
 * transaction. Sums and search indexes are filled only when their table was missing at opening, so
 * a second opening does not count the same rows twice.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { schemaSql } from './schemaSql';
import { fillSearchIndexesSql } from './searchIndexSql';

/** Opens (creating when needed) the sandbox database and makes sure every table exists. */
export function openDatabase(dbPath: string): Database.Database {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const exists = (table: string) => db.prepare('SELECT 1 FROM sqlite_schema WHERE name = ?').get(table) !== undefined;
  // These checks must precede the schema, which creates the tables and would make every answer
  // true.
  const tallied = exists('donation_hours');
  const settled = exists('settlement_sums');
  const searchable = exists('search_texts');
  // If a fill throws, the new tables are rolled back too, and the next opening tries again.
  db.transaction(() => {
    db.exec(schemaSql);
    if (!tallied) fillTallies(db);
    if (!settled) fillSettlementSums(db);
    if (!searchable) db.exec(fillSearchIndexesSql);
  })();
  return db;
}

// A database made before the statistics' sums were kept gets them from its donations once.
function fillTallies(db: Database.Database): void {
  // Rounding comes before the cast, which would otherwise cut 1998.9999 to 1998 cents.
  db.exec(`
    INSERT INTO donation_hours (status, hour, cents, team_cents, creator_cents, count)
      SELECT status, substr(created_at, 1, 13), SUM(CAST(ROUND(amount_total * 100) AS INTEGER)),
        SUM(CAST(ROUND(amount_team * 100) AS INTEGER)), SUM(CAST(ROUND(amount_creator * 100) AS INTEGER)), COUNT(*)
      FROM donations GROUP BY 1, 2;
    INSERT INTO gift_days (day, campaign_id, payment_method_id, cents, count)
      SELECT substr(created_at, 1, 10), campaign_id, payment_method_id, SUM(CAST(ROUND(amount_total * 100) AS INTEGER)), COUNT(*)
      FROM donations WHERE status = 'SUCCESS' GROUP BY 1, 2, 3;`);
}

// Likewise for the cash-out balances' sums, from the settlement lines.
function fillSettlementSums(db: Database.Database): void {
  db.exec(`
    INSERT INTO settlement_sums (beneficiary, status, cents)
      SELECT beneficiary, status, SUM(CAST(ROUND(amount * 100) AS INTEGER)) FROM settlement_lines GROUP BY 1, 2;`);
}
