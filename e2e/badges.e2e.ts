/*
 * Pays through the app's own donation form and checks that reaching 25 000 FCFA unlocks the gold
 * badge in the gallery, the overview and both histories, then covers the tablet layout, offline
 * reading and failed reads. One app and one page serve the four tests: the first signs in and
 * pays, and the others continue with that session. openGallery is their common way in, and the
 * user id it leads to builds the other addresses. Faults and the offline state belong to the
 * shared app and browser, so the tests that set them lift them in finally blocks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD, demoSupporters } from '../sandbox/db/demoAccounts';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa, grouped } from './steps/figures';

/**
 * This must be the demo account that has already given 7 000 FCFA, because the amounts in the
 * first test build on that sum.
 */
const supporter = { phone: demoSupporters[0].phone, password: DEFAULT_DEMO_PASSWORD };

/** From the dashboard's quick action to the gallery; gives the supporter's id read from the location. */
async function openGallery(page: Page): Promise<number> {
  await page.goto('/user/dashboard');
  await page.getByText('Mes badges', { exact: true }).first().click(WAIT);
  await page.waitForURL((url) => /^\/user-badges\/\d+\/gallery$/.test(url.pathname), WAIT);
  // This line appears even when the progress cannot be read, then with 0 as the amount, so the
  // last test can use this helper too.
  await page.getByText(/^Montant cumulé : /).waitFor(WAIT);
  // The bars fade and grow in; pictures are taken once they have.
  await page.waitForTimeout(600);
  // Splitting "/user-badges/7/gallery" at the slashes gives an empty string, "user-badges", "7"
  // and "gallery", so the id is at index 2.
  return Number(new URL(page.url()).pathname.split('/')[2]);
}

/** The app's own payment road: donation form, in-app checkout, return to the callback location. */
async function donate(page: Page, amount: number): Promise<void> {
  await page.goto('/campaigns/1/donate');
  await page.getByLabel('Montant du don (FCFA)', { exact: true }).fill(String(amount));
  await page.getByRole('button', { name: 'Faire un don' }).click();
  // The checkout runs inside an iframe, whose content page locators do not reach. Once paid, the
  // outer page itself moves to the callback address.
  const checkout = page.frameLocator('iframe');
  await checkout.getByRole('button', { name: 'Payer' }).click(WAIT);
  await page.waitForURL((url) => url.pathname === '/payment/callback', WAIT);
}

/**
 * Gives the day as DD/MM/YYYY from the UTC parts, whatever the machine's time zone. Months count
 * from 0, hence the added 1: 5 March 2024 becomes "05/03/2024".
 */
function utcDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

