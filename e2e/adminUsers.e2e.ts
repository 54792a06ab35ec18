/*
 * Drives the admin console's user management in a browser against a sandbox backend, checking both
 * what the screens show and which requests leave the page. Each describe block starts its own app
 * in before and closes it in after, so the tests inside a block share one page, one stored session
 * and one database. Their order matters: the first test of a block signs the super administrator
 * in, later ones reuse that session or replace it, and renames and deletions remain for the tests
 * that follow. Where figures depend on the seed, the helpers read them from the API with a token
 * and the tests compare them with the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { isolatedName } from '../src/core/text/isolatedName';
import { type RunningApp, startApp } from './harness';
import { choose, chooseByKeyboard, dropDown } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { waitForFocus } from './steps/keyboard';
import { adminToken, signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa, grouped } from './steps/figures';

/**
 * total is an amount of money, awaDonations a number of donations. The deletion test compares the
 * two together, before and after.
 */
type DonationFigures = { total: number; awaDonations: number };

/** Forgets the stored console session, so that another administrator can sign in. */
async function signOutByForgetting(page: Page): Promise<void> {
  // localStorage belongs to the origin of the open page, so the page must already be on the app
  // when this runs. Clearing it reloads nothing: what the running screen holds in memory stays
  // until the next navigation.
  await page.evaluate(() => window.localStorage.clear());
}

/** The entries' titles, in the order shown (screens beneath in the stack stay in the page, hidden). */
async function entryTitles(page: Page): Promise<string[]> {
  // This reads what is in the page at once, without waiting, so callers first wait for a name they
  // expect. It looks for buttons, as the narrow list has them; the table at 1280 pixels puts the
  // same label on links, which it would not find.
  const labels = await page.getByRole('button', { name: /^Ouvrir le détail de / }).filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  // The labels wrap the name in the invisible isolation marks U+2068 and U+2069. Dropping them
  // lets callers compare with plain text such as "Moussa Traoré".
  return labels.map((label) => label.replace('Ouvrir le détail de ', '').replace(/[\u2068\u2069]/g, ''));
}

/** What the console's donation figures say, read with a super administrator's token. */
async function donationFigures(app: RunningApp, token: string): Promise<DonationFigures> {
  const headers = { Authorization: `Bearer ${token}` };
  const stats = (await (await fetch(`${app.baseUrl}/api/admin/dashboard/stats`, { headers })).json()) as { total_donations_amount: number };
  const { items } = (await (await fetch(`${app.baseUrl}/api/admin/donations`, { headers })).json()) as {
    items: { user_name: string | null }[];
  };
  // Donations are matched by the donor's name, not by an account id. The count therefore survives
  // the deletion of the account only as long as the backend still gives that name with the
  // donation.
  return { total: stats.total_donations_amount, awaDonations: items.filter((item) => item.user_name === 'Awa Ouédraogo').length };
}

/** The statistics tiles' accessible names for one account, from what the sandbox answers for it. */
async function expectedTiles(app: RunningApp, token: string, id: number): Promise<string[]> {
  const response = await fetch(`${app.baseUrl}/api/admin/users/${id}/dashboard`, { headers: { Authorization: `Bearer ${token}` } });
  const { stats } = (await response.json()) as { stats: Record<string, number> };
  // These strings must equal the tiles' labels character for character, because the caller looks
  // them up with exact matching. A total of zero is spelled out as "0 FCFA" instead of going
  // through fcfa.
  return [
    `Nombre de dons : ${grouped(stats.totalDonationsCount)}`,
    `Montant total : ${stats.totalDonations > 0 ? fcfa(stats.totalDonations) : '0 FCFA'}`,
    `Campagnes soutenues : ${grouped(stats.supportedCampaigns)}`,
    `Badges débloqués : ${grouped(stats.badgesCount)}`,
  ];
}

