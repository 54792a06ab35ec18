/*
 * Follows a donation from intent to checkout page, simulated outcome and return address, then
 * reads the effects back through the API and the database. The createIntent and pay helpers
 * perform the two steps, linked by the reference the first one returns. All cases share one server
 * and its data, so they compare figures before and after, and pick out their own donations by
 * amount, campaign or reference.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useTestServer } from '../testing/startTestServer';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('payment: intent, checkout page, callback and its effects', () => {
  const server = useTestServer();
  let moussa: string;
  before(async () => {
    moussa = await server.supporterToken('70000000');
  });

  // The body names user_id 2 whatever the token says, so every test that checks the donor also
  // checks that this field is ignored. The answer's body is given as the assertion message, to
  // show the reason when an intent is refused.
  const createIntent = async (amount: number, token?: string, campaignId = 1) => {
    const body = {
      campaign_id: campaignId,
      amount_total: amount,
      phone: null,
      message: 'Allez !',
      title: `Don – Campagne (#${campaignId})`,
      description: 'Allez !',
      pictureUrl: 'https://exemple.invalid/p.png',
      user_id: 2,
    };
    const response = await server.call('POST', '/api/yengapay/create-intent', { token, body });
    assert.equal(response.statusCode, 201, response.body);
    return response.json<{ success: boolean; checkoutUrl: string; reference: string }>();
  };

  // Posts what the browser form would send. The response is returned unchecked, because callers
  // expect a redirect in some cases and the form shown again in others.
  const pay = (reference: string, outcome: string, method = 'ORANGE_MONEY', phone = '70000000') =>
    server.call('POST', `/checkout/${reference}`, {
      headers: FORM,
      body: new URLSearchParams({ method, outcome, phone }).toString(),
    });

  // Taken from the public campaign route, so the tests see the same figure as a visitor.
  const collected = async (campaignId: number) => (await server.call('GET', `/api/campaigns/${campaignId}`)).json().collected_amount;
  const myDonations = async (token: string) => (await server.call('GET', '/api/donations/me', { token })).json();

  it('answers success, a checkout address on the caller’s origin and the reference', async () => {
    // The half franc checks that decimals survive up to the page, where 1500.5 must read 1 500,5
    // FCFA.
    const intent = await createIntent(1500.5, moussa);
    assert.equal(intent.success, true);
    assert.match(intent.reference, /^ZEM-[\w-]+$/);
    assert.equal(intent.checkoutUrl, `http://localhost:80/checkout/${intent.reference}`);
    // Only the path is kept, as the request goes to the test server directly.
    const page = await server.call('GET', new URL(intent.checkoutUrl).pathname);
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.match(page.headers['content-security-policy'] as string, /default-src 'none'/);
    // The escapes are the French separators: a narrow no-break space between thousands and a
    // no-break space before the currency. Ordinary spaces would not match.
    for (const text of ['Étalons – Qualifications CAN 2027', '1\u202f500,5\u00a0FCFA', 'Orange Money', 'Moov Money', 'Telecel Money', 'Carte bancaire', '>Payer<', '>Simuler un échec<', '>Laisser en attente<']) {
      assert.ok(page.body.includes(text), text);
    }
    // The page's own address is removed first; the pattern then rejects script tags and any http
    // or https address whose host does not start with localhost.
    assert.ok(!/<script|https?:\/\/(?!localhost)/.test(page.body.replace(intent.checkoutUrl, '')), 'no script, nothing from elsewhere');
  });

  it('records a paid donation once: split 95/5, collected amount, settlement lines and badges crossed', async () => {
    const before = await collected(1);
    // Counted before paying, so that the test can require exactly one more badge afterwards.
    const badgesBefore = (await server.call('GET', '/api/badges/user/1')).json().badges.length;
    const intent = await createIntent(18000, moussa);
    const paid = await pay(intent.reference, 'success', 'TELECEL_MONEY');
    assert.equal(paid.statusCode, 303);
    assert.equal(paid.headers.location, `http://localhost:80/payment/callback?ref=${intent.reference}&status=success&amount=18000`);

    // The same reference is posted twice more, once as a success and once as a failure. Both must
    // lead back to the first outcome, because a settled payment no longer changes.
    const again = await pay(intent.reference, 'success');
    assert.equal(again.headers.location, paid.headers.location);
    const failedLater = await pay(intent.reference, 'failed');
    assert.match(failedLater.headers.location as string, /status=success/);

    // No other case in this suite pays 18000, so finding one row proves that three posts made a
    // single donation.
    const recorded = (await myDonations(moussa)).filter((d: { amount_total: number }) => d.amount_total === 18000);
    assert.equal(recorded.length, 1);
    // The split is 95% of 18000 = 17100 for the team and 5% = 900 for the creator. The donor is
    // user 1, the token's owner, not the user 2 named in the body.
    assert.deepEqual(
      { status: recorded[0].status, team: recorded[0].amount_team, creator: recorded[0].amount_creator, method: recorded[0].payment_method_id, user: recorded[0].user_id },
      { status: 'SUCCESS', team: 17100, creator: 900, method: 5, user: 1 },
    );
    assert.equal(await collected(1), before + 18000);

    const admin = await server.adminToken();
    const lines = (await server.call('GET', `/api/admin/transactions?search=${intent.reference}`, { token: admin })).json().transactions;
    // Each line becomes an array, and sort compares arrays as text, which puts CONCEPTEUR before
    // EQUIPE whatever order the route uses.
    assert.deepEqual(
      lines.map((l: { beneficiary: string; amount: number; status: string }) => [l.beneficiary, l.amount, l.status]).sort(),
      [['CONCEPTEUR', 900, 'EN_ATTENTE'], ['EQUIPE', 17100, 'EN_ATTENTE']],
    );

    // 7000 given before, 25000 now reached: exactly the "OR" badge is new, and progress points at the next one.
    const badges = (await server.call('GET', '/api/badges/user/1')).json().badges;
    assert.equal(badges.length, badgesBefore + 1);
    // The route sorts badges by threshold, so the last one is the highest reached, here the new
    // one.
    assert.equal(badges.at(-1).code, 'OR');
    const progress = (await server.call('GET', '/api/badges/progress/user/1', { token: moussa })).json();
    assert.equal(progress.totalDonations, 25000);
    assert.equal(progress.nextBadge.code, 'LEGENDE');
  });

  it('keeps a pending payment payable, then records it as the same donation', async () => {
    const intent = await createIntent(2000, moussa, 2);
    const pending = await pay(intent.reference, 'pending', 'MOOV_MONEY');
    assert.match(pending.headers.location as string, /status=pending/);
    const before = await collected(2);
    // Amount and campaign together single out this donation; it is a function because the list is
    // read again after each step.
    const mine = () => myDonations(moussa).then((all) => all.filter((d: { amount_total: number; campaign_id: number }) => d.amount_total === 2000 && d.campaign_id === 2));
    assert.deepEqual((await mine()).map((d: { status: string }) => d.status), ['PENDING']);
    assert.equal(await collected(2), before);
    await pay(intent.reference, 'success', 'MOOV_MONEY');
    // Still one entry, now SUCCESS: the pending row was updated, where a second row would have
    // made the list longer.
    assert.deepEqual((await mine()).map((d: { status: string }) => d.status), ['SUCCESS']);
    assert.equal(await collected(2), before + 2000);
  });

  it('records a failed payment without effects and never turns it into a success', async () => {
    const before = await collected(3);
    const intent = await createIntent(3000, undefined, 3);
    // A card payment goes through with an empty phone, which a mobile money payment would not.
    const failed = await pay(intent.reference, 'failed', 'CARD', '');
    assert.match(failed.headers.location as string, /status=failed/);
    // A failure is final for its reference, so giving after one takes a new intent.
    const retried = await pay(intent.reference, 'success');
    assert.match(retried.headers.location as string, /status=failed/);
    assert.equal(await collected(3), before);
    // Opening a settled checkout again must offer the way back and no button to pay.
    const settled = await server.call('GET', `/checkout/${intent.reference}`);
    assert.ok(settled.body.includes('Revenir à Zembora'));
    assert.ok(!settled.body.includes('>Payer<'));
  });

  it('attaches a gift without token to nobody, whatever user_id the body names', async () => {
    const donations = server.count('donations');
    const intent = await createIntent(700);
    await pay(intent.reference, 'success');
    assert.equal(server.count('donations'), donations + 1);
    // The route's answers are bypassed here, as a gift without a token appears in nobody's list of
    // donations.
    const row = server.app.sandboxDb.prepare('SELECT user_id FROM donations WHERE reference = ?').get(intent.reference);
    assert.deepEqual(row, { user_id: null });
  });

  // 199.99 sits just under the minimum of 200. The texts "Infinity" and "NaN" get different
  // messages: the first is read as a number that is not finite, the second as no number at all. A
  // hidden campaign is answered as if it did not exist (404), while a finished one is known but
  // closed (409).
  for (const [name, body, status, message] of [
    ['an amount under 200', { campaign_id: 1, amount_total: 199.99 }, 400, 'Le champ « amount_total » doit être supérieur ou égal à 200.'],
    ['a text amount', { campaign_id: 1, amount_total: 'beaucoup' }, 400, 'Le champ « amount_total » doit être un nombre.'],
    ['an infinite amount', { campaign_id: 1, amount_total: 'Infinity' }, 400, 'Le champ « amount_total » doit être un nombre fini.'],
    ['an amount that is not a number', { campaign_id: 1, amount_total: 'NaN' }, 400, 'Le champ « amount_total » doit être un nombre.'],
    ['an infinite campaign', { campaign_id: 'Infinity', amount_total: 1000 }, 400, 'Le champ « campaign_id » doit être un nombre fini.'],
    ['no campaign', { amount_total: 1000 }, 400, 'Le champ « campaign_id » est obligatoire.'],
    ['a hidden campaign', { campaign_id: 4, amount_total: 1000 }, 404, 'Campagne introuvable.'],
    ['a finished campaign', { campaign_id: 7, amount_total: 1000 }, 409, 'Cette campagne n’accepte pas de dons pour le moment.'],
  ] as const) {
    it(`refuses ${name} and stores no intent`, async () => {
      // Counting intents around the call shows that the refusal came before anything was written.
      const intents = server.count('payment_intents');
      const response = await server.call('POST', '/api/yengapay/create-intent', { body });
      assert.equal(response.statusCode, status);
      assert.equal(response.json().message, message);
      assert.equal(server.count('payment_intents'), intents);
    });
  }

  it('refuses an amount beyond what a number holds (1e400) and stores no intent', async () => {
    const intents = server.count('payment_intents');
    // The JSON is written by hand because JSON.stringify would turn Infinity into null. Parsing
    // 1e400 overflows to Infinity, which must be refused like the text forms above.
    const response = await server.call('POST', '/api/yengapay/create-intent', {
      headers: { 'content-type': 'application/json' },
      body: '{"campaign_id": 1, "amount_total": 1e400}',
    });
    assert.equal(response.statusCode, 400);
    assert.equal(response.json().message, 'Le champ « amount_total » doit être un nombre.');
    assert.equal(server.count('payment_intents'), intents);
  });

  // A form can send nothing but text, whereas JSON can put any type in this field. Each of these
  // must end in the form with its message, not in a server error.
  for (const phone of [5, null, ['70000000'], { n: 1 }]) {
    it(`shows the form again for a checkout posted as JSON with the phone ${JSON.stringify(phone)}, paying nothing`, async () => {
      const intent = await createIntent(900);
      const response = await server.call('POST', `/checkout/${intent.reference}`, { body: { method: 'ORANGE_MONEY', outcome: 'success', phone } });
      assert.equal(response.statusCode, 400);
      assert.ok(response.body.includes('Numéro de téléphone invalide'));
      assert.deepEqual(server.app.sandboxDb.prepare('SELECT COUNT(*) AS n FROM donations WHERE reference = ?').get(intent.reference), { n: 0 });
    });
  }

  it('reads a checkout posted as JSON like the form', async () => {
    const intent = await createIntent(900);
    // The phone 5, refused above for ORANGE_MONEY, does not matter when paying by card.
    const response = await server.call('POST', `/checkout/${intent.reference}`, { body: { method: 'CARD', outcome: 'failed', phone: 5 } });
    assert.equal(response.statusCode, 303);
    assert.match(String(response.headers.location), /status=failed/);
    // All three are valid JSON without any named field, so the first thing found missing is the
    // payment method. Each gets a fresh intent and is serialised here, so that the text arrives as
    // a JSON string.
    for (const body of [[1, 2], 'texte', 42]) {
      const other = await createIntent(900);
      const refused = await server.call('POST', `/checkout/${other.reference}`, { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
      assert.equal(refused.statusCode, 400);
      assert.ok(refused.body.includes('Choisissez un moyen de paiement.'));
    }
  });

  it('refuses an invalid supporter token instead of giving anonymously', async () => {
    // The token is just a text that belongs to no session. Falling back to an anonymous gift would
    // lose the link to the supporter, so the request must stop with 401.
    const response = await server.call('POST', '/api/yengapay/create-intent', { token: 'expired', body: { campaign_id: 1, amount_total: 500 } });
    assert.equal(response.statusCode, 401);
  });

  it('shows the form again with a French message for a bad choice, and a 404 page for an unknown reference', async () => {
    const intent = await createIntent(900);
    // Method and phone are spoiled one at a time, each with the rest of the form valid, so each
    // message has a single cause.
    const noMethod = await pay(intent.reference, 'success', 'PAYPAL');
    assert.equal(noMethod.statusCode, 400);
    assert.ok(noMethod.body.includes('Choisissez un moyen de paiement.'));
    const badPhone = await pay(intent.reference, 'success', 'ORANGE_MONEY', '12');
    assert.ok(badPhone.body.includes('Numéro de téléphone invalide'));
    // Checked after both refusals: neither may leave a donation behind, not even a pending one.
    assert.deepEqual(server.app.sandboxDb.prepare('SELECT COUNT(*) AS n FROM donations WHERE reference = ?').get(intent.reference), { n: 0 });
    const unknown = await server.call('GET', '/checkout/ZEM-nope');
    assert.equal(unknown.statusCode, 404);
    assert.ok(unknown.body.includes('Paiement introuvable'));
  });

  it('tells what became of a payment, without a token, whatever the return address said', async () => {
    // Encoding the reference lets odd values through as one path segment: "%E9" travels as "%25E9"
    // and reaches the route as the literal text.
    const status = async (reference: string) => server.call('GET', `/api/yengapay/payments/${encodeURIComponent(reference)}`);
    const intents = await Promise.all([createIntent(1234.56, moussa), createIntent(800, undefined, 2), createIntent(700)]);
    const [paid, pending, failed] = intents;
    const open = await status(paid.reference);
    assert.equal(open.statusCode, 200);
    // An intent nobody has paid yet already reads as PENDING, the same word as a payment left
    // waiting.
    assert.deepEqual(open.json(), { reference: paid.reference, status: 'PENDING', amount: 1234.56, campaign_id: 1 });
    await pay(paid.reference, 'success');
    await pay(pending.reference, 'pending');
    await pay(failed.reference, 'failed');
    for (const [intent, expected] of [[paid, 'SUCCESS'], [pending, 'PENDING'], [failed, 'FAILED']] as const) {
      const response = await status(intent.reference);
      // The status can change between two reads, so a cached answer could keep saying PENDING
      // after the payment went through.
      assert.equal(response.headers['cache-control'], 'no-store');
      assert.equal(response.json().status, expected, intent.reference);
    }
    // Failing a paid reference afterwards changes nothing, and its word stays the same.
    await pay(paid.reference, 'failed');
    assert.equal((await status(paid.reference)).json().status, 'SUCCESS');
    // An unknown, a very long and an oddly encoded reference must all get the same 404, with no
    // separate error for their form.
    for (const unknown of ['ZEM-inconnue', 'x'.repeat(100), '%E9']) {
      const response = await status(unknown);
      assert.equal(response.statusCode, 404, unknown);
      assert.equal(response.json().message, 'Paiement introuvable : cette référence n’existe pas.');
    }
  });
});
