/*
 * Drives the campaign list and one campaign's detail in a browser, checking pictures, progress,
 * days left, navigation and both ways of sharing. One app is started before the first test and
 * closed after the last, and the tests share its page: a viewport or a route set by one stays for
 * the next unless it is undone. Each test navigates for itself, and a fresh document drops
 * whatever an earlier test placed on window or navigator.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { WAIT } from './steps/wait';

const FOOTBALL = 'Étalons – Qualifications CAN 2027';
const BASKET = 'Étalons Basket – AfroBasket';

type Shared = { title?: string; text?: string; url?: string };

describe('campaign cards: picture, progress, days left, details and sharing', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('shows each card’s picture, its collected amount as a named progress bar and the days left', async () => {
    const { page } = app;
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    const card = page.locator('[data-testid="campaign-picture"]').first();
    await card.waitFor();
    // The accessible name may carry the groups' no-break space as a plain one.
    const bars = page.getByRole('progressbar', { name: /^Collecté : \d{1,3}(\s\d{3})* F CFA sur 5\s000\s000 F CFA, \d+ %$/ });
    // A name such as "Collecté : 1 250 000 F CFA sur 5 000 000 F CFA, 25 %" matches. The goal is
    // fixed in the pattern, so bars of campaigns with another goal do not count.
    assert.equal(await bars.count(), 1, 'the football card names its bar with both amounts and the percentage');
    await page.getByText(/^\d+ jours restants$/).first().waitFor();
    await app.screenshot('cards-list');
    await expectAccessible(page, 'campaign cards');
  });

  it('keeps pictures at their ratio and the list as wide as the dashboard, from a phone to a desktop', async () => {
    const { page } = app;
    // The viewport belongs to the shared page, so it is set again even when an assertion throws;
    // otherwise later tests would run at whichever width failed.
    try {
      for (const viewport of [{ width: 360, height: 640 }, { width: 1280, height: 800 }]) {
        await page.setViewportSize(viewport);
        await page.goto('/campaigns');
        await page.getByText(FOOTBALL).waitFor(WAIT);
        const picture = await page.locator('[data-testid="campaign-picture"]').first().boundingBox();
        assert.ok(picture, 'a picture is drawn');
        // 16/9 is about 1.778. A box of 328×184 gives 1.783 and passes, while 328×180 gives 1.822
        // and fails, so the tolerance only absorbs rounding.
        assert.ok(Math.abs(picture.width / picture.height - 16 / 9) < 0.02, `${viewport.width}: ${picture.width}×${picture.height} is not 16:9`);
        assert.ok(picture.width <= 480, `${viewport.width}: a picture drawn ${picture.width} wide, past its own 480`);
        if (viewport.width > 900) {
          // At 1280 the middle is 640, so a picture 480 wide has to start between 380 and 420.
          assert.ok(Math.abs(picture.x + picture.width / 2 - viewport.width / 2) < 20, 'the list is centred');
          const search = await page.getByPlaceholder('Rechercher une campagne…').boundingBox();
          assert.ok(search && search.width <= 900, `the list runs ${search?.width} wide, past the dashboard's 900`);
        }
        await app.screenshot(`cards-list-${viewport.width}`);
      }
    } finally {
      await page.setViewportSize({ width: 412, height: 915 });
    }
  });

  it('draws the sport’s placeholder when a picture cannot be loaded', async () => {
    const { page } = app;
    // Set before the navigation, or the picture could load before the route exists. Only this one
    // file is aborted.
    await page.route('**/media/campaigns/basketball.png', (route) => route.abort());
    await page.goto('/campaigns');
    await page.getByText(BASKET).waitFor(WAIT);
    await page.locator('[data-testid="campaign-placeholder"]').first().waitFor(WAIT);
    // The route would otherwise go on aborting this picture for the tests that follow on the same
    // page.
    await page.unroute('**/media/campaigns/basketball.png');
  });

  it('"Détails" opens the campaign’s detail; the card itself still opens the donation form', async () => {
    const { page } = app;
    await page.goto('/campaigns');
    await page.getByRole('button', { name: `Détails de la campagne ${FOOTBALL}` }).click(WAIT);
    await page.waitForURL((url) => url.pathname === '/campaigns/1', WAIT);
    await page.getByText('Détail de la campagne').waitFor();
    await page.getByRole('progressbar').waitFor();
    await app.screenshot('campaign-detail');
    await expectAccessible(page, 'campaign detail');

    await page.goto('/campaigns');
    // The click lands on the title, not on a button, and has to lead to the form rather than to
    // the detail opened above.
    await page.getByText(FOOTBALL).click(WAIT);
    await page.waitForURL((url) => url.pathname === '/campaigns/1/donate', WAIT);
  });

  it('"Partager" hands the title, a French sentence and the web address to the browser’s share sheet', async () => {
    const { page, baseUrl } = app;
    await page.goto('/campaigns');
    // The list is loaded before the fake share sheet goes in, because a later navigation would
    // discard it.
    await page.getByText(FOOTBALL).waitFor(WAIT);
    // As text: the test runner's compiler would wrap functions written here in a helper the page lacks.
    await page.evaluate(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.shared.push(data); } });
    `);
    await page.getByRole('button', { name: 'Partager', exact: true }).first().click();
    // The click may return before the app has called share, so the recorded call is waited for
    // before it is read.
    await page.waitForFunction(() => (window as unknown as { shared: Shared[] }).shared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);
    assert.equal(shared.url, `${baseUrl}/campaigns/1`);
    assert.equal(shared.title, FOOTBALL);
    assert.equal(shared.text, `Soutenez « ${FOOTBALL} » sur Zembora, pour nos équipes nationales : ${baseUrl}/campaigns/1`);
  });

  it('without a share sheet, the address is copied and "Lien copié" says so, on the detail too', async () => {
    const { page, baseUrl } = app;
    await page.goto('/campaigns/1');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    // With share undefined the page has to fall back to copying. The fake clipboard records the
    // text, so no clipboard permission is involved.
    await page.evaluate(`
      window.copied = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text) => { window.copied.push(text); } } });
    `);
    await page.getByRole('button', { name: 'Partager', exact: true }).click();
    await page.getByText('Lien copié').waitFor(WAIT);
    // One entry exactly: the address was copied once, alone, without the sentence that goes to the
    // share sheet.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { copied: string[] }).copied), [`${baseUrl}/campaigns/1`]);
    await app.screenshot('campaign-detail-copied');
    await expectAccessible(page, 'link copied notice');
  });
});
