/*
 * Sends many completions of the same payment references at once and checks that each reference
 * settles exactly once. The first test races a single reference; the second draws a random set
 * from a seed, races and replays it, then compares the database and API totals with a model
 * computed alongside. The model counts in whole cents, so its sums are exact. Totals are read
 * before the intents are created and compared as differences, because seeded gifts already count.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { SeededRandom } from '../testing/SeededRandom';
import { useTestServer } from '../testing/startTestServer';

/**
 * Setting FUZZ_SEED to the number shown in a test's title draws the same amounts, donors, outcomes
 * and sending order again.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 930);
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

type Outcome = 'success' | 'failed' | 'pending';
/**
 * The plan for one reference: "final" is the only settling outcome ever raced for it, so the
 * result is known whichever request arrives first.
 */
type Intent = { reference: string; campaignId: number; amountCents: number; donor: 'moussa' | 'awa' | null; final: 'success' | 'failed' };
type Line = { beneficiary: string; amount: number; status: string };

/**
 * Rounding matters because a decimal amount times 100 can land just beside the whole number.
 */
const toCents = (amount: number) => Math.round(amount * 100);

describe('concurrent completions and replays of payment references', () => {
  const server = useTestServer();
  const tokens: Record<'moussa' | 'awa', string> = { moussa: '', awa: '' };
  let admin: string;
  let open: number[];
  before(async () => {
    tokens.moussa = await server.supporterToken('70000000');
    tokens.awa = await server.supporterToken('70000001');
    admin = await server.adminToken();
    // Only campaigns open for donations are drawn, as an intent on any other would be refused.
    open = (await server.call('GET', '/api/campaigns/active')).json().campaigns.map((c: { id: number }) => c.id);
  });

  const createIntent = async (campaignId: number, amountCents: number, donor: 'moussa' | 'awa' | null) => {
    const response = await server.call('POST', '/api/yengapay/create-intent', {
      token: donor ? tokens[donor] : undefined,
      body: { campaign_id: campaignId, amount_total: amountCents / 100 },
    });
    assert.equal(response.statusCode, 201, response.body);
    return response.json<{ reference: string }>().reference;
  };
  // Returns the status found in the redirect, which is the outcome the server settled on and may
  // differ from the one requested.
  const complete = async (reference: string, outcome: Outcome) => {
    const response = await server.call('POST', `/checkout/${reference}`, {
      headers: FORM,
      body: new URLSearchParams({ method: 'ORANGE_MONEY', outcome, phone: '70000000' }).toString(),
    });
    assert.equal(response.statusCode, 303, response.body);
    return new URL(String(response.headers.location)).searchParams.get('status');
  };
  // The map holds amounts as the API serves them, in currency units and not in cents; callers
  // convert them with toCents.
  const collectedCents = async () => {
    const campaigns = (await server.call('GET', '/api/admin/campaigns', { token: admin })).json().campaigns;
    return new Map<number, number>(campaigns.map((c: { id: number; collected_amount: number }) => [c.id, c.collected_amount]));
  };
  // The limit is far above the two lines expected per paid gift, so duplicates would show up in
  // the result.
  const linesOf = async (reference: string): Promise<Line[]> =>
    (await server.call('GET', `/api/admin/transactions?search=${reference}&limit=100`, { token: admin })).json().transactions;
  // Pending balances cover all gifts, so they are useful only as a difference between two
  // readings.
  const pendingCents = async () => {
    const balances = (await server.call('GET', '/api/admin/cashouts/balances', { token: admin })).json();
    return { EQUIPE: toCents(balances.EQUIPE.pending), CONCEPTEUR: toCents(balances.CONCEPTEUR.pending) };
  };
  // The id must be that of the donor whose token is used; the result is in currency units.
  const given = async (donor: 'moussa' | 'awa', id: number): Promise<number> =>
    (await server.call('GET', `/api/users/${id}/dashboard`, { token: tokens[donor] })).json().stats.totalDonations;
  const donationsOf = (reference: string) =>
    server.app.sandboxDb
      .prepare<[string], { status: string; amount_total: number; amount_team: number; amount_creator: number }>(
        'SELECT status, amount_total, amount_team, amount_creator FROM donations WHERE reference = ?',
      )
      .all(reference);

  it('pays one reference once however many completions race for it', async () => {
    const before = await collectedCents();
    const campaignId = open[0];
    // 150050 cents were chosen with an uneven split: 95 % is 142547.5 cents.
    const reference = await createIntent(campaignId, 150_050, 'awa');
    // The 40 requests start together, without waiting for one another. Each must answer success,
    // whether it settled the payment or came too late.
    const statuses = await Promise.all(Array.from({ length: 40 }, () => complete(reference, 'success')));
    assert.ok(statuses.every((s) => s === 'success'));
    // Ten "failed" and one "pending" then try to undo the payment, and all must be told success.
    const replays = await Promise.all([...Array.from({ length: 10 }, () => complete(reference, 'failed')), complete(reference, 'pending')]);
    assert.ok(replays.every((s) => s === 'success'), 'a paid reference stays paid');
    // The team's 142547.5 cents round up to 1425.48 and the creator gets the rest, 75.02, so the
    // parts still add up to 1500.50. A list with one row also proves there is no second donation.
    assert.deepEqual(donationsOf(reference), [{ status: 'SUCCESS', amount_total: 1500.5, amount_team: 1425.48, amount_creator: 75.02 }]);
    // The sum is made in cents and divided last, which avoids adding decimals.
    assert.equal((await collectedCents()).get(campaignId), (toCents(before.get(campaignId)!) + 150_050) / 100);
    assert.deepEqual(
      (await linesOf(reference)).map((l) => [l.beneficiary, l.amount]).sort(),
      [['CONCEPTEUR', 75.02], ['EQUIPE', 1425.48]],
    );
  });

  it(`settles many references raced and replayed (seed ${SEED}): one donation each, amounts and lines exact`, async (t) => {
    const rng = new SeededRandom(SEED);
    const collectedBefore = await collectedCents();
    const pendingBefore = await pendingCents();
    const givenBefore = { moussa: toCents(await given('moussa', 1)), awa: toCents(await given('awa', 2)) };

    const intents: Intent[] = [];
    for (let n = 0; n < 150; n++) {
      const campaignId = rng.pick(open);
      // From 20000 cents, the accepted minimum of 200, up to just over 100000 in currency units,
      // with odd cents that exercise the rounding of the split.
      const amountCents = 20_000 + rng.int(10_000_000);
      const donor = rng.pick(['moussa', 'awa', null] as const);
      const final = rng.chance(0.7) ? 'success' : 'failed';
      // Intents are created one after the other, so the random draws keep a fixed order for a
      // given seed.
      intents.push({ reference: await createIntent(campaignId, amountCents, donor), campaignId, amountCents, donor, final });
    }

    // Every reference gets 2 to 6 completions with its outcome and up to 2 "pending", all sent at once, shuffled.
    const completions = intents.flatMap((intent) => [
      ...Array.from({ length: 2 + rng.int(5) }, () => [intent, intent.final] as const),
      ...Array.from({ length: rng.int(3) }, () => [intent, 'pending'] as const),
    ]);
    // Fisher-Yates shuffle: each position from the end swaps with a random one at or before it,
    // mixing the references and outcomes.
    for (let i = completions.length - 1; i > 0; i--) {
      const j = rng.int(i + 1);
      [completions[i], completions[j]] = [completions[j], completions[i]];
    }
    const answered = await Promise.all(completions.map(([intent, outcome]) => complete(intent.reference, outcome)));
    completions.forEach(([intent, outcome], i) => {
      // A settling request must always get the planned outcome, since no contrary one is raced.
      if (outcome !== 'pending') assert.equal(answered[i], intent.final, intent.reference);
      else assert.ok(answered[i] === 'pending' || answered[i] === intent.final, intent.reference);
    });
    t.diagnostic(`${completions.length} completions raced over ${intents.length} references, then ${intents.length} replays`);
    // Everything is settled by now, since each reference had at least two settling completions.
    // Any outcome asked for, even the opposite one, must return the first.
    const replayed = await Promise.all(intents.map((intent) => complete(intent.reference, rng.pick(['success', 'failed', 'pending'] as const))));
    replayed.forEach((status, i) => assert.equal(status, intents[i].final, 'a settled reference answers its outcome again'));

    // The expected totals start from the earlier readings, and the loop below adds what each paid
    // intent should have contributed, once.
    const expectedCollected = new Map([...collectedBefore].map(([id, amount]) => [id, toCents(amount)]));
    const expectedPending = { ...pendingBefore };
    const expectedGiven = { ...givenBefore };
    for (const intent of intents) {
      const donations = donationsOf(intent.reference);
      const lines = await linesOf(intent.reference);
      assert.equal(donations.length, 1, `${intent.reference}: one donation`);
      const [donation] = donations;
      assert.equal(donation.status, intent.final === 'success' ? 'SUCCESS' : 'FAILED');
      assert.equal(toCents(donation.amount_total), intent.amountCents);
      assert.equal(toCents(donation.amount_team) + toCents(donation.amount_creator), intent.amountCents, 'the split adds up');
      // The team's share is worked out again from the intent and not read from the server; with
      // the sum check above, this fixes the creator's share too.
      assert.equal(toCents(donation.amount_team), Math.round(intent.amountCents * 0.95));
      if (intent.final === 'failed') {
        // A failed payment keeps its donation row but has no settlement lines, and skipping the
        // rest leaves the expected totals untouched.
        assert.deepEqual(lines, []);
        continue;
      }
      assert.deepEqual(
        lines.map((l) => [l.beneficiary, toCents(l.amount), l.status]).sort(),
        [['CONCEPTEUR', toCents(donation.amount_creator), 'EN_ATTENTE'], ['EQUIPE', toCents(donation.amount_team), 'EN_ATTENTE']],
      );
      // Added once per intent, however many completions were sent; a payment counted twice by the
      // server would make the totals differ.
      expectedCollected.set(intent.campaignId, expectedCollected.get(intent.campaignId)! + intent.amountCents);
      expectedPending.EQUIPE += toCents(donation.amount_team);
      expectedPending.CONCEPTEUR += toCents(donation.amount_creator);
      // A gift without donor raises the campaign and the balances but nobody's personal total.
      if (intent.donor) expectedGiven[intent.donor] += intent.amountCents;
    }
    // Stored amounts are exact to the hundredth: no float drift however many gifts were added up.
    assert.deepEqual(await collectedCents(), new Map([...expectedCollected].map(([id, c]) => [id, c / 100])));
    // Compared only after all the replays, so a late effect of one of them would show here as
    // well.
    assert.deepEqual(await pendingCents(), expectedPending);
    assert.deepEqual({ moussa: await given('moussa', 1), awa: await given('awa', 2) }, { moussa: expectedGiven.moussa / 100, awa: expectedGiven.awa / 100 });
  });
});
