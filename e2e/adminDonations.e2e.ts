import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { choose, chooseByKeyboard } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Picks a day in the date picker that the button opens (the picker starts on today's month). */
async function pickDay(page: Page, button: string, day: Date): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const today = new Date();
  const monthsBack = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let i = 0; i < monthsBack; i += 1) await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

/** The amounts of the donation cards, top to bottom. */
async function cardAmounts(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /^Voir le don \d+ : / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.split(', ').at(-2) ?? '');
}

describe('donation oversight against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('filters, sorts, opens a donation and comes back to the same results; a reopened form is empty', async () => {
    const { page } = app;
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/admin/donations') asked.push(url.search);
    });
    await signInAdmin(page, 'analyste@zembora.bf');
    await page.getByRole('button', { name: 'Suivi des Dons' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/donations', WAIT);
    await page.getByText('Appliquez un filtre pour afficher les dons.').waitFor(WAIT);
    await inspectScreen(app, 'admin-donations-list-initial');

    const today = new Date();
    const from = new Date(today.getTime() - 10 * DAY_MS);
    await chooseByKeyboard(page, 'Statut du don', 'VALIDE');
    await choose(page, 'Trier par', 'Montant (décroissant)');
    await pickDay(page, 'Date début', from);
    await pickDay(page, 'Date fin', today);
    const shown = (day: Date) => day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await page.getByRole('button', { name: `Date début : ${shown(from)}` }).waitFor();
    await page.getByRole('button', { name: `Date fin : ${shown(today)}` }).waitFor();
    await inspectScreen(app, 'admin-donations-form-filled', [412]);
    await page.getByRole('button', { name: 'Appliquer le filtre' }).click();

    await page.getByRole('button', { name: 'Filtres appliqués. Touchez pour modifier.' }).waitFor(WAIT);
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
    const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    assert.deepEqual(asked, [`?status=valide&date_min=${day(from)}T00%3A00%3A00.000&date_max=${day(today)}T00%3A00%3A00.000`]);
    // The seeded validated donations of the last ten days, largest first.
    assert.deepEqual(await cardAmounts(page), ['10 000 FCFA', '5 000 FCFA', '1 000 FCFA', '500 FCFA']);
    await inspectScreen(app, 'admin-donations-list-results');

    await page.getByRole('button', { name: /^Voir le don \d+ : .*, 10 000 FCFA, VALIDÉ$/ }).click();
    await page.waitForURL((url) => /^\/admin\/donations\/\d+$/.test(url.pathname), WAIT);
    await page.getByText('Détail du Don').waitFor(WAIT);
    for (const row of ['Nom : Anonyme', 'Montant total : 10 000 FCFA', 'Part Équipe : 9 500 FCFA', 'Part Concepteur : 500 FCFA', 'Moyen de paiement : Orange Money']) {
      await page.getByLabel(row, { exact: true }).waitFor();
    }
    const tiers = page.getByRole('group', { name: 'Badges de générosité' });
    await tiers.getByText('Supporter Bronze', { exact: true }).waitFor();
    assert.equal(await tiers.getByText('Supporter Argent', { exact: true }).count(), 0);
    assert.equal(await tiers.getByText('Premier geste', { exact: true }).count(), 0);
    const timeline = page.getByRole('group', { name: 'Timeline du don' });
    for (const step of ['Don initié', 'Paiement Mobile Money', 'Enregistrement dans Zembora', 'Transaction validée']) {
      await timeline.getByText(step, { exact: true }).waitFor();
    }
    await inspectScreen(app, 'admin-donations-detail');

    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL((url) => url.pathname === '/admin/donations', WAIT);
    await page.getByRole('button', { name: 'Filtres appliqués. Touchez pour modifier.' }).waitFor(WAIT);
    assert.deepEqual(await cardAmounts(page), ['10 000 FCFA', '5 000 FCFA', '1 000 FCFA', '500 FCFA']);
    assert.equal(asked.length, 1);

    await page.getByRole('button', { name: 'Filtres appliqués. Touchez pour modifier.' }).click();
    for (const field of ['Campagne', 'Statut du don', 'Trier par', 'Date début', 'Date fin']) {
      await page.getByRole('button', { name: field, exact: true }).waitFor();
    }
    assert.deepEqual(await cardAmounts(page), ['10 000 FCFA', '5 000 FCFA', '1 000 FCFA', '500 FCFA']);
    await inspectScreen(app, 'admin-donations-form-reopened');
  });

  it('shows the backend refusal in the result area, and applying again recovers', async () => {
    const { page } = app;
    await page.goto('/admin/donations');
    await page.getByRole('button', { name: 'Appliquer le filtre' }).waitFor(WAIT);
    // Set once the page is there: the fault would also answer the page's own address.
    app.setFaults('GET /admin/donations=500');
    await page.getByRole('button', { name: 'Appliquer le filtre' }).click();
    await page.getByText('Une erreur est survenue :').waitFor(WAIT);
    await page.getByText(/^Erreur lors de la récupération des dons admin : /).waitFor();
    await inspectScreen(app, 'admin-donations-list-failure');
    app.setFaults('');
    await page.getByRole('button', { name: 'Filtres appliqués. Touchez pour modifier.' }).click();
    await page.getByRole('button', { name: 'Appliquer le filtre' }).click();
    await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
  });

  it('a detail location opened without its record says so', async () => {
    const { page } = app;
    await page.goto('/admin/donations/12');
    await page.getByText('Aucune donnée de don disponible.').waitFor(WAIT);
    // The route's own placeholder (the app's plain centred text, without a heading): pictured only.
    await app.screenshot('admin-donations-detail-without-record');
  });
});
