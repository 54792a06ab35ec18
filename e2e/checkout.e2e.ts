/*
 * Opens the sandbox's checkout page by its own address, bypassing the app's donation form, and
 * checks what the page hands back to the callback location. Each test first creates its own
 * payment through the API with intent, so they share the app and its page but not a payment, and
 * one test's outcome does not affect another's.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';

describe('the sandbox checkout page in a browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  const intent = async (amount: number) => {
    // Sent without any session, for campaign 1, with the optional phone and message left null.
    const response = await fetch(`${app.baseUrl}/api/yengapay/create-intent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ campaign_id: 1, amount_total: amount, phone: null, message: null }),
    });
    // Without a created intent there would be no checkoutUrl to open, so the test stops here with
    // a clear status.
    assert.equal(response.status, 201);
    return (await response.json()) as { checkoutUrl: string; reference: string };
  };

  it('pays with the chosen operator and returns to the app’s callback location', async () => {
    const { checkoutUrl, reference } = await intent(2500);
    await app.page.goto(checkoutUrl);
    await app.page.getByText('Étalons – Qualifications CAN 2027').waitFor();
    await app.page.getByLabel('Moov Money').check();
    await app.page.getByLabel('Numéro mobile money (facultatif pour la carte)').fill('70000000');
    await app.screenshot('checkout-page');
    await expectAccessible(app.page, 'checkout-page');
    await app.page.getByRole('button', { name: 'Payer' }).click();
    await app.page.waitForURL((url) => url.pathname === '/payment/callback');
    const url = new URL(app.page.url());
    // Compares the complete query string, so an extra or missing parameter fails as well. The
    // amount comes back as text, hence '2500'.
    assert.deepEqual(Object.fromEntries(url.searchParams), { ref: reference, status: 'success', amount: '2500' });
  });

  // Registers one test for each pair; as const keeps the pairs as fixed tuples so that both parts
  // are typed strings.
  for (const [button, status] of [
    ['Simuler un échec', 'failed'],
    ['Laisser en attente', 'pending'],
  ] as const) {
    it(`"${button}" returns with status=${status}`, async () => {
      const { checkoutUrl } = await intent(1000);
      await app.page.goto(checkoutUrl);
      await app.page.getByRole('button', { name: button }).click();
      await app.page.waitForURL((url) => url.pathname === '/payment/callback');
      assert.equal(new URL(app.page.url()).searchParams.get('status'), status);
    });
  }

  it('shows a settled payment as such instead of the form', async () => {
    const { checkoutUrl } = await intent(1200);
    await app.page.goto(checkoutUrl);
    await app.page.getByRole('button', { name: 'Payer' }).click();
    await app.page.waitForURL((url) => url.pathname === '/payment/callback');
    // The same address is opened a second time: the page must now recognise the payment as done
    // and offer no way to pay twice.
    await app.page.goto(checkoutUrl);
    await app.page.getByText('Ce paiement a déjà été effectué.', { exact: false }).waitFor();
    assert.equal(await app.page.getByRole('button', { name: 'Payer' }).count(), 0);
    await app.screenshot('checkout-settled');
    await expectAccessible(app.page, 'checkout-settled');
  });
});
