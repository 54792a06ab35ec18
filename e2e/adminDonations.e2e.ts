/*
 * Drives the donation list and its detail in a browser, first on a phone, then as a table on a
 * wide window with more donations. Filters, search and order live in the page's address, so steps
 * are checked against the address, the query sent to the backend and the rows shown. Each suite
 * starts its own app and keeps one page throughout. Only the first phone case signs in, and no
 * hook clears the session, so the later phone cases depend on it and on the order of the file.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { choose, chooseByKeyboard } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa } from './steps/figures';

/**
 * Used to step back a number of days; only the calendar date of the result is read, not its hour.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Picks a day in the French date picker that the button opens (it starts on today's month). */
async function pickDay(page: Page, button: string, day: Date): Promise<void> {
  // The exact name matches the button only while no date is set: once chosen, the date joins the
  // name, as in "Date début : 05/03/2025".
  await page.getByRole('button', { name: button, exact: true }).click();
  const today = new Date();
  // Counts whole months across years: from January 2025 to December 2024 is 12 + 0 - 11 = 1 click.
  // A later month gives a negative number and no click, so only this month and earlier ones can be
  // reached.
  const monthsBack = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let i = 0; i < monthsBack; i += 1) await page.getByRole('button', { name: 'Précédent' }).click();
  // The month in the test id counts from zero, as getMonth() gives it: 5 March 2025 is "2025-2-5".
  await page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // Waits until the picker has left the page, so that the next step does not meet its buttons.
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

/** The amounts of the donation cards, top to bottom. */
async function cardAmounts(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /^Voir le don \d+ : / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Counts from the end, where a label reads "…, 10 000 FCFA, VALIDÉ": the last part is the
  // status, the one before it the amount. Commas earlier in the label therefore do no harm.
  return labels.map((label) => label.split(', ').at(-2) ?? '');
}

/** Records the queries of the donation reads the page sends. */
function donationReads(page: Page): string[] {
  // The caller holds this same array, which goes on filling as requests leave, so it must be asked
  // for before the step whose reads matter.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the whole path, so the read of a single donation, whose path goes on with its
    // number, is not recorded.
    if (url.pathname === '/api/admin/donations') asked.push(url.search);
  });
  return asked;
}

/** Scrolls the page's scrolled list to its end, as a fling would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // This function runs in the browser and cannot use the test's variables. Ordinary blocks can
    // overflow too, but with "visible" they do not scroll, so they are left out.
    const lists = Array.from(document.querySelectorAll('div')).filter((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
    // The browser limits the value to the furthest position, so the full height is enough to reach
    // the end.
    for (const list of lists) list.scrollTop = list.scrollHeight;
  });
}

/**
 * Built from the local date parts. toISOString() would convert to UTC and could give the day
 * before or after. 5 March 2025 gives "2025-03-05", the form used in the address.
 */
const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The same day as buttons and chips show it: "05/03/2025".
 */
