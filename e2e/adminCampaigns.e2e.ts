/*
 * Checks the console's campaign list, detail and configuration dialog against the sandbox, as
 * cards at phone and tablet width and as a table at 1280. The helpers read what is drawn
 * (counters, card or row titles, the address's query), and the tests compare that with the seeded
 * campaigns or with the API's own answer. All tests share one page and one sandbox, so changes
 * last: one test approves the pending campaign, and the last one swaps the administrator's session
 * for an analyst's. A test that adds or removes a campaign would break the total of 8 that the
 * others wait for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';

import { type RunningApp, startApp } from './harness';
import { storeAdminSession } from './steps/adminSession';
import { choose, chooseByKeyboard } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { waitForFocus } from './steps/keyboard';
import { adminToken, signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';

const PHONE = { width: 412, height: 915 };
/** Inline filters over cards: from 520 wide, below the table's 900. */
const TABLET = { width: 760, height: 1000 };
/**
 * Above the 900 at which the table takes the place of the cards.
 */
const WIDE = { width: 1280, height: 800 };

// The seeded campaigns the checks name.
const CADETS = 'Étalons Cadets U17 – Tournoi UFOA-B';
/**
 * Seeded as suspended, rejected and hidden. The filter, refusal and table tests all count on that
 * state, so no test here may change it.
 */
const TUNIS = 'Handball – Stage de préparation à Tunis';
/**
 * This title and the one above go into a RegExp unescaped further down, which works because they
 * hold no characters special to one.
 */
const PENDING = 'Basket 3x3 – Jeux Africains';
/**
 * None of these titles contains the word "football". That is what lets the search by title come
 * back empty while the search by sport finds all three.
 */
const FOOTBALL_TITLES = ['Étalons – Qualifications CAN 2027', CADETS, 'Étalons Dames – Tournoi UFOA 2024'];

/** The screenshot and the accessibility check of a console state, at the page's width unless told. */
async function shoot(app: RunningApp, name: string, widths?: number[]): Promise<void> {
  // Without widths, the screen is inspected at the page's current width, or at the phone's when
  // the page has no fixed viewport.
  await inspectScreen(app, `admin-campaigns-${name}`, widths ?? [app.page.viewportSize()?.width ?? PHONE.width]);
}

/** The titles of the cards shown, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  // Reads the cards present at this moment, without waiting, so a caller has to wait for the
  // counters first.
  const labels = await page
    .getByRole('button', { name: /^.+ — .+, (Visible|Masquée)$/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Cuts from the first long dash. The seeded titles hold a shorter one, which stays: "Basket 3x3
  // – Jeux Africains — …, Masquée" gives "Basket 3x3 – Jeux Africains".
  return labels.map((label) => label.replace(/ — .*$/, ''));
}

async function search(page: Page, text: string): Promise<Locator> {
  // The label carries the search mode in brackets, as in "Rechercher (Titre + Sport)", so only its
  // fixed beginning is matched.
  const field = page.getByLabel(/^Rechercher \(/);
  await field.fill(text);
  return field;
}

/** The counters, and the cards of a short list (a long one is only partly drawn by the virtualised list). */
async function expectShown(page: Page, titles: string[]): Promise<void> {
  // The counter comes first because the cards are read without waiting; once it shows the expected
  // number, the filtered list is in place.
  await page.getByText(`Affichées : ${titles.length}`, { exact: true }).waitFor(WAIT);
  await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
  // Both sides are sorted, so the order of the cards does not count. The expected titles are
  // copied first, because sort works in place and would reorder the shared FOOTBALL_TITLES.
  assert.deepEqual((await cardTitles(page)).sort(), [...titles].sort());
}

async function expectAllShown(page: Page): Promise<void> {
  await page.getByText('Affichées : 8', { exact: true }).waitFor(WAIT);
  // The line quoting the search shows when one is applied; its absence tells a cleared search from
  // one that happens to match all eight.
  assert.equal(await page.getByText(/^Recherche: /).count(), 0);
}

/** Searches "football" in each mode: found by sport, not by title. */
async function searchBySportInEachMode(page: Page, apply: () => Promise<void>): Promise<void> {
  await search(page, 'football');
  // Typed but not applied: nothing changes.
  await expectAllShown(page);
  // Runs before any change of mode, as the callers' functions find the field by the label it has
  // in the "Titre + Sport" mode.
  await apply();
  // From here each choice of mode acts on the search already applied; nothing is typed or
  // submitted again.
  await choose(page, 'Mode recherche', 'Sport');
  await expectShown(page, FOOTBALL_TITLES);
  await page.getByText('Recherche: "football"', { exact: true }).waitFor(WAIT);
  await choose(page, 'Mode recherche', 'Titre');
  await page.getByText('Aucune campagne ne correspond aux filtres actuels.').waitFor(WAIT);
  await choose(page, 'Mode recherche', 'Titre + Sport');
  await expectShown(page, FOOTBALL_TITLES);
}

