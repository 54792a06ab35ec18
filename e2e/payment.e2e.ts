/*
 * Plays donations from form to result screen in a browser, with sandbox checkouts ended as paid,
 * failed or left pending. One app and one page serve the whole suite, so address, session and
 * recorded gifts pass from one test to the next. A typical test gets the checkout's frame and
 * reference from `startDonation`, then hands both to `finish`, which presses the outcome's button
 * and looks for that same reference on the result screen. Order matters: the anonymous tests come
 * before the sign-in, and the signed-in tests after it count on that session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { checkoutFrame } from './steps/checkoutFrame';
import { WAIT } from './steps/wait';
import { fcfa, grouped } from './steps/figures';

const FOOTBALL = 'Étalons – Qualifications CAN 2027';
const DEMO = { phone: '70000000', password: 'zembora123' };
/**
 * `button` is pressed inside the checkout, while `title` and `status` are read afterwards on the
 * app's own result screen. The button union makes a misspelt label a type error.
 */
type Outcome = { button: 'Payer' | 'Simuler un échec' | 'Laisser en attente'; title: string; status: string };
const PAID: Outcome = { button: 'Payer', title: 'Paiement confirmé ✅', status: 'Réussi' };
const FAILED: Outcome = { button: 'Simuler un échec', title: 'Paiement non confirmé ❌', status: 'Échoué' };
const PENDING: Outcome = { button: 'Laisser en attente', title: 'Paiement en cours ⏳', status: 'En attente' };


/** Campaign list → the football campaign's donation form, loaded. */
async function openForm(page: Page): Promise<void> {
  await page.goto('/campaigns');
  // `first()` is needed wherever a text can occur more than once, because a Playwright locator
  // refuses to click when several elements match.
  await page.getByText(FOOTBALL).first().click(WAIT);
  await page.waitForURL((url) => url.pathname === '/campaigns/1/donate');
  // The address can change before the campaign has loaded; its title shows that the form is ready
  // to fill.
  await page.getByText(`Campagne #1 — ${FOOTBALL}`).waitFor(WAIT);
}

/** From the campaign list to the checkout in the frame; gives the payment reference the checkout shows. */
async function startDonation(app: RunningApp, amount: string): Promise<{ frame: Frame; reference: string }> {
  await openForm(app.page);
  await app.page.getByLabel('Montant du don (FCFA)').fill(amount);
  await app.page.getByRole('button', { name: 'Faire un don' }).click();
  const frame = await checkoutFrame(app.page);
  // A missing text becomes an empty string, which the `ZEM-` check below turns into a clear
  // failure. "Référence : ZEM-12" gives "ZEM-12".
  const text = (await frame.getByText(/^Référence : /).textContent()) ?? '';
  const reference = text.replace('Référence : ', '').trim();
  assert.match(reference, /^ZEM-/);
  return { frame, reference };
}

/** Ends the checkout with the outcome's button and checks the result screen the app went to. */
async function finish(app: RunningApp, frame: Frame, reference: string, outcome: Outcome, screenshot: string): Promise<void> {
  // The click happens in the frame, but the address awaited next is the page's: the app itself has
  // to leave the payment page.
  await frame.getByRole('button', { name: outcome.button }).click();
  await app.page.waitForURL((url) => url.pathname === '/payment/callback', WAIT);
  await app.page.getByText(outcome.title).waitFor(WAIT);
  // The reference was read before the outcome was chosen, so finding it here ties the result to
  // this very payment and not to an earlier one.
  await app.page.getByText(reference, { exact: true }).waitFor();
  await app.page.getByText(`Statut : ${outcome.status}`).waitFor();
  // The frame is gone with the payment page: nothing is left of the checkout in the app.
  assert.equal(await app.page.locator('iframe').count(), 0);
  // The one name serves as the picture's name and as the screen's name in an accessibility
  // failure.
  await app.screenshot(screenshot);
  await expectAccessible(app.page, screenshot);
}

