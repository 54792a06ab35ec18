/*
 * Checks the console's statistics screen by recomputing its headline figures from the sandbox's
 * own donation list. The list is fetched directly from Node, reduced for a period to the texts the
 * tiles must show, and compared with what the page displays. Requests made by the page are
 * recorded too, which tells whether the figures came from the summary route or from the list. The
 * tests share one running app and one page and depend on their order: the first signs in, and the
 * later ones navigate within that session. Faults set on the app stay across tests until another
 * call replaces them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { focusedName, waitForFocus } from './steps/keyboard';
import { adminToken, signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa, grouped } from './steps/figures';

/**
 * Dividing an epoch time by this and flooring gives a UTC day number, so two instants of the same
 * UTC day compare equal.
 */
const DAY_MS = 86_400_000;
const ANALYST = 'analyste@zembora.bf';

type Donation = {
  donation_id: number;
  status: string;
  amount_total: number;
  user_phone: string | null;
  user_email: string | null;
  user_name: string | null;
  created_at: string;
};

async function sandboxDonations(app: RunningApp, token: string): Promise<Donation[]> {
  // Sent from Node and not from the page, so this read never shows up among the paths that
  // apiRequests collects.
  const response = await fetch(`${app.baseUrl}/api/admin/donations`, { headers: { Authorization: `Bearer ${token}` } });
  // The cast checks nothing at run time; the field names are taken on trust from the type above.
  return ((await response.json()) as { items: Donation[] }).items;
}

/** What the screen should say, worked out here from the sandbox's own list (the browser runs at UTC+0). */
function expectedFigures(donations: Donation[], days: number | undefined) {
  // Whole UTC days since the epoch, which matches a browser running at UTC+0.
  const today = Math.floor(Date.now() / DAY_MS);
  // The strict comparison keeps today and the days - 1 days before it: with today = 20000 and days
  // = 7, day 19994 is kept and 19993 is dropped. An undefined period keeps every donation.
  const inPeriod = donations.filter((d) => days === undefined || Math.floor(Date.parse(d.created_at) / DAY_MS) > today - days);
  // Donations that are neither paid nor failed count only in the number of donations, never in the
  // sums, the donors or the rate.
  const paid = inPeriod.filter((d) => d.status.toUpperCase() === 'SUCCESS');
  const failed = inPeriod.filter((d) => d.status.toUpperCase() === 'FAILED');
  // Starting from 0 makes a period without paid donations add up to 0 instead of throwing on an
  // empty array.
  const total = paid.reduce((sum, d) => sum + d.amount_total, 0);
  // With paid gifts of 5000, 3000 and 1000 and one failure, the total is 9000, the average 3000
  // and the rate 100 * 3 / 4 = 75 %. Both divisions are guarded, because an empty period would
  // otherwise give NaN. The donor key uses || so that an empty string falls through to the next
  // field just as null does.
  return {
    collected: fcfa(total),
    // A donor is known by phone, e-mail or name; an anonymous gift without any is a donor of its own.
    donors: grouped(new Set(paid.map((d) => d.user_phone || d.user_email || d.user_name || `don ${d.donation_id}`)).size),
    average: paid.length === 0 ? '0 FCFA' : fcfa(total / paid.length),
    rate: paid.length + failed.length === 0 ? '—' : `${Math.round((100 * paid.length) / (paid.length + failed.length))} %`,
    count: inPeriod.length,
  };
}

/** The API paths the page asks from now on. */
function apiRequests(page: Page): string[] {
  // The array is live: the listener goes on filling it after the return, so callers filter it only
  // once the screen has settled.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only the path is kept, without its query, so summary requests for different periods count
    // under the same entry.
    if (path.startsWith('/api/')) paths.push(path);
  });
  return paths;
}

/** The figure shown in the tile of that label. */
async function tileValue(page: Page, label: string): Promise<string> {
  // Relies on the value being the element right after its label. The label must match exactly one
  // element, since Playwright refuses to read the text of several.
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').innerText();
}

