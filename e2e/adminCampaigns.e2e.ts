import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { choose, chooseByKeyboard } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { waitForFocus } from './steps/keyboard';
import { signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';

const PHONE = { width: 412, height: 915 };
const WIDE = { width: 900, height: 1000 };

// The seeded campaigns the checks name.
const CADETS = 'Étalons Cadets U17 – Tournoi UFOA-B';
const TUNIS = 'Handball – Stage de préparation à Tunis';
const PENDING = 'Basket 3x3 – Jeux Africains';
const FOOTBALL_TITLES = ['Étalons – Qualifications CAN 2027', CADETS, 'Étalons Dames – Tournoi UFOA 2024'];

/** The screenshot and the accessibility check of a console state, at the page's width unless told. */
async function shoot(app: RunningApp, name: string, widths?: number[]): Promise<void> {
  await inspectScreen(app, `admin-campaigns-${name}`, widths ?? [app.page.viewportSize()?.width ?? PHONE.width]);
}

/** The titles of the cards shown, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /^.+ — .+, (Visible|Masquée)$/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/ — .*$/, ''));
}

async function search(page: Page, text: string): Promise<Locator> {
  const field = page.getByLabel(/^Rechercher \(/);
  await field.fill(text);
  return field;
}

/** The counters, and the cards of a short list (a long one is only partly drawn by the virtualised list). */
async function expectShown(page: Page, titles: string[]): Promise<void> {
  await page.getByText(`Affichées: ${titles.length}`, { exact: true }).waitFor(WAIT);
  await page.getByText('Total: 8', { exact: true }).waitFor(WAIT);
  assert.deepEqual((await cardTitles(page)).sort(), [...titles].sort());
}

async function expectAllShown(page: Page): Promise<void> {
  await page.getByText('Affichées: 8', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText(/^Recherche: /).count(), 0);
}

/** Searches "football" in each mode: found by sport, not by title. */
async function searchBySportInEachMode(page: Page, apply: () => Promise<void>): Promise<void> {
  await search(page, 'football');
  // Typed but not applied: nothing changes.
  await expectAllShown(page);
  await choose(page, 'Mode recherche', 'Sport');
  await expectShown(page, FOOTBALL_TITLES);
  await page.getByText('Recherche: "football"', { exact: true }).waitFor(WAIT);
  await choose(page, 'Mode recherche', 'Titre');
  await page.getByText('Aucune campagne ne correspond aux filtres actuels.').waitFor(WAIT);
  await choose(page, 'Mode recherche', 'Titre + Sport');
  await apply();
  await expectShown(page, FOOTBALL_TITLES);
}

describe('campaign management in the console against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    await signInAdmin(app.page, 'admin@zembora.bf');
  });
  after(() => app.close());

  it('at phone width filters in the bottom sheet', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total: 8', { exact: true }).waitFor(WAIT);
    await page.getByText('Gestion des campagnes').waitFor(WAIT);
    assert.equal(await page.getByText('Masquer filtres').count(), 0);
    await shoot(app, 'list-phone');

    // Escape closes the sheet.
    await page.getByRole('button', { name: 'Filtres', exact: true }).click();
    // The sheet is a dialog, and listens to Escape, once it has slid in.
    await page.getByRole('dialog', { name: 'Filtres campagnes' }).waitFor(WAIT);
    await page.keyboard.press('Escape');
    await page.getByText('Filtres campagnes').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Filtres', exact: true }).click();
    await page.getByText('Filtres campagnes').waitFor(WAIT);
    await shoot(app, 'sheet-phone');
    await choose(page, 'Statut', 'Bloquées / Suspendues');
    await choose(page, 'Visibilité', 'Masquées');
    await shoot(app, 'sheet-phone-chosen');
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    await page.getByText('Filtres campagnes').waitFor({ state: 'detached' });
    await expectShown(page, [CADETS, TUNIS]);
    await page.getByText('Bloquée', { exact: true }).waitFor(WAIT);
    await page.getByText('Suspendue', { exact: true }).waitFor(WAIT);
    await shoot(app, 'list-phone-blocked-hidden');

    await page.getByRole('button', { name: 'Filtres', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByText('Filtres campagnes').waitFor({ state: 'detached' });
    await expectAllShown(page);

    await page.getByRole('button', { name: 'Filtres', exact: true }).click();
    await searchBySportInEachMode(page, async () => {
      await page.getByRole('button', { name: 'Appliquer', exact: true }).click();
      await page.getByText('Filtres campagnes').waitFor({ state: 'detached' });
    });
    await shoot(app, 'list-phone-search');
    await page.getByLabel('Effacer la recherche').click();
    await expectAllShown(page);
  });

  it('from 900 wide filters in the inline panel, which the toggle hides', async () => {
    const { page } = app;
    await page.setViewportSize(WIDE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total: 8', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Filtres', exact: true }).count(), 0);
    await shoot(app, 'list-wide');

    await choose(page, 'Statut', 'Bloquées / Suspendues');
    await choose(page, 'Visibilité', 'Masquées');
    await expectShown(page, [CADETS, TUNIS]);
    await shoot(app, 'list-wide-blocked-hidden');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();

    await searchBySportInEachMode(page, async () => {
      await page.getByLabel('Rechercher (Titre + Sport)').press('Enter');
    });
    await shoot(app, 'list-wide-search');
    await page.getByRole('button', { name: 'Effacer', exact: true }).click();
    await expectAllShown(page);

    await page.getByRole('button', { name: 'Masquer filtres' }).click();
    await page.getByRole('button', { name: 'Afficher filtres' }).waitFor(WAIT);
    assert.equal(await page.getByLabel(/^Rechercher \(/).count(), 0);
    await shoot(app, 'list-wide-panel-hidden');
  });

  it('approves the pending campaign and shows it with its dates; supporters then see it', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total: 8', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: new RegExp(`^${PENDING} — `) }).click();
    await page.waitForURL((url) => url.pathname === '/admin/campaigns/5', WAIT);
    await page.getByText('Campagne #5').waitFor(WAIT);
    await page.getByText('En attente (validation : PENDING)').waitFor(WAIT);
    await shoot(app, 'detail-phone-pending');

    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
    await page.getByText('Configurer / activer la campagne').waitFor(WAIT);
    await shoot(app, 'dialog-phone');

    // Start: today (on the browser's clock), as the calendar opens on it; end: the 15th of next month.
    const [year, month, date] = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth(), now.getDate()];
    });
    const today = new Date(year, month, date);
    const nextMonth = new Date(year, month + 1, 15);
    await page.getByRole('button', { name: /^Date de début : Non définie/ }).click();
    await page.getByText('Select date').waitFor(WAIT);
    // The date picker is the kit's own screen: pictured, not checked here (see the report on its findings).
    await app.screenshot('admin-campaigns-picker-phone');
    await page.getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`).click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByText('Select date').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Date de fin : Non définie/ }).click();
    await page.getByRole('button', { name: 'Next' }).first().click();
    await page.getByTestId(`react-native-paper-dates-day-${nextMonth.getFullYear()}-${nextMonth.getMonth()}-15`).click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByText('Select date').waitFor({ state: 'detached' });

    const day = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    await page.getByText(day(today), { exact: true }).waitFor(WAIT);
    await page.getByText(day(nextMonth), { exact: true }).waitFor(WAIT);
    // The approval drop-down inside the dialog, by keyboard.
    await chooseByKeyboard(page, 'Statut de validation', 'Approuvée (APPROVED)');
    await page.getByRole('switch', { name: 'Visible pour le public' }).click();
    await shoot(app, 'dialog-phone-filled');

    const sent = page.waitForRequest((request) => request.method() === 'PATCH');
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    const midnight = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00.000`;
    assert.deepEqual(body, { approval_status: 'APPROVED', is_active: 1, start_date: midnight(today), end_date: midnight(nextMonth) });

    await page.getByText('Campagne mise à jour avec succès.').waitFor(WAIT);
    await page.getByText('En cours (validation : APPROVED)').waitFor(WAIT);
    await page.getByText('Affichée au public').waitFor(WAIT);
    assert.ok((await page.getByText(`${day(today)} → ${day(nextMonth)}`).count()) >= 1);
    await shoot(app, 'detail-phone-approved');

    await page.setViewportSize(WIDE);
    await shoot(app, 'detail-wide-approved');
    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
    await page.getByText('Configurer / activer la campagne').waitFor(WAIT);
    await shoot(app, 'dialog-wide');
    await page.getByRole('button', { name: 'Annuler', exact: true }).click();
    await page.getByRole('dialog', { name: 'Configurer / activer la campagne' }).waitFor({ state: 'detached' });

    // By keyboard: Enter opens the dialog, Escape closes it unsent and the focus is back on its button.
    const patches: string[] = [];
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

    await page.goto('/campaigns');
    await page.getByText(PENDING).waitFor(WAIT);
    await app.screenshot('admin-campaigns-supporters-list');
  });

  it('shows a refused update in red and keeps the record', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.goto('/admin/campaigns');
    await page.getByText('Total: 8', { exact: true }).waitFor(WAIT);
    app.setFaults('PATCH /admin/campaigns/:id/activate=500');
    await page.getByRole('button', { name: new RegExp(`^${TUNIS} — `) }).click();
    await page.getByText('Suspendue (validation : REJECTED)').waitFor(WAIT);
    await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    await page.getByText(/^Erreur lors de la mise à jour : Exception: Erreur 500 : /).waitFor(WAIT);
    await page.getByText('Suspendue (validation : REJECTED)').waitFor(WAIT);
    await shoot(app, 'detail-phone-refused');
    app.setFaults('');
  });

  it('shows a failed list load, and "Réessayer" loads it again', async () => {
    const { page } = app;
    // Only the API call fails: the sandbox's fault switch would also refuse the page of the same path.
    const failing = '**/api/admin/campaigns';
    await page.route(failing, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Maintenance"}' }));
    await page.goto('/admin/campaigns');
    await page.getByText(/^Erreur lors du chargement des campagnes :/).waitFor(WAIT);
    // The backend's reason, not its JSON.
    await page.getByText(/Exception: Erreur chargement campagnes \(503\) : Maintenance$/).waitFor(WAIT);
    await shoot(app, 'list-error', [PHONE.width, WIDE.width]);
    await page.unroute(failing);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Total: 8', { exact: true }).waitFor(WAIT);

    await page.goto('/admin/campaigns/3');
    await page.getByText('Aucune donnée de campagne disponible.').waitFor(WAIT);
    // The route's own placeholder (the app's plain centred text, without a heading): pictured only.
    await app.screenshot('admin-campaigns-detail-without-record');
  });
});