describe('badges: a payment past a threshold unlocks a badge', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('shows the new badge in the gallery, its detail, the overview and both histories', async () => {
    const { page } = app;
    await signInSupporter(page, supporter);

    // The demo supporter has given 7 000 FCFA: bronze and silver, the gold badge (25000) is next.
    const userId = await openGallery(page);
    await page.getByText(`Montant cumulé : ${grouped(7000)} / ${fcfa(25000)}`, { exact: true }).waitFor(WAIT);
    await page.getByText('2 / 4', { exact: true }).waitFor(WAIT);
    await app.screenshot('badges-gallery-before');
    await expectAccessible(app.page, 'badges-gallery-before');

    const paidAt = new Date();
    // 7 000 plus 18 000 is exactly 25 000, so this also checks that reaching the threshold is
    // enough and that it need not be passed.
    await donate(page, 18000);
    await app.screenshot('badges-payment-callback');
    await expectAccessible(app.page, 'badges-payment-callback');

    await openGallery(page);
    // With gold unlocked, the target moves on to the next threshold, 100 000, while the sum keeps
    // counting from zero.
    await page.getByText(`Montant cumulé : ${grouped(25000)} / ${fcfa(100000)}`, { exact: true }).waitFor(WAIT);
    await page.getByText('3 / 4', { exact: true }).waitFor(WAIT);
    await page.getByText(`Prochain badge : Légende des Étalons (${fcfa(100000)})`, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText('Débloqué', { exact: true }).count(), 3);
    await app.screenshot('badges-gallery-after');
    await expectAccessible(app.page, 'badges-gallery-after');

    await page.getByLabel('Supporter Or', { exact: true }).click();
    await page.getByText('Badge débloqué', { exact: true }).waitFor(WAIT);
    const moment = await page.getByText(/^Débloqué le \d{2}\/\d{2}\/\d{4} à \d{2}h\d{2}$/).textContent();
    // The payment may fall just before midnight UTC and this check just after it, so the day
    // before paying and the current day are both accepted. The hour is checked for its form alone.
    assert.ok(
      [utcDay(paidAt), utcDay(new Date())].some((day) => moment?.startsWith(`Débloqué le ${day} à `)),
      `moment du déblocage : ${moment}`,
    );
    await page.waitForTimeout(500);
    await app.screenshot('badges-detail-unlocked');
    await expectAccessible(app.page, 'badges-detail-unlocked');
    await page.getByLabel('Retour').filter({ visible: true }).click();
    await page.getByLabel('Légende des Étalons', { exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'Voir les campagnes à soutenir' }).waitFor(WAIT);
    await app.screenshot('badges-detail-locked');
    await expectAccessible(app.page, 'badges-detail-locked');
    await page.getByRole('button', { name: 'Voir les campagnes à soutenir' }).click();
    await page.getByText('3 / 4', { exact: true }).waitFor(WAIT);

    await page.goto(`/user-badges/${userId}`);
    await page.getByText('3 badge(s) débloqué(s) sur 4', { exact: true }).waitFor(WAIT);
    // Three badges out of four make 75 %.
    await page.getByText('75 %', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('badges-overview');
    await expectAccessible(app.page, 'badges-overview');

    await page.getByRole('button', { name: 'Historique des déblocages' }).click();
    await page.waitForURL((url) => url.pathname === `/user-badge-unlocks/${userId}`, WAIT);
    await page.getByText('3 badges déjà débloqués', { exact: true }).waitFor(WAIT);
    await page.getByText('Badge : Supporter Or', { exact: true }).waitFor(WAIT);
    // The unlock must be listed by the badge's name, with no line that falls back to its id.
    assert.equal(await page.getByText(/^ID badge/).count(), 0);
    await app.screenshot('badges-unlocks');
    await expectAccessible(app.page, 'badges-unlocks');

    await page.goto(`/user-badges/${userId}`);
    await page.getByRole('button', { name: 'Détails complets' }).click(WAIT);
    await page.waitForURL((url) => url.pathname === `/user-badge-unlock-details/${userId}`, WAIT);
    await page.getByText('3 événements de déblocage enregistrés', { exact: true }).waitFor(WAIT);
    await page.getByText('Supporter Or', { exact: true }).waitFor(WAIT);
    await page.getByText('Code : OR', { exact: true }).waitFor(WAIT);
    await page.getByText(`Montant requis : ${fcfa(25000)}`, { exact: true }).waitFor(WAIT);
    await app.screenshot('badges-unlock-details');
    await expectAccessible(app.page, 'badges-unlock-details');
  });

  it('lays the gallery out for a tablet', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 900, height: 1200 });
    await openGallery(page);
    await app.screenshot('badges-gallery-tablet');
    await expectAccessible(app.page, 'badges-gallery-tablet');
    const userId = Number(new URL(page.url()).pathname.split('/')[2]);
    await page.goto(`/user-badges/${userId}`);
    await page.getByText('Votre progression', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('badges-overview-tablet');
    await expectAccessible(app.page, 'badges-overview-tablet');
    await page.goto(`/user-badge-unlock-details/${userId}`);
    await page.getByText('Timeline de vos déblocages', { exact: true }).waitFor(WAIT);
    await app.screenshot('badges-unlock-details-tablet');
    await expectAccessible(app.page, 'badges-unlock-details-tablet');
    // The page is shared, so the narrow size is put back for the tests that follow.
    await page.setViewportSize({ width: 412, height: 915 });
  });

  it('shows both histories offline as last read, and offers "Réessayer" once a read has failed', async () => {
    const { page } = app;
    const context = page.context();
    const userId = await openGallery(page);
    // Each history is opened once while reads still work, so that there is a copy to show when
    // they fail.
    for (const path of [`/user-badge-unlocks/${userId}`, `/user-badge-unlock-details/${userId}`]) {
      await page.goto(path);
      await page.getByText(/badges? déjà débloqués?$|événements? de déblocage enregistrés?$/).first().waitFor(WAIT);
    }
    // Written a moment after the answers arrive.
    await page.waitForTimeout(1500);
    try {
      // Only addresses under /api/ are cut off, so the page itself can still load. With the
      // browser already offline, goto would fail before the app could show anything.
      await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
      // as const keeps each entry a pair of path and pattern, so count is typed as a regular
      // expression and not as a union with string.
      for (const [path, count] of [
        [`/user-badge-unlocks/${userId}`, /badges? déjà débloqués?$/],
        [`/user-badge-unlock-details/${userId}`, /événements? de déblocage enregistrés?$/],
      ] as const) {
        // Opened with every read failing as with no network; then the browser says it is offline.
        await page.goto(path);
        await page.getByText(count).waitFor(WAIT);
        await context.setOffline(true);
        await page.getByText(/^Hors ligne — données du /).waitFor(WAIT);
        assert.equal(await page.getByText(/Impossible de contacter le serveur/).count(), 0);
        // The browser has to be online again before the next pass of the loop opens its page.
        await context.setOffline(false);
      }
      await app.screenshot('badges-unlocks-offline');
    } finally {
      await page.unroute('**/api/**');
      await context.setOffline(false);
    }

    // The interception is gone by now, so the request reaches the backend and gets a 500. Unlike a
    // lost network, such an answer must show the error, even though this history was read earlier.
    app.setFaults('GET /badge-unlocks/user/:id=500');
    try {
      await page.goto(`/user-badge-unlocks/${userId}`);
      await page.getByText('Erreur lors du chargement des badges débloqués', { exact: true }).waitFor(WAIT);
      // Lifted before the retry, so that the button can succeed; the finally block repeats it in
      // case an earlier step fails.
      app.setFaults('');
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await page.getByText(/badges? déjà débloqués?$/).waitFor(WAIT);
    } finally {
      app.setFaults('');
    }
  });

  it('keeps the gallery usable when the progress cannot be read', async () => {
    const { page } = app;
    // The fault hits the progress read alone, so the gallery must still open and show the reason
    // beside its badges.
    app.setFaults('GET /badges/progress/user/:id=503');
    try {
      await openGallery(page);
      await page.getByText('Progression indisponible : HTTP 503: Erreur simulée (503).', { exact: true }).waitFor(WAIT);
      // Without the backend's total the next badge is the first threshold above 0.
      await page.getByText(`Montant cumulé : 0 / ${fcfa(1000)}`, { exact: true }).waitFor(WAIT);
      await app.screenshot('badges-gallery-progress-failure');
      await expectAccessible(app.page, 'badges-gallery-progress-failure');
    } finally {
      app.setFaults('');
    }
  });
});