describe('console statistics against the sandbox', () => {
  // Both are filled in before the tests run. The token serves the direct API reads; the page has
  // its own sign-in.
  let app: RunningApp;
  let token: string;
  before(async () => {
    app = await startApp();
    token = await adminToken(app, ANALYST);
  });
  after(() => app.close());

  it('opens from the dashboard for an analyst, with headline figures that match the donations the sandbox holds, for every period', async () => {
    const { page } = app;
    const donations = await sandboxDonations(app, token);
    // With an empty list every tile would show its zero form and the comparisons below would prove
    // very little.
    assert.ok(donations.length > 0, 'the sandbox holds donations');

    await signInAdmin(page, ANALYST);
    // Listening starts before the click that opens the screen, so the first summary request is
    // recorded as well.
    const asked = apiRequests(page);
    await page.getByRole('button', { name: 'Statistiques', exact: true }).click(WAIT);
    await page.waitForURL((url) => url.pathname === '/admin/stats', WAIT);
    await page.getByRole('heading', { name: 'Statistiques avancées', level: 1 }).first().waitFor(WAIT);
    await page.getByText('Montant collecté', { exact: true }).waitFor(WAIT);
    await page.getByText('Montant validé par jour').waitFor(WAIT);
    await page.getByText('ÉQUIPE', { exact: true }).waitFor(WAIT);
    await app.screenshot('stats-412-30-days');
    await expectAccessible(page, 'the statistics at 412 wide');

    // The order matters at its end: the loop stops on "90 jours", which the next screenshot and
    // the keyboard walk below start from.
    for (const [label, days] of [
      ['30 jours', 30],
      ['7 jours', 7],
      ['Tout', undefined],
      ['90 jours', 90],
    ] as const) {
      await page.getByRole('tab', { name: `Période : ${label}` }).click();
      const expected = expectedFigures(donations, days);
      assert.equal(await page.getByRole('tab', { name: `Période : ${label}` }).getAttribute('aria-selected'), 'true');
      // Waiting for the count line comes first because the tiles are then read at once, without
      // retries. The leading "· " keeps 3 from matching inside 13, and "dons?" accepts the
      // singular.
      await page.getByText(new RegExp(`· ${expected.count} dons?, tous statuts$`)).waitFor(WAIT);
      assert.equal(await tileValue(page, 'Montant collecté'), expected.collected, `collected over ${label}`);
      assert.equal(await tileValue(page, 'Donateurs'), expected.donors, `donors over ${label}`);
      assert.equal(await tileValue(page, 'Don moyen'), expected.average, `average over ${label}`);
      assert.equal(await tileValue(page, 'Taux de réussite'), expected.rate, `success rate over ${label}`);
    }
    await app.screenshot('stats-412-90-days');
    // Drawn from the backend's sums, one request a period: the donation list is never downloaded.
    assert.ok(asked.filter((path) => path === '/api/admin/stats/summary').length >= 4, 'the summary asked for each period');
    assert.equal(asked.filter((path) => path === '/api/admin/donations').length, 0);

    // From the keyboard the tabs are one stop: Tab reaches the chosen one, the arrows move the choice and the focus.
    const selectedTab = () => page.getByRole('tab', { selected: true }).getAttribute('aria-label');
    await page.getByRole('tab', { name: 'Période : 90 jours' }).focus();
    // Leaving the group and coming back shows that Tab lands on the chosen tab and not simply on
    // the first one.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Période : 90 jours');
    // The tabs run 7, 30, 90, Tout and wrap around: from 90, right goes to Tout and right again to
    // 7, then left returns to Tout. The walk ends on "7 jours", which the checks after it expect.
    for (const [key, label] of [
      ['ArrowRight', 'Tout'],
      ['ArrowRight', '7 jours'],
      ['ArrowLeft', 'Tout'],
      ['Home', '7 jours'],
      ['End', 'Tout'],
      ['ArrowLeft', '90 jours'],
      ['ArrowLeft', '30 jours'],
      ['ArrowLeft', '7 jours'],
    ] as const) {
      await page.keyboard.press(key);
      await waitForFocus(page, `Période : ${label}`);
      assert.equal(await selectedTab(), `Période : ${label}`, `${key} chooses ${label}`);
    }
    // Tab leaves the group rather than walking through the other tabs.
    await page.keyboard.press('Tab');
    assert.ok(!(await focusedName(page)).startsWith('Période'), `Tab leaves the tabs (${await focusedName(page)})`);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Période : 7 jours');
    // Enter on the tab already chosen must leave it chosen.
    await page.keyboard.press('Enter');
    assert.equal(await page.getByRole('tab', { name: 'Période : 7 jours' }).getAttribute('aria-selected'), 'true');
    const week = expectedFigures(donations, 7);
    await page.getByText(new RegExp(`· ${week.count} dons?, tous statuts$`)).waitFor(WAIT);
    assert.equal(await tileValue(page, 'Montant collecté'), week.collected);
    // Each chart has its heading; the drawing itself is hidden from screen readers, its summary is not.
    for (const title of ['Montant validé par jour', 'Montant validé par campagne', 'Dons par statut', 'Montant validé par moyen de paiement']) {
      await page.getByRole('heading', { name: title, level: 2 }).waitFor(WAIT);
    }
    // Digits may be grouped by the narrow no-break space U+202F; an ordinary space inside the
    // amount would not match.
    await page.getByText(/^[\d\u202F]+ FCFA validés du \d{2}\/\d{2}\/\d{4} au \d{2}\/\d{2}\/\d{4}\./).waitFor(WAIT);
    await app.screenshot('stats-412-7-days');
  });

  it('lays the charts out side by side at 900 wide', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 900, height: 1100 });
    await page.goto('/admin/stats');
    await page.getByText('Montant validé par campagne').waitFor(WAIT);
    await page.getByText('Dons par statut').waitFor(WAIT);
    const donut = await page.getByText('Dons par statut').boundingBox();
    const means = await page.getByText('Montant validé par moyen de paiement').boundingBox();
    // A bounding box is null for an element that is not visible, hence the first two conditions.
    // The headings may differ by less than 4 pixels in height and still count as one row.
    assert.ok(donut && means && Math.abs(donut.y - means.y) < 4 && means.x > donut.x, 'the two small charts share a row');
    await app.screenshot('stats-900-30-days');
    await expectAccessible(page, 'the statistics at 900 wide');
    // The page is shared, so the narrow size is put back for the tests that follow.
    await page.setViewportSize({ width: 412, height: 915 });
  });

  it('at 1280 wide draws the summary in the console\'s wide column', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/admin/stats');
    await page.getByText('Montant validé par campagne').waitFor(WAIT);
    await page.getByRole('tab', { name: 'Période : Tout' }).click();
    const expected = expectedFigures(await sandboxDonations(app, token), undefined);
    await page.getByText(new RegExp(`· ${expected.count} dons?, tous statuts$`)).waitFor(WAIT);
    assert.equal(await tileValue(page, 'Montant collecté'), expected.collected);
    await app.screenshot('stats-1280-all');
    await expectAccessible(page, 'the statistics at 1280 wide');
    await page.setViewportSize({ width: 412, height: 915 });
  });

  it('computes the same figures from the donation list when the backend has no summary route', async () => {
    const { page } = app;
    const donations = await sandboxDonations(app, token);
    // Set before the navigation so that the screen's first summary request already meets the 404.
    // The fault names the route without the /api prefix that the browser's path carries.
    app.setFaults('GET /admin/stats/summary=404');
    const asked = apiRequests(page);
    await page.goto('/admin/stats');
    await page.getByText('Montant collecté', { exact: true }).waitFor(WAIT);
    for (const [label, days] of [
      ['30 jours', 30],
      ['Tout', undefined],
    ] as const) {
      await page.getByRole('tab', { name: `Période : ${label}` }).click();
      const expected = expectedFigures(donations, days);
      await page.getByText(new RegExp(`· ${expected.count} dons?, tous statuts$`)).waitFor(WAIT);
      assert.equal(await tileValue(page, 'Montant collecté'), expected.collected, `collected over ${label}`);
      assert.equal(await tileValue(page, 'Donateurs'), expected.donors, `donors over ${label}`);
      assert.equal(await tileValue(page, 'Taux de réussite'), expected.rate, `success rate over ${label}`);
    }
    // Asked once, then the list, read once for every period.
    assert.equal(asked.filter((path) => path === '/api/admin/stats/summary').length, 1);
    assert.equal(asked.filter((path) => path === '/api/admin/donations').length, 1);
    await app.screenshot('stats-412-without-summary');
    await expectAccessible(page, 'the statistics computed on the device');
  });

  it('a backend that declares no summary: the figures come from the donation list, the summary is never asked', async () => {
    const { page } = app;
    const donations = await sandboxDonations(app, token);
    // This takes the place of the summary fault left by the previous test; what is missing now is
    // the declaration of capabilities, not the summary route.
    app.setFaults('GET /capabilities=404');
    const asked = apiRequests(page);
    await page.goto('/admin/stats');
    await page.getByText('Montant collecté', { exact: true }).waitFor(WAIT);
    // No tab is clicked here, so this also checks that the screen opens on 30 days.
    const expected = expectedFigures(donations, 30);
    await page.getByText(new RegExp(`· ${expected.count} dons?, tous statuts$`)).waitFor(WAIT);
    assert.equal(await tileValue(page, 'Montant collecté'), expected.collected);
    assert.equal(asked.filter((path) => path === '/api/admin/stats/summary').length, 0);
    assert.equal(asked.filter((path) => path === '/api/admin/donations').length, 1);
    app.setFaults('');
  });

  it('says so when the summary cannot be read, and "Réessayer" brings the figures', async () => {
    const { page } = app;
    // Unlike the 404 above, a 500 must not lead to the donation list: the screen has to show the
    // error.
    app.setFaults('GET /admin/stats/summary=500');
    await page.goto('/admin/stats');
    await page.getByText('Erreur lors du chargement des statistiques :').waitFor(WAIT);
    await app.screenshot('stats-412-summary-error');
    await expectAccessible(page, 'the statistics when the summary fails');
    app.setFaults('');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Montant collecté', { exact: true }).waitFor(WAIT);
  });

  it('says so when the donations cannot be read, and "Réessayer" brings the figures', async () => {
    const { page } = app;
    // The 404 sends the screen to the donation list, and the 500 then makes that list fail, so the
    // message speaks of "dons" instead of "statistiques".
    app.setFaults('GET /admin/stats/summary=404,GET /admin/donations=500');
    await page.goto('/admin/stats');
    await page.getByText('Erreur lors du chargement des dons :').waitFor(WAIT);
    await app.screenshot('stats-412-error');
    await expectAccessible(page, 'the statistics when the donations fail');
    // Only the list is repaired; the summary stays absent, so the retry has to succeed through the
    // list.
    app.setFaults('GET /admin/stats/summary=404');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Montant collecté', { exact: true }).waitFor(WAIT);
    app.setFaults('');
  });
});