// In this block account 1 is Moussa, 2 is Awa and 3 is Yacouba. The second test renames 3 and the
// third deletes 2, so the tests after them rely on account 1, which stays unchanged.
describe('user management against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('finds the demo supporter without e-mail by the presence filter, and searches by phone', async () => {
    const { page } = app;
    // This sign-in also serves the next two tests, which open admin addresses directly.
    await signInAdmin(page, 'admin@zembora.bf');
    await page.goto('/admin/users');
    await page.getByText('Gestion des utilisateurs').waitFor(WAIT);
    await page.getByText('Moussa Traoré').waitFor(WAIT);
    // The order of the entries counts here, but only for the first three, so the sandbox may hold
    // further accounts below them.
    assert.deepEqual((await entryTitles(page)).slice(0, 3), ['Moussa Traoré', 'Awa Ouédraogo', 'Yacouba Compaoré']);
    await inspectScreen(app, 'admin-users-list');
    // An open drop-down: its choices are radio buttons, the chosen one checked; Escape closes it.
    await dropDown(page, 'Filtre téléphone').click();
    const phoneChoices = page.getByRole('radiogroup', { name: 'Filtre téléphone' });
    assert.equal(await phoneChoices.getByRole('radio', { name: 'Tous (téléphone)', checked: true }).count(), 1);
    // One checked choice and two unchecked ones make three in total.
    assert.equal(await phoneChoices.getByRole('radio', { checked: false }).count(), 2);
    await inspectScreen(app, 'admin-users-list-menu', [412]);
    await page.keyboard.press('Escape');
    await phoneChoices.waitFor({ state: 'detached' });
    // Escape must hand the focus back to the control that opened the list. That control's name
    // includes the current choice, so this also shows that closing changed nothing.
    await waitForFocus(page, 'Filtre téléphone : Tous (téléphone)');

    await chooseByKeyboard(page, 'Filtre e-mail', 'Sans email');
    const withoutEmail = await entryTitles(page);
    assert.ok(withoutEmail.includes('Yacouba Compaoré'));
    assert.ok(!withoutEmail.includes('Moussa Traoré') && !withoutEmail.includes('Awa Ouédraogo'));
    assert.equal(await page.getByText(/^Email :/).filter({ visible: true }).count(), 0);
    // The entry without e-mail still shows its phone number. This matters for the next step, where
    // the two filters are combined.
    await page.getByText('Téléphone : 70000002').waitFor();
    await inspectScreen(app, 'admin-users-without-email');

    // The e-mail filter is still on, so both conditions apply together. Yacouba has no e-mail but
    // does have a phone number, which leaves the list empty.
    await choose(page, 'Filtre téléphone', 'Sans téléphone');
    await page.getByText('Aucun utilisateur ne correspond aux filtres actuels.').waitFor();
    // Both filters go back to their neutral choice, otherwise the phone search below would run on
    // the empty selection.
    await choose(page, 'Filtre e-mail', 'Tous (email)');
    await choose(page, 'Filtre téléphone', 'Tous (téléphone)');

    await choose(page, 'Rechercher dans', 'Téléphone');
    // The field's label follows the choice made in "Rechercher dans", so the locator has to name
    // the field as it reads after that choice.
    const search = page.getByLabel('Rechercher (Téléphone)', { exact: true });
    // The spaces around the number check that it is trimmed: the chip further down must read
    // "Recherche : 70000001".
    await search.fill(' 70000001 ');
    await search.press('Enter');
    // entryTitles does not wait, so without this pause it could read the list as it was before the
    // search took effect.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Ouvrir le détail de "]').length === 1);
    assert.deepEqual(await entryTitles(page), ['Awa Ouédraogo']);
    // The search's chip clears it.
    await page.getByRole('button', { name: 'Retirer le filtre Recherche : 70000001' }).click();
    assert.equal(await search.inputValue(), '');
    await page.getByText('Moussa Traoré').waitFor();
  });

  it('opens an account, edits its name and shows it after the reload', async () => {
    const { page } = app;
    await page.goto('/admin/users');
    await page.getByText('Yacouba Compaoré').click(WAIT);
    await page.waitForURL((url) => url.pathname === '/admin/users/3', WAIT);
    await page.getByText('Détail utilisateur #3').waitFor(WAIT);
    await page.getByText('Statut : Identifié').waitFor(WAIT);
    // The tiles are compared with what the API answers for the same account. Exact matching
    // matters: a tile reading "Nombre de dons : 12" must not pass for "Nombre de dons : 1".
    for (const tile of await expectedTiles(app, await adminToken(app, 'admin@zembora.bf'), 3)) {
      await page.getByLabel(tile, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText(/^Email :/).filter({ visible: true }).count(), 0);
    await inspectScreen(app, 'admin-user-detail');

    // By keyboard: Enter opens the dialog, Escape closes it unsent and gives the focus back.
    const patches: string[] = [];
    // The listener has to be in place before the dialog opens, since requests already sent are not
    // reported again. The list is checked before the real save below, which sends a PATCH of its
    // own.
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.url());
    });
    await page.getByRole('button', { name: 'Modifier / configurer' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Configurer l’utilisateur' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Configurer l’utilisateur' }).waitFor({ state: 'detached' });
    await waitForFocus(page, 'Modifier / configurer');
    assert.deepEqual(patches, []);

    await page.getByRole('button', { name: 'Modifier / configurer' }).click();
    const name = page.getByLabel('Nom complet', { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Yacouba Compaoré');
    // A missing e-mail must appear as an empty field, ready to be filled in.
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), '');
    // Two spaces on each side test the trimming; the heading and the reloaded list are then looked
    // up without them.
    await name.fill('  Yacouba Compaoré Jr  ');
    await inspectScreen(app, 'admin-user-edit-dialog');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await page.getByText('Utilisateur mis à jour avec succès.').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Yacouba Compaoré Jr' }).waitFor(WAIT);

    // The backend kept the trimmed name: a fresh screen shows it too.
    await page.goto('/admin/users');
    await page.getByText(isolatedName('Yacouba Compaoré Jr'), { exact: true }).waitFor(WAIT);
  });

  it('deletes an account: the list no longer shows it, its donations stay in the console figures', async () => {
    const { page } = app;
    const token = await adminToken(app, 'admin@zembora.bf');
    // Inside this test, before holds the figures taken ahead of the deletion and hides the
    // imported hook of the same name.
    const before = await donationFigures(app, token);
    // If Awa had no donations, finding the figures unchanged after the deletion would prove
    // nothing.
    assert.ok(before.awaDonations >= 2, 'the seed gives Awa donations');

    await page.goto('/admin/users/2');
    await page.getByText(isolatedName('Awa Ouédraogo'), { exact: true }).waitFor(WAIT);
    // The seed gives Awa 30 000 FCFA: the tile groups the digits.
    await page.getByLabel(`Montant total : ${fcfa(30000)}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await page.getByText('Supprimer cet utilisateur ?').waitFor();
    await inspectScreen(app, 'admin-user-delete-dialog');
    // The first round cancels, and the dialog must leave the page. The second round can then only
    // succeed if the account is still there.
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page.getByText('Supprimer cet utilisateur ?').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    // The page's own button has the same name as the one that confirms, so the search is limited
    // to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true }).click();
    await page.getByText('Compte utilisateur supprimé.').waitFor(WAIT);
    await page.waitForURL((url) => url.pathname === '/admin/users', WAIT);
    // An empty list that is still loading would also lack Awa, so the test waits for another
    // account before checking that she is gone.
    await page.getByText('Moussa Traoré').waitFor(WAIT);
    assert.equal((await entryTitles(page)).includes('Awa Ouédraogo'), false);

    // The same token reads the figures again, and both the total and Awa's count must be equal to
    // the earlier ones.
    assert.deepEqual(await donationFigures(app, token), before);
    await page.goto('/admin/users/2');
    await page.getByText('Erreur lors du chargement :').waitFor(WAIT);
    await page.getByText(/Erreur chargement détail utilisateur \(404\)/).waitFor();
    await inspectScreen(app, 'admin-user-detail-missing');
  });

  it('as analyste or moderator, editing and deleting are not offered, with the reason, and nothing is sent', async () => {
    const { page } = app;
    const writes: string[] = [];
    page.on('request', (request) => {
      // Only the methods that edit or delete are recorded, so reads and the sign-ins inside the
      // loop do not disturb the final check that the list is empty.
      if (['PATCH', 'DELETE'].includes(request.method())) writes.push(request.url());
    });
    for (const email of ['analyste@zembora.bf', 'moderateur@zembora.bf']) {
      // The first pass forgets the super administrator left by the earlier tests, the second the
      // analyst.
      await signOutByForgetting(page);
      await signInAdmin(page, email);
      await page.goto('/admin/users/1');
      await page.getByText(isolatedName('Moussa Traoré'), { exact: true }).waitFor(WAIT);
      await page.getByText('Modification et suppression des comptes : Action réservée aux super administrateurs.').waitFor();
      // count does not wait. The checks for absence mean something only because the name and the
      // reason have already appeared, which shows that the screen is complete.
      assert.equal(await page.getByRole('button', { name: 'Modifier / configurer' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Supprimer', exact: true }).count(), 0);
    }
    await inspectScreen(app, 'admin-user-detail-not-offered', [412]);
    assert.deepEqual(writes, []);

    // Reading the list remains open to the moderator, whose session is also the one the next test
    // runs with.
    await page.goto('/admin/users');
    await page.getByText(isolatedName('Moussa Traoré'), { exact: true }).waitFor(WAIT);
  });

  it('shows a failed list load with its reason, and "Réessayer" brings the list', async () => {
    const { page } = app;
    // The fault would also answer the page's own address: the list is reached from inside the app, by the
    // detail's back control, which leads to the list when the detail was opened first.
    await page.goto('/admin/users/1');
    await page.getByText(isolatedName('Moussa Traoré'), { exact: true }).waitFor(WAIT);
    // The fault is set once the detail has loaded and before the list is requested, so that it
    // hits the list alone.
    app.setFaults('GET /admin/users=503');
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/admin/users', WAIT);
    await page.getByText('Erreur lors du chargement des utilisateurs :').waitFor(WAIT);
    await page.getByText(/^Erreur chargement utilisateurs \(503\)/).waitFor();
    await inspectScreen(app, 'admin-users-error');
    // The fault is lifted before the button is pressed, otherwise the retry would fail in the same
    // way.
    app.setFaults('');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Moussa Traoré').waitFor(WAIT);
  });
});

// This block has an app of its own, so Awa, deleted in the block above, is present again. At this
// width the accounts form a table with links for names and buttons in the rows.
describe('user management at 1280×800', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ scale: 800 });
    await app.page.setViewportSize({ width: 1280, height: 800 });
  });
  after(() => app.close());

  it('a table searched by the backend, paged near its end, its search in the address through Back and a reload', async () => {
    const { page } = app;
    const asked: string[] = [];
    // The queries are recorded from before the sign-in, so the first check can prove that opening
    // the table asked for page 1 once and for nothing more. The exact path leaves out reads of a
    // single account such as /api/admin/users/2.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/admin/users') asked.push(url.search);
    });
    await signInAdmin(page, 'admin@zembora.bf');
    await page.goto('/admin/users');
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Moussa Traoré')}` }).waitFor(WAIT);
    for (const header of ['N°', 'Nom', 'Téléphone', 'E-mail', 'Actions']) await page.getByText(header, { exact: true }).first().waitFor();
    assert.deepEqual(asked, ['?page=1&limit=20']);
    await inspectScreen(app, 'admin-users-table', [1280]);

    // The test does not know which element scrolls, so it sends every overflowing div to its end,
    // up to ten times with 300 ms between tries, about three seconds in total. It stops as soon as
    // page 2 has been requested. The margin of 10 pixels skips boxes that overflow by a trifle.
    for (let i = 0; i < 10 && !asked.includes('?page=2&limit=20'); i += 1) {
      await page.evaluate(() => {
        for (const list of Array.from(document.querySelectorAll('div'))) {
          if (list.scrollHeight > list.clientHeight + 10 && getComputedStyle(list).overflowY !== 'visible') list.scrollTop = list.scrollHeight;
        }
      });
      await page.waitForTimeout(300);
    }
    assert.ok(asked.includes('?page=2&limit=20'), asked.join(' '));

    const search = page.getByLabel('Rechercher (Tous les champs)', { exact: true });
    await search.fill('awa');
    await search.press('Enter');
    await page.waitForURL((url) => url.search === '?search=awa', WAIT);
    await page.getByText('Recherche : awa', { exact: true }).waitFor(WAIT);
    // A new search must start again at page 1, although page 2 had been loaded before it.
    assert.equal(asked.at(-1), '?page=1&limit=20&search=awa');
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Awa Ouédraogo')}` }).click();
    await page.waitForURL((url) => url.pathname === '/admin/users/2', WAIT);
    await page.getByText('Statistiques de dons').waitFor(WAIT);
    await inspectScreen(app, 'admin-user-detail-wide', [1280]);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/admin/users' && url.search === '?search=awa', WAIT);
    // The reload drops what the page held in memory, so the search can only come back from the
    // address. The search locator stays usable, because it looks the field up again on each use.
    await page.reload();
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Awa Ouédraogo')}` }).waitFor(WAIT);
    assert.equal(await search.inputValue(), 'awa');
    await page.getByRole('button', { name: 'Réinitialiser' }).click();
    await page.waitForURL((url) => url.search === '', WAIT);
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Moussa Traoré')}` }).waitFor(WAIT);
  });

  it('row actions: edit reads the account and saves once; delete asks naming the account', async () => {
    const { page } = app;
    const writes: string[] = [];
    page.on('request', (request) => {
      if (['PATCH', 'DELETE'].includes(request.method())) writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await page.goto('/admin/users?search=Yacouba');
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Yacouba Compaoré')}` }).waitFor(WAIT);
    await page.getByRole('button', { name: `Modifier ${isolatedName('Yacouba Compaoré')}` }).click();
    const name = page.getByLabel('Nom complet', { exact: true });
    await name.waitFor(WAIT);
    assert.equal(await name.inputValue(), 'Yacouba Compaoré');
    await name.fill('Yacouba C.');
    // Two quick clicks must still give a single PATCH, which the list of writes confirms below.
    await page.getByRole('button', { name: 'Enregistrer' }).dblclick();
    await page.getByText('Utilisateur mis à jour avec succès.').waitFor(WAIT);
    assert.deepEqual(writes, ['PATCH /api/admin/users/3']);

    await page.goto('/admin/users?search=Moussa');
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Moussa Traoré')}` }).waitFor(WAIT);
    await page.getByRole('button', { name: `Supprimer ${isolatedName('Moussa Traoré')}` }).click();
    // The question must name the account, with the name between isolation marks inside the
    // quotation marks.
    await page.getByText(/Le compte de « \u2068Moussa Traoré\u2069 » sera supprimé\./).waitFor(WAIT);
    await inspectScreen(app, 'admin-users-row-delete', [1280]);
    await page.getByRole('button', { name: 'Annuler' }).click();
    // The list still holds just the earlier PATCH, so cancelling sent no DELETE.
    assert.deepEqual(writes, ['PATCH /api/admin/users/3']);
  });

  it('a moderator’s table has no action column', async () => {
    const { page } = app;
    await signOutByForgetting(page);
    await signInAdmin(page, 'moderateur@zembora.bf');
    await page.goto('/admin/users');
    await page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('Awa Ouédraogo')}` }).waitFor(WAIT);
    assert.equal(await page.getByText('Actions', { exact: true }).count(), 0);
    // The space after the verb makes the pattern match buttons named after an account, such as
    // "Modifier" followed by the name.
    assert.equal(await page.getByRole('button', { name: /^(Modifier|Supprimer) / }).count(), 0);
  });
});

describe('a name stored with direction controls', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    await app.page.setViewportSize({ width: 1280, height: 800 });
  });
  after(() => app.close());

  it('is drawn isolated in the accounts table and leaves the cells beside it as they are', async () => {
    const { page } = app;
    // An account saved before names with direction controls were refused: it would read "Moussa Traoré".
    app.server.sandboxDb
      .prepare("INSERT INTO users (full_name, phone, email, password_hash, created_at) VALUES (?, ?, ?, 'x', '2024-01-01T00:00:00Z')")
      .run('\u202EéroarT assuoM', '70009999', 'ancien@zembora.bf');
    await signInAdmin(page, 'admin@zembora.bf');
    // The search word occurs in the e-mail address, so the account is found without typing its
    // reversed name.
    await page.goto('/admin/users?search=ancien');
    const link = page.getByRole('link', { name: `Ouvrir le détail de ${isolatedName('éroarT assuoM')}` });
    await link.waitFor(WAIT);
    const row = page.getByRole('row').filter({ has: link });
    const cells = await row.getByRole('cell').allTextContents();
    // Cell 0 is the number, 1 the name, 2 the phone and 3 the e-mail. The marks are written out
    // here instead of calling isolatedName, so the check does not depend on that function.
    assert.equal(cells[1], '\u2068éroarT assuoM\u2069');
    assert.deepEqual(cells.slice(2, 4), ['70009999', 'ancien@zembora.bf']);
    // U+202E makes the letters after it run from right to left. It must be gone from the whole
    // row, not merely enclosed by the isolation marks.
    assert.ok(!(await row.textContent())?.includes('\u202E'));
    await inspectScreen(app, 'admin-users-isolated-name', [1280]);
  });
});
