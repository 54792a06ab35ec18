/*
 * Checks that the balances `CashoutLedger` reads from the kept sums equal those computed from the
 * settlement lines themselves. The first test applies one kind of write after another to a single
 * in-memory database and compares after each, so a failure names the step that broke the sums. The
 * second strips the sums from a file database and expects opening it to restore them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type Database from 'better-sqlite3';

import { openDatabase } from '../db/openDatabase';
import { seedDatabase } from '../db/seedDatabase';
import { seedScale } from '../db/seedScale';
import { CashoutLedger } from './CashoutLedger';
import { SettlementLines } from './SettlementLines';

/** The balances as the lines themselves say, summed in hundredths. */
function fromLines(db: Database.Database, beneficiary: 'EQUIPE' | 'CONCEPTEUR') {
  // Rounds each line to hundredths before adding, as the triggers do, so that the two sides can be
  // compared exactly.
  const sum = (status: string) =>
    (db
      .prepare<[string, string], { cents: number }>(
        'SELECT COALESCE(SUM(CAST(ROUND(amount * 100) AS INTEGER)), 0) AS cents FROM settlement_lines WHERE beneficiary = ? AND status = ?',
      )
      .get(beneficiary, status)?.cents ?? 0) / 100;
  return { validated: sum('VALIDÉ'), pending: sum('EN_ATTENTE') };
}

/**
 * `available` and `cashed_out` are left out because they depend on cash-outs, which the lines do
 * not know.
 */
function assertAgrees(db: Database.Database, ledger: CashoutLedger, when: string) {
  for (const beneficiary of ['EQUIPE', 'CONCEPTEUR'] as const) {
    const { validated, pending } = ledger.balance(beneficiary);
    assert.deepEqual({ validated, pending }, fromLines(db, beneficiary), `${beneficiary} ${when}`);
  }
}

describe('cash-out balances from kept sums', () => {
  it('agree with the settlement lines through inserts, status changes, a run, moves, deletions and a cash-out', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { demoPassword: 'zembora123' });
    seedScale(db, 600);
    const ledger = new CashoutLedger(db);
    const lines = new SettlementLines(db, ledger);
    assertAgrees(db, ledger, 'after seeding');

    // Three separate lines, read before any change: two get a new status and the third a new
    // amount and owner.
    const pending = db.prepare<[], { id: number }>("SELECT id FROM settlement_lines WHERE status = 'EN_ATTENTE' ORDER BY id LIMIT 3").all();
    lines.setStatus(pending[0].id, 'VALIDÉ');
    lines.setStatus(pending[1].id, 'ÉCHOUÉ');
    assertAgrees(db, ledger, 'after a line is validated and another failed');

    // Plain SQL that bypasses `SettlementLines`, so only the update trigger can carry the change
    // into the sums.
    db.prepare("UPDATE settlement_lines SET amount = amount + 0.07, beneficiary = 'CONCEPTEUR' WHERE id = ?").run(pending[2].id);
    assertAgrees(db, ledger, 'after a line changes amount and beneficiary');

    lines.validatePending();
    assertAgrees(db, ledger, 'after a settlement run');

    db.prepare('DELETE FROM settlement_lines WHERE id IN (SELECT id FROM settlement_lines ORDER BY id DESC LIMIT 5)').run();
    assertAgrees(db, ledger, 'after deletions');

    const before = ledger.balance('EQUIPE');
    const { balance } = ledger.request('EQUIPE', 1234.56, 1);
    // A cash-out lowers what is available but leaves the validated sum alone, as it touches no
    // settlement line.
    assert.equal(balance.available, Math.round((before.available - 1234.56) * 100) / 100);
    assert.equal(balance.validated, before.validated);
  });

  it('a database made before the sums were kept gets them from its lines when opened', () => {
    // A file rather than `:memory:`, since the data must outlast the first connection.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-sums-')), 'old.db');
    const old = openDatabase(file);
    seedDatabase(old, { demoPassword: 'zembora123' });
    seedScale(old, 200);
    old.exec(`DROP TRIGGER settlement_lines_sum_insert; DROP TRIGGER settlement_lines_sum_delete;
      DROP TRIGGER settlement_lines_sum_update; DROP TABLE settlement_sums;`);
    old.close();

    const reopened = openDatabase(file);
    const ledger = new CashoutLedger(reopened);
    assertAgrees(reopened, ledger, 'once reopened');
    // Restored figures alone would not prove that the triggers are back; this run changes line
    // statuses, which the sums must follow.
    new SettlementLines(reopened, ledger).validatePending();
    assertAgrees(reopened, ledger, 'after a later run');
    reopened.close();
  });
});
