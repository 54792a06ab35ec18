/*
 * Runs the app in a browser against its backend and checks that the payment return page believes
 * the backend's lookup over its own address, and that signing out ends the token on the server.
 * The tests share one app and one page, opened before the first and closed after the last, so
 * whatever a test changes, such as an injected fault, must be undone before the next. Payments go
 * through the real form and checkout frame to obtain a reference the backend knows; the sign-out
 * tests replay the browser's own token outside it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInAdmin, signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa } from './steps/figures';

const FOOTBALL = 'Étalons – Qualifications CAN 2027';
const NOT_YET_CONFIRMED = 'Ce résultat n’est pas encore confirmé par le serveur.';

/** Gives from the football campaign's form and pays at the checkout; the payment's reference. */
async function payFootball(page: Page, amount: string): Promise<string> {
  // Leaves the page showing the confirmed payment, so a caller can open the return address next
  // and count on the reference being paid.
  await page.goto('/campaigns');
  await page.getByText(FOOTBALL).first().click(WAIT);
  await page.getByLabel('Montant du don (FCFA)').fill(amount);
  await page.getByRole('button', { name: 'Faire un don' }).click();
  // The checkout is a page inside an iframe, so its text and button are reached through the frame;
  // the confirmation awaited at the end is in the outer page.
  const frame = await (await page.waitForSelector('iframe[title="Page de paiement"]', WAIT)).contentFrame();
  if (!frame) throw new Error('cadre de paiement sans contenu');
  // Read before paying, while the checkout still shows it. A line "Référence : ABC" gives "ABC".
  const reference = ((await frame.getByText(/^Référence : /).textContent(WAIT)) ?? '').replace('Référence : ', '').trim();
  await frame.getByRole('button', { name: 'Payer' }).click();
  await page.getByText('Paiement confirmé ✅').waitFor(WAIT);
  return reference;
}

/** Resolves with the first request the page sends that matches. */
function nextRequest(page: Page, matches: (request: Request) => boolean): Promise<Request> {
  // The promise has no time limit of its own: if no request matches, it stays pending.
  return new Promise((resolve) => {
    const listener = (request: Request) => {
      if (!matches(request)) return;
      // Detached at the first match, so the listener does not outlive its use on the page the
      // tests share.
      page.off('request', listener);
      resolve(request);
    };
    page.on('request', listener);
  });
}

describe('results the backend confirms, sessions the backend ends', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('a return address that claims success for a reference the backend never saw is not a confirmed gift', async () => {
    const { page } = app;
    await page.goto('/payment/callback?ref=ZEM-INVENTE&status=success');
    await page.getByText('Paiement non confirmé ❌').waitFor(WAIT);
    // Counting does not wait, so it comes after the refusal is on screen; on a page still loading,
    // zero would prove nothing.
    assert.equal(await page.getByText('Paiement confirmé ✅').count(), 0);
    await expectAccessible(page, 'trusted-forged-success');
  });

  it("the backend's word wins over the address, with the amount it holds", async () => {
    const { page } = app;
    const reference = await payFootball(page, '2500');
    // The address says failed for a gift that was paid: the page must show the confirmation and
    // the 2500 held by the backend.
    await page.goto(`/payment/callback?ref=${encodeURIComponent(reference)}&status=failed`);
    await page.getByText('Paiement confirmé ✅').waitFor(WAIT);
    await page.getByText(`Montant : ${fcfa(2500)}`).waitFor(WAIT);
    assert.equal(await page.getByText(NOT_YET_CONFIRMED).count(), 0);
  });

  it('a lookup that fails confirms nothing: "Vérification impossible" with "Réessayer", then the backend’s word', async () => {
    const { page } = app;
    const reference = await payFootball(page, '1500');
    // Set only once the payment is done, so the failure meets the lookup made by the return page.
    app.setFaults('GET /yengapay/payments/:reference=500');
    try {
      // The address claims 5000 while 1500 was paid. Neither that amount nor its claimed success
      // may appear while the lookup fails.
      await page.goto(`/payment/callback?ref=${encodeURIComponent(reference)}&status=success&amount=5000`);
      await page.getByText('Vérification impossible pour le moment').waitFor(WAIT);
      assert.equal(await page.getByText('Paiement confirmé ✅').count(), 0);
      assert.equal(await page.getByText(/^Montant/).count(), 0);
      await app.screenshot('trusted-unverifiable');
    } finally {
      // Cleared even when an assertion fails, since later tests use the same app; the retry below
      // also needs a lookup that works.
      app.setFaults('');
    }
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Paiement confirmé ✅').waitFor(WAIT);
    // The amount is the 1500 paid, not the 5000 still in the address.
    await page.getByText('Montant : 1 500 FCFA').waitFor(WAIT);
  });

  it('a backend that does not declare the lookup: the address’s rule with its note, no amount', async () => {
    const { page } = app;
    // Without the list of capabilities the page cannot know that a lookup exists, so it falls back
    // on the status in the address and says so with the note.
    app.setFaults('GET /capabilities=404');
    try {
      await page.goto('/payment/callback?ref=ZEM-QUELCONQUE&status=success&amount=1500');
      await page.getByText('Paiement confirmé ✅').waitFor(WAIT);
      await page.getByText(NOT_YET_CONFIRMED).waitFor(WAIT);
      assert.equal(await page.getByText(/^Montant/).count(), 0);
    } finally {
      app.setFaults('');
    }
  });

  it('an address without a usable reference is never a confirmation', async () => {
    const { page } = app;
    // No reference at all, a reference that is a parent-directory segment if placed in a URL path,
    // and one that decodes to two spaces. The query is passed as the assertion message to tell
    // which case failed.
    for (const query of ['status=success&amount=5000', 'ref=..&status=success', 'ref=%20%20&status=success']) {
      await page.goto(`/payment/callback?${query}`);
      await page.getByText('Paiement non confirmé ❌').waitFor(WAIT);
      assert.equal(await page.getByText('Paiement confirmé ✅').count(), 0, query);
      assert.equal(await page.getByText(/^Montant/).count(), 0, query);
    }
  });

  it('signing out tells the backend, which then refuses the old token', async () => {
    const { page } = app;
    await signInSupporter(page, { phone: '70000000', password: 'zembora123' });
    await page.getByRole('button', { name: 'Se déconnecter' }).waitFor(WAIT);
    // Listening starts before the click and is awaited after it; started later, it could miss the
    // request.
    const logout = nextRequest(page, (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/auth/logout');
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    const request = await logout;
    const bearer = (await request.allHeaders()).authorization;
    assert.match(bearer ?? '', /^Bearer \S+$/);
    // Waiting for the 204 also ensures the backend has answered the sign-out before the token is
    // tried again.
    assert.equal((await request.response())?.status(), 204);
    // Sent from the test, not the page: the page forgetting its token would not be enough to pass,
    // the backend itself has to refuse it.
    const after = await fetch(`${app.baseUrl}/api/donations/me`, { headers: { Authorization: bearer! } });
    assert.equal(after.status, 401);
  });

  it('the console sign-out ends its token too', async () => {
    const { page } = app;
    await signInAdmin(page, 'admin@zembora.bf');
    const logout = nextRequest(page, (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/admin/auth/logout');
    await page.getByRole('button', { name: 'Déconnexion' }).click(WAIT);
    const request = await logout;
    assert.equal((await request.response())?.status(), 204);
    const bearer = (await request.allHeaders()).authorization;
    const after = await fetch(`${app.baseUrl}/api/admin/users`, { headers: { Authorization: bearer! } });
    assert.equal(after.status, 401);
  });
});
