/*
 * Checks what the app shows and keeps when the network fails: the last answers with a dated
 * notice, fresh ones on its return, and nothing of a supporter's answers in clear storage. The
 * network is cut in two ways: a route aborts the API calls while the page itself still loads, and
 * the context's offline switch makes the browser report the loss. One page and one database serve
 * all the tests, so what a test stores or changes is still there for the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';

const FOOTBALL = 'Étalons – Qualifications CAN 2027';
/**
 * Begins with the whole original title. getByText matches part of a text, so waiting for the old
 * title would accept this one too, while waiting for this one proves the new answer arrived.
 */
const RENAMED = 'Étalons – Qualifications CAN 2027 (J-60)';
const OFFLINE = /^Hors ligne — données du \d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}$/;

/** What the browser holds in plain storage: the public answers only. */
const plainStorage = (app: RunningApp) => app.page.evaluate(() => JSON.stringify({ ...localStorage }));

describe('reading on a weak network', () => {
  let app: RunningApp;
  before(async () => {
    // As the app is served: its worker keeps the code of the screens, which load after the first one.
    app = await startApp({ serviceWorkers: 'allow' });
  });
  after(() => app.close());
  // A failed step leaves the network as it found it.
  afterEach(async () => {
    // Without a handler argument this removes whatever is routed on the pattern, and does nothing
    // if the test already removed it.
    await app.page.unroute('**/api/**');
    await app.page.context().setOffline(false);
  });

  it('shows the last list received when the network is gone, across a reload, and refreshes when it returns', async () => {
    const { page } = app;
    const context = page.context();
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    // Written a moment after the answer arrives.
    await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('Qualifications CAN 2027')), undefined, WAIT);

    // The page itself still loads; every API call fails as with no network, then the browser goes offline.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // The reload empties the page's memory and the API is unreachable, so the list can only come
    // from the stored copy.
    await page.reload();
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await context.setOffline(true);
    await page.getByText(OFFLINE).waitFor(WAIT);
    await app.screenshot('offline-campaigns');
    await expectAccessible(page, 'campaigns offline');

    // Changed straight in the sandbox's database while the browser is cut off, so the new title
    // can reach the page only through a fresh answer.
    app.server.sandboxDb.prepare('UPDATE campaigns SET title = ? WHERE id = 1').run(RENAMED);
    // Removed before the network returns: the refresh that follows would otherwise still be
    // aborted.
    await page.unroute('**/api/**');
    await context.setOffline(false);
    await page.getByText(RENAMED).waitFor(WAIT);
    assert.equal(await page.getByText(OFFLINE).count(), 0, 'the banner goes with the fresh answer');
    // Puts the seeded title back, as the following tests share this database.
    app.server.sandboxDb.prepare('UPDATE campaigns SET title = ? WHERE id = 1').run(FOOTBALL);
  });

  it('keeps showing the last list received start after start offline', async () => {
    const { page } = app;
    const context = page.context();
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, WAIT);
    await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('Qualifications CAN 2027')), undefined, WAIT);

    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // One start is not enough: what a failed start writes is what the next one reads. The API
    // route stays aborted through all three, so no fresh list can repair the copy in between.
    for (const start of [1, 2, 3]) {
      await page.reload();
      await context.setOffline(true);
      await page.getByText(FOOTBALL).waitFor(WAIT);
      await page.getByText(OFFLINE).waitFor(WAIT);
      // The failed ask of this start has had time to be written, and must not have replaced the list.
      await page.waitForTimeout(1500);
      assert.match(await plainStorage(app), /Qualifications CAN 2027/, `kept after offline start ${start}`);
      // Back online so that the next reload can fetch the page again; the API calls still fail.
      await context.setOffline(false);
    }
  });

  it('writes nothing of the supporter’s answers in the seconds after "Se déconnecter"', async () => {
    const { page } = app;
    await signInSupporter(page, { phone: '70000000', password: 'zembora123' });
    // Matches any amount, such as "12 500 FCFA", so the test does not depend on the seeded total.
    await page.getByText(/^\d[\d\s]* FCFA$/).first().waitFor(WAIT);
    await page.getByText('Mes badges', { exact: true }).first().click(WAIT);
    await page.getByText(/^Montant cumulé : /).waitFor(WAIT);
    const kept = () => page.evaluate(() => localStorage.getItem('zembora.supporter_answers'));
    // Something must have been stored first, or finding null after the sign-out would prove
    // nothing.
    await page.waitForFunction(() => localStorage.getItem('zembora.supporter_answers') !== null, undefined, WAIT);
    await page.goto('/user/dashboard');
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.waitForURL((url) => url.pathname === '/login', WAIT);
    // Read through the next two seconds, past the persister's once-a-second save.
    for (let i = 0; i < 20; i += 1) {
      // Read at each step, not once at the end, so that a value written late and then removed is
      // caught too.
      assert.equal(await kept(), null, `nothing written ${i * 100} ms after sign-out`);
      await page.waitForTimeout(100);
    }
  });

  it('shows the supporter’s own last answers offline, never kept in clear storage', async () => {
    const { page } = app;
    const context = page.context();
    await signInSupporter(page, { phone: '70000000', password: 'zembora123' });
    await page.getByText(/^\d[\d\s]* FCFA$/).first().waitFor(WAIT);
    // Within the app, so that what it received stays in memory as well as in the protected store.
    await page.getByText('Mes dons', { exact: true }).click();
    await page.getByRole('tab', { name: 'Tous' }).waitFor(WAIT);
    // Gives a delayed save the time to happen before its absence is checked.
    await page.waitForTimeout(1500);
    // Searches every key of localStorage. Stored values are escaped a second time by plainStorage,
    // so the pattern uses bare words without quotes.
    assert.doesNotMatch(await plainStorage(app), /Allez les Étalons|amount_team|totalDonations/, 'no donation nor total in clear');

    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    // Uses the app's own control, as a goto would reload the page and lose the answers held in
    // memory.
    await page.getByRole('button', { name: 'Retour au tableau de bord' }).click();
    await page.getByText(OFFLINE).waitFor(WAIT);
    await page.getByText(/^\d[\d\s]* FCFA$/).first().waitFor();
    await app.screenshot('offline-dashboard');
    await expectAccessible(page, 'dashboard offline');
    await page.unroute('**/api/**');
    await context.setOffline(false);
    // Waits until the notice has left the document; a count taken right after reconnecting could
    // still find it.
    await page.getByText(OFFLINE).waitFor({ state: 'detached', ...WAIT });
  });


  it('says giving needs the network on the donation form when offline', async () => {
    const { page } = app;
    await page.goto('/campaigns/1/donate');
    await page.getByText('Bienvenue sur Zembora !').waitFor(WAIT);
    // Cut only once the form is drawn, so the page has to react to the loss without being
    // reloaded.
    await page.context().setOffline(true);
    // The message may appear more than once on the form, and a locator with several matches would
    // make waitFor throw.
    await page.getByText('Pas de connexion Internet : le don sera possible dès le retour du réseau.').first().waitFor(WAIT);
    await app.screenshot('offline-donation-form');
    await expectAccessible(page, 'donation form offline');
    await page.context().setOffline(false);
  });
});