const shown = (date: Date) => `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

describe('donation oversight against the sandbox, on a phone', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('opens on every donation; filters live in the address through a detail, Back and a reload; chips clear them', async () => {
    const { page } = app;
    const asked = donationReads(page);
    await signInAdmin(page, 'analyste@zembora.bf');
    await page.getByRole('button', { name: 'Suivi des Dons' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/donations', WAIT);
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
    await page.getByText('26 dons au total').waitFor(WAIT);
    // Exactly one read on opening, and the default order is sent to the backend although nobody
    // chose it.
    assert.deepEqual(asked, ['?sort=dateDesc&page=1&limit=20']);
    await inspectScreen(app, 'admin-donations-list-initial', [412]);

    const today = new Date();
    const from = new Date(today.getTime() - 10 * DAY_MS);
    await chooseByKeyboard(page, 'Statut du don', 'VALIDÉ');
    await choose(page, 'Trier par', 'Montant (décroissant)');
    await pickDay(page, 'Date début', from);
    await pickDay(page, 'Date fin', today);
    await page.getByRole('button', { name: `Date début : ${shown(from)}` }).waitFor();
    await page.getByRole('button', { name: `Date fin : ${shown(today)}` }).waitFor();
    // The parts have a fixed order, not the order of the choices: the sort was picked before the
    // dates yet comes last.
    const expectedQuery = `?status=valide&from=${day(from)}&to=${day(today)}&sort=montantDesc`;
    await page.waitForURL((url) => url.search === expectedQuery, WAIT);
    // The second argument would be handed to the function in the browser; undefined holds its
    // place so that WAIT is taken as the options.
    await page.waitForFunction(() => document.body.innerText.includes('4 dons au total'), undefined, WAIT);
    // The backend gets other names than the address: from and to become date_min and date_max,
    // each with a midnight time whose colons are encoded as %3A.
    assert.equal(
      asked.at(-1),
      `?status=valide&date_min=${day(from)}T00%3A00%3A00.000&date_max=${day(today)}T00%3A00%3A00.000&sort=montantDesc&page=1&limit=20`,
    );
    // The seeded validated donations of the last ten days, largest first.
    assert.deepEqual(await cardAmounts(page), [10000, 5000, 1000, 500].map(fcfa));
    for (const chip of ['Statut : VALIDÉ', `Depuis le ${shown(from)}`, `Jusqu’au ${shown(today)}`, 'Tri : Montant (décroissant)']) {
      await page.getByText(chip, { exact: true }).waitFor();
    }
    await inspectScreen(app, 'admin-donations-list-results', [412]);

    // \s also matches the no-break spaces that can group the thousands, which a typed space would
    // not.
    await page.getByRole('button', { name: /^Voir le don \d+ : .*, 10\s000 FCFA, VALIDÉ$/ }).click();
    await page.waitForURL((url) => /^\/admin\/donations\/\d+$/.test(url.pathname), WAIT);
    await page.getByText('Détail du Don').waitFor(WAIT);
    // The two shares add up to the donation: 9 500 + 500 = 10 000.
    for (const row of ['Nom : Anonyme', `Montant total : ${fcfa(10000)}`, `Part Équipe : ${fcfa(9500)}`, `Part Concepteur : ${fcfa(500)}`, 'Moyen de paiement : Orange Money']) {
      await page.getByLabel(row, { exact: true }).waitFor();
    }
    const tiers = page.getByRole('group', { name: 'Badges de générosité' });
    await tiers.getByText('Supporter Bronze', { exact: true }).waitFor();
    const timeline = page.getByRole('group', { name: 'Timeline du don' });
    for (const step of ['Don initié', 'Paiement Mobile Money', 'Enregistrement dans Zembora', 'Transaction validée']) {
      await timeline.getByText(step, { exact: true }).waitFor();
    }
    await inspectScreen(app, 'admin-donations-detail', [412]);

    // Noted before going back, to show below that the return uses the list already held and sends
    // no new read.
    const reads = asked.length;
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/donations' && url.search === expectedQuery, WAIT);
    assert.deepEqual(await cardAmounts(page), [10000, 5000, 1000, 500].map(fcfa));
    assert.equal(asked.length, reads);

    // A reload empties the page's memory, so the filters and the list have to be rebuilt from the
    // address alone.
    await page.reload();
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
    assert.equal(new URL(page.url()).search, expectedQuery);
    assert.deepEqual(await cardAmounts(page), [10000, 5000, 1000, 500].map(fcfa));
    await page.getByRole('button', { name: 'Statut du don : VALIDÉ' }).waitFor();

    // Left through the dashboard and opened again: the same list.
    await page.getByRole('button', { name: 'Aller au Dashboard' }).click();
    await page.getByRole('button', { name: 'Suivi des Dons' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/donations' && url.search === expectedQuery, WAIT);

    await page.getByRole('button', { name: 'Retirer le filtre Statut : VALIDÉ' }).click();
    // Only the status goes; the address still holds the other filters, which the reset then clears
    // together.
    await page.waitForURL((url) => !url.search.includes('status='), WAIT);
    await page.getByRole('button', { name: 'Réinitialiser' }).click();
    await page.waitForURL((url) => url.search === '', WAIT);
    await page.getByText('26 dons au total').waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Réinitialiser' }).count(), 0);
  });

  it('searches the donor’s name by the backend', async () => {
    const { page } = app;
    const asked = donationReads(page);
    // Starts from the plain address, so no filter of the previous case carries over.
    await page.goto('/admin/donations');
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
    const field = page.getByLabel('Rechercher (donateur, téléphone, référence)');
    await field.fill('Awa');
    await field.press('Enter');
    await page.waitForURL((url) => url.search === '?search=Awa', WAIT);
    await page.getByText('Recherche : Awa', { exact: true }).waitFor(WAIT);
    // Waits for the full count to go, without fixing how many donations the search finds.
    await page.waitForFunction(() => !document.body.innerText.includes('26 dons au total'), undefined, WAIT);
    // The default order is left out of the address but spelled out in the request.
    assert.equal(asked.at(-1), '?search=Awa&sort=dateDesc&page=1&limit=20');
    const donors = await page.getByRole('button', { name: /^Voir le don / }).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // The length is checked as well because every() is true for an empty list.
    assert.ok(donors.length > 0 && donors.every((text) => text.includes('Awa Ouédraogo')), donors.join(' | '));
  });

  it('against a backend that does not page, shows the whole list and searches it on the phone', async () => {
    const { page } = app;
    // Records the address as the page sends it, before the handler below rewrites it.
    const asked = donationReads(page);
    // A backend built to the original contract: it declares no addition, and knows the filters of its route only.
    const capabilities = (url: URL) => url.pathname === '/api/capabilities';
    // The test function is kept in a constant because unroute() needs the same one to remove the
    // handler.
    await page.route(capabilities, (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Ressource introuvable."}' }));
    const donationsRead = (url: URL) => url.pathname === '/api/admin/donations';
    await page.route(
      donationsRead,
      async (route) => {
        const url = new URL(route.request().url());
        // Takes out what such a backend would not know; any other filter still goes through. The
        // real backend then answers with the whole list in its own order.
        for (const key of ['page', 'limit', 'search', 'sort']) url.searchParams.delete(key);
        await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
      },
    );
    try {
      await page.goto('/admin/donations');
      await page.getByText('26 dons au total').waitFor(WAIT);
      const field = page.getByLabel('Rechercher (donateur, téléphone, référence)');
      await field.fill('Awa');
      await field.press('Enter');
      await page.getByText('Recherche : Awa', { exact: true }).waitFor(WAIT);
      await page.waitForFunction(() => !document.body.innerText.includes('26 dons au total'), undefined, WAIT);
      const donors = await page.getByRole('button', { name: /^Voir le don / }).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
      assert.ok(donors.length > 0 && donors.every((text) => text.includes('Awa Ouédraogo')), donors.join(' | '));
      // The whole list was read once; the search ran over it without asking again.
      assert.deepEqual(asked, ['']);
    } finally {
      // The page is shared, so both handlers go even after a failure; otherwise the next cases
      // would still meet the older kind of backend.
      await page.unroute(capabilities);
      await page.unroute(donationsRead);
    }
  });

  it('shows the backend refusal in the result area; another choice asks again and recovers', async () => {
    const { page } = app;
    await page.goto('/admin/donations');
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
    // Set once the page is there: the fault would also answer the page's own address.
    app.setFaults('GET /admin/donations=500');
    // A changed filter makes the page read again, and that read meets the fault.
    await choose(page, 'Statut du don', 'REJETÉ');
    await page.getByText('Une erreur est survenue :').waitFor(WAIT);
    // Open at the end: what follows the colon is not checked.
    await page.getByText(/^Erreur lors de la récupération des dons admin : /).waitFor();
    await inspectScreen(app, 'admin-donations-list-failure', [412]);
    app.setFaults('');
    await choose(page, 'Statut du don', 'EN ATTENTE');
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
  });

  it('a detail location opened from its address reads its donation, and its back leads to the list', async () => {
    const { page } = app;
    // Goes straight to the detail, so the page has loaded no list from which it could take the
    // donation.
    await page.goto('/admin/donations/12');
    await page.getByText('Détail du Don').waitFor(WAIT);
    // Accepts the title as text or as the name of a group. Both may be present, and waiting on
    // more than one match is an error, hence first().
    await page.getByText('Timeline du don').or(page.getByRole('group', { name: 'Timeline du don' })).first().waitFor(WAIT);
    await app.screenshot('admin-donations-detail-from-address');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/donations', WAIT);
    // A number that no donation has: the page must say so and still offer the way back.
    await page.goto('/admin/donations/999999');
    await page.getByText('Aucune donnée de don disponible.').waitFor(WAIT);
    await page.getByRole('button', { name: 'Retour' }).waitFor();
  });
});

describe('donation oversight at 1280×800, with 60 more donations', () => {
  let app: RunningApp;
  before(async () => {
    // The 60 come on top of the 26 the phone suite counts, which makes the 86 expected below.
    app = await startApp({ scale: 60 });
    // Set before the first screen of the console opens, so the list is drawn as a table from the
    // start.
    await app.page.setViewportSize({ width: 1280, height: 800 });
  });
  after(() => app.close());

  it('a table whose headers sort by the backend, paged near its end; a row opens the detail and Back keeps the order', async () => {
    const { page } = app;
    const asked = donationReads(page);
    await signInAdmin(page, 'moderateur@zembora.bf');
    await page.goto('/admin/donations');
    const table = page.getByRole('list', { name: 'Dons reçus' }).or(page.getByLabel('Dons reçus', { exact: true }));
    await table.first().waitFor(WAIT);
    // Amount and date are missing here because their headers are sort buttons, whose names also
    // tell the current order.
    for (const header of ['Campagne', 'Donateur', 'Téléphone', 'Part Équipe', 'Part Concepteur', 'Statut', 'Moyen de paiement']) {
      await page.getByText(header, { exact: true }).first().waitFor();
    }
    await page.getByText('86 dons au total').waitFor(WAIT);
    await inspectScreen(app, 'admin-donations-table', [1280]);

    // The first click on an unsorted header sorts upwards, the second turns it round. The button
    // is looked up by its new name each time, which proves the state it announces.
    await page.getByRole('button', { name: /^Montant, non trié/ }).click();
    await page.waitForURL((url) => url.search === '?sort=montantAsc', WAIT);
    await page.getByRole('button', { name: /^Montant, trié par ordre croissant/ }).waitFor(WAIT);
    assert.equal(asked.at(-1), '?sort=montantAsc&page=1&limit=20');
    await page.getByRole('button', { name: /^Montant, trié par ordre croissant/ }).click();
    await page.waitForURL((url) => url.search === '?sort=montantDesc', WAIT);
    assert.equal(asked.at(-1), '?sort=montantDesc&page=1&limit=20');

    // Near the end of the table, the next page.
    for (let i = 0; i < 10 && !asked.includes('?sort=montantDesc&page=2&limit=20'); i += 1) {
      await scrollToEnd(page);
      // Gives the list time to react before the next try; ten tries make about three seconds at
      // most.
      await page.waitForTimeout(300);
    }
    // The loop can also end by running out of tries, so this decides whether page two was really
    // asked for.
    assert.ok(asked.includes('?sort=montantDesc&page=2&limit=20'), asked.join(' '));

    // Read as a table, the sorted header saying its order; each row a real link to its detail, opened by Enter.
    await page.getByRole('table', { name: 'Dons reçus' }).waitFor({ state: 'attached' });
    assert.equal(await page.getByRole('columnheader', { name: /^Montant/ }).getAttribute('aria-sort'), 'descending');
    const rowLink = page.getByRole('link', { name: /^Voir le don \d+$/ }).first();
    // Kept so that the address reached by Enter can be compared with the one the link promised.
    const href = await rowLink.getAttribute('href');
    assert.match(href ?? '', /^\/admin\/donations\/\d+$/);
    await rowLink.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === href, WAIT);
    await page.getByText('Détail du Don').waitFor(WAIT);
    await inspectScreen(app, 'admin-donations-detail-wide', [1280]);
    // The browser's own Back this time, not the page's button; the order must return from the
    // address.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/admin/donations' && url.search === '?sort=montantDesc', WAIT);
    await page.getByRole('button', { name: /^Montant, trié par ordre décroissant/ }).waitFor(WAIT);

    const field = page.getByLabel('Rechercher (donateur, téléphone, référence)');
    await field.fill('Awa');
    await field.press('Enter');
    // The search joins the order already chosen instead of replacing it.
    await page.waitForURL((url) => url.search === '?search=Awa&sort=montantDesc', WAIT);
    assert.equal(asked.at(-1), '?search=Awa&sort=montantDesc&page=1&limit=20');
    await page.reload();
    await page.getByRole('button', { name: /^Montant, trié par ordre décroissant/ }).waitFor(WAIT);
    // The field is filled again from the address, not only the list.
    assert.equal(await page.getByLabel('Rechercher (donateur, téléphone, référence)').inputValue(), 'Awa');
    await page.getByRole('button', { name: 'Retirer le filtre Tri : Montant (décroissant)' }).click();
    await page.waitForURL((url) => url.search === '?search=Awa', WAIT);
    // Without a chosen order the default applies again, and the date header says so while the
    // search stays.
    await page.getByRole('button', { name: /^Date, trié par ordre décroissant/ }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Réinitialiser' }).click();
    await page.waitForURL((url) => url.search === '', WAIT);
    await page.getByText('86 dons au total').waitFor(WAIT);
  });
});