/** The titles of the table's rows, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('link', { name: /^Ouvrir la campagne / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace('Ouvrir la campagne ', ''));
}

/** The list's query in the address bar, as sorted pairs. */
function queryOf(page: Page): [string, string][] {
  // Sorted by name, so a comparison does not depend on the order in which the parameters were
  // written: "?sort=title&order=asc" gives order first, then sort.
  return [...new URL(page.url()).searchParams.entries()].sort();
}

describe('campaign management in the console against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    // This session serves every test of the suite up to the last, which replaces it.
    await signInAdmin(app.page, 'admin@zembora.bf');
  });
  after(() => app.close());

  it('at phone width filters in the bar, each choice at once', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    await page.getByText('Gestion des campagnes').waitFor(WAIT);
    // Taken after the bar is drawn: there is no button to apply the filters, so the choices below
    // must act by themselves.
    assert.equal(await page.getByRole('button', { name: 'Appliquer', exact: true }).count(), 0);
    await shoot(app, 'list-phone');

    await choose(page, 'Statut', 'Bloquées / Suspendues');
    await choose(page, 'Visibilité', 'Masquées');
    await expectShown(page, [CADETS, TUNIS]);
    // One choice in the filter covers two statuses, so both are looked for. Without exact,
    // "Bloquée" would also match the filter's own "Bloquées / Suspendues".
    await page.getByText('Bloquée', { exact: true }).waitFor(WAIT);
    await page.getByText('Suspendue', { exact: true }).waitFor(WAIT);
    await shoot(app, 'list-phone-blocked-hidden');
    await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
    await expectAllShown(page);

    await searchBySportInEachMode(page, async () => {
      await page.getByLabel('Rechercher (Titre + Sport)').press('Enter');
    });
    await shoot(app, 'list-phone-search');
    await page.getByLabel('Effacer la recherche').click();
    await expectAllShown(page);
  });

  it('from 520 wide filters in the same bar', async () => {
    const { page } = app;
    await page.setViewportSize(TABLET);
    await page.goto('/admin/campaigns');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    await shoot(app, 'list-tablet');

    await choose(page, 'Statut', 'Bloquées / Suspendues');
    await choose(page, 'Visibilité', 'Masquées');
    await expectShown(page, [CADETS, TUNIS]);
    await shoot(app, 'list-tablet-blocked-hidden');
    await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();

    await searchBySportInEachMode(page, async () => {
      await page.getByLabel('Rechercher (Titre + Sport)').press('Enter');
    });
    await shoot(app, 'list-tablet-search');
    // The same button that cleared the filters above must clear an applied search as well.
    await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
    await expectAllShown(page);
  });

  it('approves the pending campaign and shows it with its dates; supporters then see it', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    // The card's name goes on after the title with its status and visibility, so it is matched by
    // its beginning.
    await page.getByRole('button', { name: new RegExp(`^${PENDING} — `) }).click();
    await page.waitForURL((url) => url.pathname === '/admin/campaigns/5', WAIT);
    await page.getByText('Campagne #5').waitFor(WAIT);
    await page.getByText('En attente (validation : En attente)').waitFor(WAIT);
    await shoot(app, 'detail-phone-pending');

    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
    await page.getByText('Configurer / activer la campagne').waitFor(WAIT);
    await shoot(app, 'dialog-phone');

    // Start: today (on the browser's clock), as the calendar opens on it; end: the 15th of next month.
    const [year, month, date] = await page.evaluate(() => {
      // Today is taken in the browser, where the calendar gets its own, and handed over as plain
      // numbers. A Date sent across would be an instant, which could fall on another day if the
      // two processes kept different time zones.
      const now = new Date();
      return [now.getFullYear(), now.getMonth(), now.getDate()];
    });
    const today = new Date(year, month, date);
    // A month past December rolls into the next year: month 11 + 1 with day 15 gives 15 January.
    // Day 15 exists in every month, so the date cannot spill into the month after.
    const nextMonth = new Date(year, month + 1, 15);
    // The button's name includes its value, so finding it also shows that the campaign has no
    // start date yet.
    await page.getByRole('button', { name: /^Date de début : Non définie/ }).click();
    // The calendar speaks French ("Enregistrer", "Suivant"): its save button is there once it is.
    await page.getByTestId('react-native-paper-dates-save').waitFor(WAIT);
    // The date picker is the kit's own screen: pictured, not checked here (see the report on its findings).
    await app.screenshot('admin-campaigns-picker-phone');
    // The calendar's ids count months from 0 and do not pad: 5 March 2026 ends in "2026-2-5".
    await page.getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`).click();
    await page.getByTestId('react-native-paper-dates-save').click();
    // Both dates use the same save button id. Waiting until this one is gone keeps the steps for
    // the end date from acting on the closing calendar.
    await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Date de fin : Non définie/ }).click();
    // One step forward is enough, as the end date lies in the month after the current one.
    await page.getByRole('button', { name: 'Suivant' }).first().click();
    await page.getByTestId(`react-native-paper-dates-day-${nextMonth.getFullYear()}-${nextMonth.getMonth()}-15`).click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });

    // Writes a date as the screens show it, with the month counted from 1 and both parts padded: 5
    // March 2026 gives "05/03/2026".
    const day = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    await page.getByText(day(today), { exact: true }).waitFor(WAIT);
    await page.getByText(day(nextMonth), { exact: true }).waitFor(WAIT);
    // The approval drop-down inside the dialog, by keyboard.
    await chooseByKeyboard(page, 'Statut de validation', 'Approuvée');
    // A click flips the switch, so this counts on the campaign being hidden beforehand; the
    // is_active of 1 in the request confirms the direction.
    await page.getByRole('switch', { name: 'Visible pour le public' }).click();
    await shoot(app, 'dialog-phone-filled');

    // Set up before the click and not awaited yet. Waiting only after the click could miss a
    // request that had already left.
    const sent = page.waitForRequest((request) => request.method() === 'PATCH');
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // Midnight of the chosen day with no time zone mark, as in "2026-03-05T00:00:00.000". Going
    // through toISOString would convert to UTC and could name the day before or after.
    const midnight = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00.000`;
    // A strict comparison of the whole body, so a field sent in addition to these four fails as
    // well.
    assert.deepEqual(body, { approval_status: 'APPROVED', is_active: 1, start_date: midnight(today), end_date: midnight(nextMonth) });

    await page.getByText('Campagne mise à jour avec succès.').waitFor(WAIT);
    await page.getByText('En cours (validation : Approuvée)').waitFor(WAIT);
    await page.getByText('Affichée au public').waitFor(WAIT);
    // The period may be written in more than one place on the screen, hence at least one.
    assert.ok((await page.getByText(`${day(today)} → ${day(nextMonth)}`).count()) >= 1);
    await shoot(app, 'detail-phone-approved');

    await page.setViewportSize(WIDE);
    await shoot(app, 'detail-wide-approved');
    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
    await page.getByText('Configurer / activer la campagne').waitFor(WAIT);
    await shoot(app, 'dialog-wide');
    await page.getByRole('button', { name: 'Annuler', exact: true }).click();
    // The closing dialog must be gone first, or the keyboard check below could find this one
    // instead of the one it opens.
    await page.getByRole('dialog', { name: 'Configurer / activer la campagne' }).waitFor({ state: 'detached' });

    // By keyboard: Enter opens the dialog, Escape closes it unsent and the focus is back on its button.
    const patches: string[] = [];
    // Listens from here on, after the approval's own PATCH, so anything collected comes from the
    // dialog that Escape should close unsent.
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    });
    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Configurer / activer la campagne' }).waitFor(WAIT);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Configurer / activer la campagne' }).waitFor({ state: 'detached' });
    await waitForFocus(page, 'Activer / configurer la campagne');
    assert.deepEqual(patches, []);

    // The supporters' own list, to show that the approval and the visibility reach beyond the
    // console.
    await page.goto('/campaigns');
    await page.getByText(PENDING).waitFor(WAIT);
    await app.screenshot('admin-campaigns-supporters-list');
  });

  it('shows a refused update in red and keeps the record', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    // Set once the list has loaded and for the PATCH alone, so the campaign can still be read and
    // opened.
    app.setFaults('PATCH /admin/campaigns/:id/activate=500');
    await page.getByRole('button', { name: new RegExp(`^${TUNIS} — `) }).click();
    await page.getByText('Suspendue (validation : Rejetée)').waitFor(WAIT);
    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
    // Saves the dialog as it opened, since what matters here is the answer and not the values.
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    await page.getByText(/^Erreur lors de la mise à jour : Erreur 500 : /).waitFor(WAIT);
    // The same status as before the attempt: the refused values did not replace the record on
    // screen.
    await page.getByText('Suspendue (validation : Rejetée)').waitFor(WAIT);
    await shoot(app, 'detail-phone-refused');
    app.setFaults('');
  });

  it('shows a failed list load, and "Réessayer" loads it again', async () => {
    const { page } = app;
    // Only the API call fails: the sandbox's fault switch would also refuse the page of the same path.
    const failing = '**/api/admin/campaigns';
    // Answered inside the browser, so the request does not reach the sandbox and the other calls
    // go on as usual.
    await page.route(failing, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Maintenance"}' }));
    await page.goto('/admin/campaigns');
    await page.getByText(/^Erreur lors du chargement des campagnes :/).waitFor(WAIT);
    // The backend's reason, not its JSON.
    await page.getByText(/^Erreur chargement campagnes \(503\) : Maintenance$/m).waitFor(WAIT);
    await shoot(app, 'list-error', [PHONE.width, WIDE.width]);
    // Has to come before the retry, which would otherwise get the same 503.
    await page.unroute(failing);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);

    // Opened from its address (a reload, a shared link): the campaign is read by its id, in the console's frame.
    await page.goto('/admin/campaigns/3');
    await page.getByText('Campagne #3', { exact: true }).waitFor(WAIT);
    // Accepts either the action or the sentence saying that it is reserved. first() keeps the wait
    // valid if both are on the screen, as a locator that matches two elements is refused.
    await page.getByText('Activer / configurer la campagne').or(page.getByText(/^Action réservée/)).first().waitFor(WAIT);
    await app.screenshot('admin-campaigns-detail-from-address');
    await page.goto('/admin/campaigns/999999');
    await page.getByText('Aucune donnée de campagne disponible.').waitFor(WAIT);
    // The address opened just before was campaign 3, so arriving on the list shows that the button
    // does more than step back in the history.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/campaigns', WAIT);
  });

  it('at 1280 wide lists the campaigns in a table that sorts, with its filters in the address through reload and Back', async () => {
    const { page } = app;
    await page.setViewportSize(WIDE);
    // The expected titles and amounts come from the API with a token of its own, so they stay
    // right after an earlier test has changed a campaign.
    const token = await adminToken(app, 'admin@zembora.bf');
    const answer = await fetch(`${app.baseUrl}/api/admin/campaigns`, { headers: { Authorization: `Bearer ${token}` } });
    const campaigns = ((await answer.json()) as { campaigns: { title: string; collected_amount: number }[] }).campaigns;
    const byCollected = [...campaigns].sort((a, b) => b.collected_amount - a.collected_amount).map((c) => c.title);

    await page.goto('/admin/campaigns');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    // Unlike the cards, the rows of the whole list are expected to be in the document at once.
    assert.deepEqual((await rowTitles(page)).sort(), campaigns.map((c) => c.title).sort());
    assert.equal(await cardTitles(page).then((titles) => titles.length), 0, 'rows, not cards');
    await shoot(app, 'table-1280', [WIDE.width]);

    // The header sorts: collected, largest first, written into the address.
    await page.getByRole('button', { name: 'Collecté, non trié. Trier par ordre croissant' }).click();
    // The button's name tells the current order and what a press would do. Finding it under this
    // name proves that the first press sorted upwards; this second one turns the order round.
    await page.getByRole('button', { name: 'Collecté, trié par ordre croissant. Trier par ordre décroissant' }).click();
    await page.getByText('Collecté ▼').waitFor(WAIT);
    const sorted = await rowTitles(page);
    // Compares the amounts and not the titles, so two campaigns with equal amounts may stand in
    // either order: 5000, 5000, 0 passes whichever of the first two leads.
    assert.deepEqual(sorted.map((title) => campaigns.find((c) => c.title === title)?.collected_amount), byCollected.map((title) => campaigns.find((c) => c.title === title)?.collected_amount));
    await page.waitForURL((url) => url.searchParams.get('sort') === 'collected', WAIT);

    await choose(page, 'Statut', 'Bloquées / Suspendues');
    await choose(page, 'Visibilité', 'Masquées');
    await page.getByText('Affichées : 2', { exact: true }).waitFor(WAIT);
    // Waits for the last choice to reach the address; comparing the four pairs earlier could catch
    // it half written.
    await page.waitForURL((url) => url.searchParams.get('visibility') === 'hidden', WAIT);
    assert.deepEqual(queryOf(page), [['order', 'desc'], ['sort', 'collected'], ['status', 'bloquees'], ['visibility', 'hidden']]);
    await page.getByText('Statut : Bloquées / Suspendues', { exact: true }).waitFor(WAIT);
    await shoot(app, 'table-1280-filtered', [WIDE.width]);

    // Reload brings the same list.
    await page.reload();
    await page.getByText('Affichées : 2', { exact: true }).waitFor(WAIT);
    await page.getByText('Collecté ▼').waitFor(WAIT);
    // The reload dropped whatever the page held in memory, so the two rows show that the filters
    // were put back.
    assert.deepEqual((await rowTitles(page)).sort(), [CADETS, TUNIS].sort());

    // A row opens the detail, in two columns; Back comes back to the same list.
    await page.getByRole('link', { name: `Ouvrir la campagne ${TUNIS}` }).click();
    await page.getByText('Suspendue (validation : Rejetée)').waitFor(WAIT);
    await shoot(app, 'detail-1280', [WIDE.width]);
    await page.goBack();
    await page.getByText('Affichées : 2', { exact: true }).waitFor(WAIT);
    // The order, the sort and both filters must all survive the visit to the detail.
    assert.deepEqual(queryOf(page), [['order', 'desc'], ['sort', 'collected'], ['status', 'bloquees'], ['visibility', 'hidden']]);

    // Leaving through the dashboard and coming back keeps them.
    await page.getByRole('button', { name: 'Retour au Dashboard' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/dashboard', WAIT);
    // The spaces are matched loosely because the label may break over two lines between the words.
    await page.getByRole('button', { name: /^Gérer\s+les campagnes$/ }).click();
    await page.getByText('Affichées : 2', { exact: true }).waitFor(WAIT);
    // The dashboard's button leads to the list without the test giving any filter, so finding the
    // status in the address shows that it was remembered.
    await page.waitForURL((url) => url.searchParams.get('status') === 'bloquees', WAIT);

    // A chip clears its filter; "Réinitialiser" clears the rest.
    await page.getByRole('button', { name: 'Retirer le filtre de visibilité' }).click();
    await page.waitForURL((url) => !url.searchParams.has('visibility'), WAIT);
    await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
    await page.getByText('Affichées : 8', { exact: true }).waitFor(WAIT);
    // Resetting clears the filters but leaves the sort as chosen.
    assert.deepEqual(queryOf(page), [['order', 'desc'], ['sort', 'collected']]);
  });

  it('at 1280 wide configures a campaign from its row', async () => {
    const { page } = app;
    await page.setViewportSize(WIDE);
    await page.goto('/admin/campaigns?sort=title&order=asc');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    const patches: string[] = [];
    // Kept in a constant because off needs the very function that was given to on. Without its
    // removal, PATCH requests of later steps would be counted too.
    const listen = (request: { method(): string; url(): string }) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    };
    page.on('request', listen);
    await page.getByRole('button', { name: `Configurer la campagne ${TUNIS}` }).click();
    await page.getByRole('dialog', { name: 'Configurer / activer la campagne' }).waitFor(WAIT);
    await shoot(app, 'table-1280-dialog', [WIDE.width]);
    const save = page.getByRole('button', { name: 'Enregistrer', exact: true });
    // Two quick presses, as from an impatient hand: the second must not send the update again.
    await save.dblclick();
    await page.getByText('Campagne mise à jour avec succès.').waitFor(WAIT);
    page.off('request', listen);
    // Counted after the success message. If both presses had gone through, this would be 2.
    assert.equal(patches.length, 1, 'one update for two presses');
  });

  it('offers an analyst no activation, and says why', async () => {
    const { page } = app;
    await page.setViewportSize(WIDE);
    // From here the page acts as the analyst, so a test added after this one would have to sign in
    // as an administrator again.
    await storeAdminSession(page, app.baseUrl, { email: 'analyste@zembora.bf', password: DEFAULT_DEMO_PASSWORD });
    await page.goto('/admin/campaigns');
    await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: /^Configurer la campagne/ }).count(), 0);
    const readOnly = 'Lecture seule : votre rôle Analyste ne permet pas de configurer les campagnes. Action réservée aux super administrateurs et aux modérateurs.';
    await page.getByText(readOnly, { exact: true }).waitFor(WAIT);
    await page.getByRole('link', { name: `Ouvrir la campagne ${PENDING}` }).click();
    // Searched inside the campaign's own region because the list shows the same sentence; a copy
    // from there would otherwise satisfy the check.
    await page.getByRole('region', { name: /^Campagne #/ }).getByText(readOnly, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Activer / configurer la campagne' }).count(), 0);
    // Inspected at both ends, as the detail is laid out differently on a phone and on a wide
    // screen.
    await shoot(app, 'detail-analyst', [PHONE.width, WIDE.width]);
  });
});