/**
 * Loads the dashboard anew and returns its first amount as written, separators included, so it
 * compares directly with what `fcfa` gives.
 */
async function dashboardTotal(page: Page): Promise<string> {
  await page.goto('/user/dashboard');
  // Accepts one to three digits, then groups of three behind a narrow no-break space: "950 FCFA"
  // and "7 000 FCFA" match, an ungrouped "7000 FCFA" does not. The total has to be the first such
  // figure on the page.
  const tile = page.getByText(/^\d{1,3}(\u202F\d{3})* FCFA$/).first();
  await tile.waitFor(WAIT);
  return (await tile.textContent()) ?? '';
}

describe('the payment road against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('the donation form refuses a bad amount, keeps only digits and points, and says the gift is anonymous', async () => {
    const { page } = app;
    await openForm(page);
    // Holds only while nobody is signed in, so this test must run before the supporter's sign-in
    // below.
    await page.getByText('Mode anonyme : vos dons ne seront pas rattachés à un compte.').waitFor();
    await app.screenshot('payment-form');
    await expectAccessible(app.page, 'payment-form');
    const amount = page.getByLabel('Montant du don (FCFA)');
    // Typing key by key puts each character through the field's filter. The letter, the comma and
    // the euro sign drop out, which leaves 199.5, just under the minimum of 200.
    await amount.pressSequentially('1a9,9.5€');
    assert.equal(await amount.inputValue(), '199.5');
    await page.getByRole('button', { name: 'Faire un don' }).click();
    await page.getByText('Montant minimum 200 FCFA pour YengaPay').waitFor();
    await app.screenshot('payment-form-invalid');
    await expectAccessible(app.page, 'payment-form-invalid');
    // The refusal comes before a checkout is opened.
    assert.equal(await page.locator('iframe').count(), 0);
  });

  it('anonymous and paid: list → form → checkout in the frame → "Paiement confirmé ✅" with the reference', async () => {
    const { frame, reference } = await startDonation(app, '2500');
    await app.screenshot('payment-webview-checkout');
    await expectAccessible(app.page, 'payment-webview-checkout');
    // Picks a means of payment explicitly; the other tests keep whatever the checkout has
    // selected.
    await frame.getByLabel('Moov Money').check();
    await finish(app, frame, reference, PAID, 'payment-result-confirmed');
  });

  it('anonymous and failed: "Paiement non confirmé ❌"', async () => {
    const { frame, reference } = await startDonation(app, '1000');
    await finish(app, frame, reference, FAILED, 'payment-result-failed');
  });

  it('anonymous and left pending: "Paiement en cours ⏳"', async () => {
    const { frame, reference } = await startDonation(app, '1200');
    await finish(app, frame, reference, PENDING, 'payment-result-pending');
  });

  it('the back control of the payment page returns to the form, which is usable again', async () => {
    const { page } = app;
    await startDonation(app, '300');
    // The name matches as a substring, so longer labels starting with "Retour" count too; the
    // first in the page is taken.
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await page.getByRole('button', { name: 'Faire un don' }).waitFor();
    // The amount typed before leaving must still be there, so the donor need not enter it again.
    assert.equal(await page.getByLabel('Montant du don (FCFA)').inputValue(), '300');
    assert.equal(await page.locator('iframe').count(), 0);
  });

  it('a checkout on another origin gets the whole window, and its return lands on the app’s result route', async () => {
    const { page } = app;
    // "localhost" and "127.0.0.1" are two origins for the browser, both served by the sandbox.
    const otherOrigin = app.baseUrl.replace('127.0.0.1', 'localhost');
    // The request still reaches the sandbox and creates a real intent; only the host in the
    // returned `checkoutUrl` is swapped. The handler must be in place before the form is sent.
    await page.route('**/api/yengapay/create-intent', async (route) => {
      const response = await route.fetch();
      const intent = (await response.json()) as { checkoutUrl: string };
      // Passing `response` keeps the status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: { ...intent, checkoutUrl: intent.checkoutUrl.replace(app.baseUrl, otherOrigin) } });
    });
    try {
      await openForm(page);
      await page.getByLabel('Montant du don (FCFA)').fill('700');
      await page.getByRole('button', { name: 'Faire un don' }).click();
      // The page's own address is tested, not a frame's, which shows that the checkout took the
      // whole window. That is also why the next click goes through `page`.
      await page.waitForURL((url) => url.origin === otherOrigin && url.pathname.startsWith('/checkout/'), WAIT);
      await page.getByRole('button', { name: 'Payer' }).click();
      await page.waitForURL((url) => url.pathname === '/payment/callback', WAIT);
      await page.getByText('Paiement confirmé ✅').waitFor(WAIT);
      await page.getByText('Statut : Réussi').waitFor();
    } finally {
      // The page is shared: a handler left in place would send later checkouts to the other
      // origin, and the tests that wait for the frame would fail.
      await page.unroute('**/api/yengapay/create-intent');
    }
  });

  it('signed in and paid: the gift shows in "Mes dons" and in the dashboard totals', async () => {
    const { page } = app;
    await signInSupporter(page, DEMO);
    const before = await dashboardTotal(page);
    // A fixed figure, so this account must have no other paid gift from an earlier test. The
    // anonymous gifts of 2500 and 700 belong to no account and do not count.
    assert.equal(before, fcfa(7000));

    await openForm(page);
    await page.getByText('Connecté : vos dons seront rattachés à votre compte.').waitFor();
    await app.screenshot('payment-form-signed-in');
    await expectAccessible(app.page, 'payment-form-signed-in');
    // Goes through the campaign list again; the form opened above served for the note and the
    // picture and was not sent.
    const { frame, reference } = await startDonation(app, '2600');
    await finish(app, frame, reference, PAID, 'payment-result-confirmed-signed-in');

    // This label has a typographic apostrophe, whereas the button on the "/pay" success page has a
    // straight one; the two are not interchangeable in a locator.
    await page.getByRole('button', { name: 'Retour à l’accueil' }).click();
    await page.waitForURL((url) => url.pathname === '/user/dashboard');
    // 7000 + 2600 = 9600.
    assert.equal(await dashboardTotal(page), fcfa(9600));
    await app.screenshot('payment-dashboard-after');
    await expectAccessible(app.page, 'payment-dashboard-after');

    await page.goto('/user/donations');
    await page.getByText('Votre impact').waitFor(WAIT);
    // `exact` keeps "12 600 FCFA" from matching. The figure must stand only once on the page,
    // since several matches would be an error.
    await page.getByText(fcfa(2600), { exact: true }).waitFor();
    // What was given, as on the dashboard.
    await page.getByText(fcfa(9600), { exact: true }).waitFor();
    await app.screenshot('payment-history-after');
    await expectAccessible(app.page, 'payment-history-after');
  });

  // Registers two tests, which need the session opened by the test above.
  for (const [outcome, filter] of [
    [FAILED, 'Échoués'],
    [PENDING, 'En attente'],
  ] as const) {
    it(`signed in and ${outcome.status}: in "Mes dons" under "${filter}", the dashboard total unchanged`, async () => {
      const { page } = app;
      // Compared with itself later rather than with a fixed sum, so these tests do not depend on
      // earlier totals.
      const before = await dashboardTotal(page);
      // Two different amounts let each gift be found in the history by its figure. The comparison
      // is by identity, which works because the loop lists the `FAILED` object itself.
      const amount = outcome === FAILED ? '3100' : '3200';
      const { frame, reference } = await startDonation(app, amount);
      // The name takes the status in lower case, accents and spaces kept: "Échoué" gives
      // "payment-result-échoué-signed-in".
      await finish(app, frame, reference, outcome, `payment-result-${outcome.status.toLowerCase()}-signed-in`);
      assert.equal(await dashboardTotal(page), before);
      await page.goto('/user/donations');
      await page.getByText('Votre impact').waitFor(WAIT);
      // Searched within the filter alone, because "En attente" is also the wording of a gift's
      // status.
      await page.getByLabel('Filtrer par statut').getByText(filter).click();
      await page.getByText(fcfa(Number(amount)), { exact: true }).waitFor();
    });
  }

  it('"/pay": the form, the checkout in place, then the success page; its button returns to "/pay"', async () => {
    const { page } = app;
    await page.goto('/pay?amount=2500&campaignId=2');
    await page.getByText('Paiement YengaPay').waitFor(WAIT);
    // The amount in the address has to arrive in the field without any typing.
    assert.equal(await page.getByLabel('Montant (XOF)').inputValue(), '2500');
    await app.screenshot('payment-pay-form');
    await expectAccessible(app.page, 'payment-pay-form');
    await page.getByRole('button', { name: 'Payer maintenant' }).click();
    const frame = await checkoutFrame(page);
    await page.getByText('Quitter la page de paiement').waitFor();
    await app.screenshot('payment-pay-checkout');
    await expectAccessible(app.page, 'payment-pay-checkout');
    await frame.getByRole('button', { name: 'Payer' }).click();
    await page.waitForURL((url) => url.pathname === '/pay/success', WAIT);
    await page.getByText('Paiement réussi !').waitFor();
    // A no-break space precedes the figure, and `grouped` is used instead of `fcfa` because the
    // sentence names the currency XOF: 2500 is written "2 500".
    await page.getByText(`Votre don de\u00A0${grouped(2500)} XOF via ORANGE MONEY a bien été enregistré.`).waitFor();
    // Only for the picture: the confetti has spread by then.
    await page.waitForTimeout(600);
    await app.screenshot('payment-pay-success');
    await expectAccessible(app.page, 'payment-pay-success');
    await page.getByRole('button', { name: "Retour à l'accueil" }).click();
    // Equality on the path matters: a test for a leading "/pay" would already be true on
    // "/pay/success".
    await page.waitForURL((url) => url.pathname === '/pay');
    await page.getByRole('button', { name: 'Payer maintenant' }).waitFor();
  });

  it('"/pay": quitting the payment page gives the form back as it was, without the frame', async () => {
    const { page } = app;
    await page.goto('/pay?amount=1800&campaignId=2');
    await page.getByRole('button', { name: 'Payer maintenant' }).click(WAIT);
    // The frame itself is not needed; the call makes sure the checkout has loaded before it is
    // quit.
    await checkoutFrame(page);
    await page.getByText('Quitter la page de paiement').click();
    await page.getByRole('button', { name: 'Payer maintenant' }).waitFor();
    assert.equal(await page.getByLabel('Montant (XOF)').inputValue(), '1800');
    assert.equal(await page.locator('iframe').count(), 0);
    await app.screenshot('payment-pay-quit');
    await expectAccessible(app.page, 'payment-pay-quit');
  });

  it('"/pay" with a failed payment: back on the form', async () => {
    const { page } = app;
    await page.goto('/pay?amount=1500&campaignId=2');
    await page.getByRole('button', { name: 'Payer maintenant' }).click(WAIT);
    const frame = await checkoutFrame(page);
    await frame.getByRole('button', { name: 'Simuler un échec' }).click();
    await page.getByText('Paiement échoué ❌').waitFor(WAIT);
    await page.getByRole('button', { name: 'Payer maintenant' }).waitFor();
    // Unlike the donation form, this one has no result route for a failure: the message appears on
    // "/pay" itself. The address is read last, once the form is back.
    assert.equal(new URL(page.url()).pathname, '/pay');
  });
});
