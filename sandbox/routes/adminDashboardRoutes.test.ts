/*
 * Follows the money shown on the console dashboard: statistics, balances, cash-outs and the
 * settlement run that turns pending amounts into available ones. The tests build on one another's
 * withdrawals, so the early ones use fixed seeded figures and later ones compare with a balance
 * read just before. Refused requests must leave balances or the number of cash-outs unchanged.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

describe('console dashboard: statistics, balances, cash-outs and settlement run', () => {
  const server = useTestServer();
  let admin: string;
  before(async () => {
    admin = await server.adminToken();
  });

  const balances = async () => (await server.call('GET', '/api/admin/cashouts/balances', { token: admin })).json();
  // The token defaults to the main admin, and the role test passes another one.
  const cashout = (beneficiary: string, amount: number, token = admin) =>
    server.call('POST', '/api/admin/cashouts/request', { token, body: { beneficiary, amount } });

  it('answers the four statistics as whole numbers', async () => {
    const stats = (await server.call('GET', '/api/admin/dashboard/stats', { token: admin })).json();
    assert.deepEqual(stats, { total_users: 3, total_donations_amount: 199500, total_campaigns: 8, total_badges_unlocked: 6 });
  });

  it('answers an "available" amount per beneficiary: validated lines minus cash-outs', async () => {
    const { EQUIPE, CONCEPTEUR } = await balances();
    // Validated lines of 35150 less a seeded cash-out of 10000 leave 25150. Pending lines are
    // counted apart and do not raise the available amount.
    assert.equal(EQUIPE.available, 35150 - 10000);
    assert.equal(CONCEPTEUR.available, 1850);
    assert.equal(EQUIPE.pending, 10925);
  });

  it('refuses a cash-out above the available balance and leaves it unchanged', async () => {
    const before = await balances();
    // Only 1 above the balance, so the refusal comes from the balance and not from the schema's
    // maximum. The status is 409, not 400, because the request itself is well formed.
    const response = await cashout('CONCEPTEUR', before.CONCEPTEUR.available + 1);
    assert.equal(response.statusCode, 409);
    assert.match(response.json().message, /^Solde insuffisant pour CONCEPTEUR/);
    assert.deepEqual(await balances(), before);
  });

  it('names the balance in French figures and never the amount asked', async () => {
    // Taking 0.5 leaves 25149.5, a balance with a decimal part, so the message below has to show a
    // comma.
    await cashout('EQUIPE', 0.5);
    const { available } = (await balances()).EQUIPE;
    assert.equal(available, 25150 - 0.5);
    // The amount is made of digit groups that do not occur in the balance, so finding one in the
    // answer would mean the request was echoed.
    const response = await cashout('EQUIPE', 987654321.13);
    assert.equal(response.statusCode, 409);
    // The thousands are split by a narrow no-break space and the currency follows a no-break
    // space, so ordinary spaces would fail this comparison.
    assert.equal(response.json().message, 'Solde insuffisant pour EQUIPE : 25\u202f149,5\u00a0FCFA disponibles.');
    assert.doesNotMatch(response.body, /987|654|321|\.13|,13/);
  });

  it('records a cash-out within the balance and lowers what is available', async () => {
    const before = (await balances()).EQUIPE.available;
    // Halves are exact in binary floating point, which is why strict equality works on the
    // difference.
    const response = await cashout('EQUIPE', 5000.5);
    assert.equal(response.statusCode, 201);
    assert.equal((await balances()).EQUIPE.available, before - 5000.5);
  });

  // Zero is stopped by the schema, while 0.004 passes it and is refused only after rounding to 0.
  // Infinity is sent as a string because JSON has no such number.
  for (const [body, message] of [
    [{ beneficiary: 'FEDERATION', amount: 10 }, 'Le champ « beneficiary » doit valoir l’une de ces valeurs : EQUIPE, CONCEPTEUR.'],
    [{ beneficiary: 'EQUIPE', amount: 0 }, 'Le champ « amount » doit être supérieur à 0.'],
    [{ beneficiary: 'EQUIPE', amount: 0.004 }, 'Le montant du cashout doit être d’au moins 0,01 FCFA.'],
    [{ beneficiary: 'EQUIPE', amount: 'Infinity' }, 'Le champ « amount » doit être un nombre fini.'],
    [{ beneficiary: 'EQUIPE' }, 'Le champ « amount » est obligatoire.'],
  ] as const) {
    it(`refuses ${JSON.stringify(body)} with 400`, async () => {
      const cashouts = server.count('cashouts');
      const response = await server.call('POST', '/api/admin/cashouts/request', { token: admin, body });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().message, message);
      assert.equal(server.count('cashouts'), cashouts);
    });
  }

  it('lets only treasurer roles move money', async () => {
    // The analyst is refused on both routes that move money. The moderator's success shows that
    // the right belongs to several roles, and it takes 1 from EQUIPE.
    const analyst = await server.adminToken('analyste@zembora.bf');
    assert.equal((await cashout('EQUIPE', 1, analyst)).statusCode, 403);
    assert.equal((await server.call('POST', '/api/admin/settlements/run-now', { token: analyst })).statusCode, 403);
    const moderator = await server.adminToken('moderateur@zembora.bf');
    assert.equal((await cashout('EQUIPE', 1, moderator)).statusCode, 201);
  });

  it('validates every pending line on a settlement run (posted with a JSON type and no body)', async () => {
    const before = await balances();
    // By default Fastify refuses an empty body announced as JSON, so this call shows that the
    // server accepts one here.
    const response = await server.call('POST', '/api/admin/settlements/run-now', {
      token: admin,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().validated, 5);
    const after = await balances();
    // The whole pending amount moves into the available one, with nothing lost or counted twice.
    assert.equal(after.EQUIPE.available, before.EQUIPE.available + before.EQUIPE.pending);
    assert.equal(after.EQUIPE.pending, 0);
    const pending = await server.call('GET', '/api/admin/transactions?status=EN_ATTENTE', { token: admin });
    assert.deepEqual(pending.json().transactions, []);
  });
});
