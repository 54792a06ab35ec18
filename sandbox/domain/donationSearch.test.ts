import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { likePattern } from '../http/pageQuery';
import { useTestServer } from '../testing/startTestServer';

// The search as it was, four LIKEs over every row: the indexed search must find exactly the same donations.
const SCANNED = `SELECT d.id FROM donations d LEFT JOIN users u ON u.id = d.user_id
  WHERE COALESCE(u.full_name, d.donor_name, '') LIKE @search ESCAPE '\\'
    OR COALESCE(u.phone, d.donor_phone, '') LIKE @search ESCAPE '\\'
    OR COALESCE(d.paid_phone, '') LIKE @search ESCAPE '\\'
    OR d.reference LIKE @search ESCAPE '\\'
  ORDER BY d.created_at DESC, d.id DESC`;

describe('the donation list’s text search through the trigram indexes', () => {
  const server = useTestServer({ scale: 1500 });
  let admin: string;
  let references: string[];
  before(async () => {
    admin = await server.adminToken();
    const db = server.app.sandboxDb;
    // Odd texts written after the seed, through every kind of write the indexes follow.
    const anonymous = db.prepare<[], { id: number }>('SELECT id FROM donations WHERE user_id IS NULL ORDER BY id LIMIT 4').all();
    const texts = ['100% Émile_Zongo', 'émile "guillemets" zongo', 'ÉMILE ZONGO', 'Ab'];
    anonymous.forEach(({ id }, n) => db.prepare('UPDATE donations SET donor_name = ?, paid_phone = ? WHERE id = ?').run(texts[n], `+226 7${n}_12 34`, id));
    await server.call('PATCH', '/api/admin/users/2', { token: admin, body: { full_name: 'Awa Ouédraogo_50%' } });
    await server.call('DELETE', '/api/admin/users/3', { token: admin });
    references = db.prepare<[], { reference: string }>('SELECT reference FROM donations ORDER BY id DESC LIMIT 2').all().map((row) => row.reference);
  });

  const indexed = async (search: string, paged: boolean) => {
    const query = `search=${encodeURIComponent(search)}${paged ? '&page=1&limit=100' : ''}`;
    const answer = (await server.call('GET', `/api/admin/donations?${query}`, { token: admin })).json<{ items: { donation_id: number }[]; total?: number }>();
    return { ids: answer.items.map((item) => item.donation_id), total: answer.total };
  };

  it('finds the same donations as the scan, in the same order, for every kind of text', async () => {
    const phone = server.app.sandboxDb.prepare<[], { phone: string }>("SELECT phone FROM users WHERE phone LIKE '69%' ORDER BY id LIMIT 1 OFFSET 7").get()!.phone;
    const searches = [
      phone, phone.slice(2, 6), '7000', '70000001', '12 34', '+226', '7_1', '_', '%', '0%', '50%', 'Ab', 'ab', 'b', 'é',
      'Émile', 'émile', 'ÉMILE', 'emile', 'zongo', 'ZONGO', 'Zon', '"guillemets"', '"', 'Ouédraogo_', 'OUÉDRAOGO', 'ouédraogo',
      'Yacouba', 'Compaoré', 'Moussa Tra', 'kabor', 'ZEM-', references[0], references[1].slice(4, 12).toLowerCase(), 'zzzzzz', '   Zongo  ',
    ];
    for (const search of searches) {
      const expected = server.app.sandboxDb.prepare<{ search: string | null }, { id: number }>(SCANNED).all({ search: likePattern(search) }).map((row) => row.id);
      const whole = await indexed(search, false);
      assert.deepEqual(whole.ids, expected, `search ${JSON.stringify(search)}`);
      const paged = await indexed(search, true);
      assert.deepEqual(paged.ids, expected.slice(0, 100), `page of ${JSON.stringify(search)}`);
      assert.equal(paged.total, expected.length, `total of ${JSON.stringify(search)}`);
    }
  });

  it('holds every donation and every account in its indexes', () => {
    const db = server.app.sandboxDb;
    const matches = (index: string, phrase: string) => db.prepare<[string], { n: number }>(`SELECT COUNT(*) AS n FROM ${index} WHERE ${index} MATCH ?`).get(phrase)!.n;
    assert.equal(matches('donation_text', '"ZEM-"'), server.count('donations'));
    assert.equal(matches('user_text', '"Ouédraogo_50%"'), 1, 'the edited name');
    assert.equal(matches('user_text', '"Yacouba"'), 0, 'the deleted account');
  });
});
