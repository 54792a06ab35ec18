/*
 * Checks that the admin donation search returns the same donations, in the same order, as a plain
 * LIKE scan of the table. The first suite seeds a database, writes awkward names and phone numbers
 * into it, then compares the endpoint with the scan and looks into the index tables directly. The
 * second strips the search tables and their triggers from a database file, opens it again and
 * expects the search to work. In both, the expected ids come from the SCANNED query run on the
 * same database the server uses.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { likePattern } from '../http/pageQuery';
import { startTestServer, useTestServer } from '../testing/startTestServer';

// The search as it was, four LIKEs over every row: the indexed search must find exactly the same donations.
const SCANNED = `SELECT d.id FROM donations d LEFT JOIN users u ON u.id = d.user_id
  WHERE COALESCE(u.full_name, d.donor_name, '') LIKE @search ESCAPE '\\'
    OR COALESCE(u.phone, d.donor_phone, '') LIKE @search ESCAPE '\\'
    OR COALESCE(d.paid_phone, '') LIKE @search ESCAPE '\\'
    OR d.reference LIKE @search ESCAPE '\\'
  ORDER BY d.created_at DESC, d.id DESC`;

// The tests share one server and the edits made in the before hook, so a test added here sees
// those altered rows too.
describe('the donation list’s text search through the trigram indexes', () => {
  const server = useTestServer({ scale: 1500 });
  let admin: string;
  let references: string[];
  before(async () => {
    admin = await server.adminToken();
    // Direct access to the server's own database: the edits below that use it bypass the API, so
    // only the triggers can carry them into the indexes.
    const db = server.app.sandboxDb;
    // Odd texts written after the seed, through every kind of write the indexes follow.
    const anonymous = db.prepare<[], { id: number }>('SELECT id FROM donations WHERE user_id IS NULL ORDER BY id LIMIT 4').all();
    // The texts hold LIKE wildcards, double quotes, accented capitals, and a name of two
    // characters, which is shorter than a trigram.
    const texts = ['100% Émile_Zongo', 'émile "guillemets" zongo', 'ÉMILE ZONGO', 'Ab'];
    // The phone number gets an underscore too: the first row becomes "+226 70_12 34", the second
    // "+226 71_12 34".
    anonymous.forEach(({ id }, n) => db.prepare('UPDATE donations SET donor_name = ?, paid_phone = ? WHERE id = ?').run(texts[n], `+226 7${n}_12 34`, id));
    // A change of name and a deletion through the API cover writes to users, beside the direct
    // updates of donations.
    await server.call('PATCH', '/api/admin/users/2', { token: admin, body: { full_name: 'Awa Ouédraogo_50%' } });
    await server.call('DELETE', '/api/admin/users/3', { token: admin });
    references = db.prepare<[], { reference: string }>('SELECT reference FROM donations ORDER BY id DESC LIMIT 2').all().map((row) => row.reference);
  });

  // Without page and limit the endpoint is asked for the whole list; total is optional in the type
  // because only the paged answer is checked for it.
  const indexed = async (search: string, paged: boolean) => {
    const query = `search=${encodeURIComponent(search)}${paged ? '&page=1&limit=100' : ''}`;
    const answer = (await server.call('GET', `/api/admin/donations?${query}`, { token: admin })).json<{ items: { donation_id: number }[]; total?: number }>();
    return { ids: answer.items.map((item) => item.donation_id), total: answer.total };
  };

  it('finds the same donations as the scan, in the same order, for every kind of text', async () => {
    const phone = server.app.sandboxDb.prepare<[], { phone: string }>("SELECT phone FROM users WHERE phone LIKE '69%' ORDER BY id LIMIT 1 OFFSET 7").get()!.phone;
    // Texts such as "b", "é" or "Ab" are too short for a trigram lookup, and "%" or "_" must count
    // as plain characters. The case and accent variants must follow whatever LIKE does, and
    // "zzzzzz" covers a text unlikely to be found.
    const searches = [
      phone, phone.slice(2, 6), '7000', '70000001', '12 34', '+226', '7_1', '_', '%', '0%', '50%', 'Ab', 'ab', 'b', 'é',
      'Émile', 'émile', 'ÉMILE', 'emile', 'zongo', 'ZONGO', 'Zon', '"guillemets"', '"', 'Ouédraogo_', 'OUÉDRAOGO', 'ouédraogo',
      'Yacouba', 'Compaoré', 'Moussa Tra', 'kabor', 'ZEM-', references[0], references[1].slice(4, 12).toLowerCase(), 'zzzzzz', '   Zongo  ',
    ];
    for (const search of searches) {
      // The scan gets its pattern from the same likePattern helper, so a difference can come only
      // from how the rows are found, not from how the text was escaped.
      const expected = server.app.sandboxDb.prepare<{ search: string | null }, { id: number }>(SCANNED).all({ search: likePattern(search) }).map((row) => row.id);
      const whole = await indexed(search, false);
      assert.deepEqual(whole.ids, expected, `search ${JSON.stringify(search)}`);
      const paged = await indexed(search, true);
      // The page holds at most 100 ids, while the total below must still count every match: 250
      // matches would give 100 ids and a total of 250.
      assert.deepEqual(paged.ids, expected.slice(0, 100), `page of ${JSON.stringify(search)}`);
      assert.equal(paged.total, expected.length, `total of ${JSON.stringify(search)}`);
    }
  });

  it('holds every reference, and every name and phone number, in its indexes', () => {
    const db = server.app.sandboxDb;
    // A table name can't be a bound parameter, so it is put into the text; the phrase is bound,
    // and its inner double quotes make FTS read it as one string, punctuation included.
    const matches = (index: string, phrase: string) => db.prepare<[string], { n: number }>(`SELECT COUNT(*) AS n FROM ${index} WHERE ${index} MATCH ?`).get(phrase)!.n;
    assert.equal(matches('donation_references', '"ZEM-"'), server.count('donations'));
    assert.equal(matches('search_text_index', '"Ouédraogo_50%"'), 1, 'the edited name');
    // UNION drops duplicates, so a text shared by several rows counts once. NULLs are left out
    // because they hold nothing to index.
    const missing = db.prepare<[], { n: number }>(
      `SELECT COUNT(*) AS n FROM (SELECT donor_name AS text FROM donations UNION SELECT donor_phone FROM donations UNION SELECT paid_phone FROM donations
         UNION SELECT full_name FROM users UNION SELECT phone FROM users) WHERE text IS NOT NULL AND text NOT IN (SELECT text FROM search_texts)`,
    ).get()!.n;
    assert.equal(missing, 0, 'every name and phone number a row holds');
  });
});

describe('a database made before the search indexes', () => {
  it('gets them built from its rows when opened', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-db-'));
    const dbPath = path.join(dir, 'old.db');
    try {
      // Opened and closed once just to create a seeded file on disk, which the next steps then
      // take back to a state without search tables.
      await (await startTestServer({ dbPath, scale: 200 })).close();
      const old = new Database(dbPath);
      const triggers = old
        .prepare<[], string>("SELECT name FROM sqlite_schema WHERE type = 'trigger' AND (name LIKE '%search_texts%' OR name LIKE 'donation_references%')")
        .pluck()
        .all();
      // Guards the loop below: a trigger left behind would still write to a dropped table, and
      // later writes would fail for that reason.
      assert.equal(triggers.length, 8);
      for (const name of triggers) old.exec(`DROP TRIGGER ${name}`);
      old.exec('DROP TABLE search_text_index; DROP TABLE donation_references; DROP TABLE search_texts;');
      // Confirms that the tables are really gone, as otherwise the reopened server would prove
      // nothing.
      assert.equal(old.prepare("SELECT COUNT(*) AS n FROM sqlite_schema WHERE name IN ('search_texts', 'donation_references')").pluck().get(), 0);
      old.close();

      // The same file is opened again without a scale; the searches below must find the rows it
      // already holds.
      const reopened = await startTestServer({ dbPath });
      try {
        const admin = await reopened.adminToken();
        const phone = reopened.app.sandboxDb.prepare<[], string>("SELECT phone FROM users WHERE phone LIKE '69%' LIMIT 1").pluck().get()!;
        const reference = reopened.app.sandboxDb.prepare<[], string>('SELECT reference FROM donations ORDER BY id DESC LIMIT 1').pluck().get()!;
        for (const search of [phone, reference, 'Traoré']) {
          const expected = reopened.app.sandboxDb.prepare<{ search: string | null }, { id: number }>(SCANNED).all({ search: likePattern(search) }).map((row) => row.id);
          const answer = (await reopened.call('GET', `/api/admin/donations?search=${encodeURIComponent(search)}`, { token: admin })).json<{ items: { donation_id: number }[] }>();
          // Two empty lists would be equal, so the scan must find something before the comparison
          // means anything.
          assert.ok(expected.length > 0);
          assert.deepEqual(answer.items.map((item) => item.donation_id), expected, search);
        }
      } finally {
        await reopened.close();
      }
    } finally {
      // Runs after both connections are closed, and also when an assertion fails, so no database
      // stays in the temporary folder.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
