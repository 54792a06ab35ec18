/*
 * Checks the settlement list at 1280×800, where it is a table with links and row actions. Rows,
 * totals and filters are compared with the API's first page of the same query, and the address is
 * followed through reload, Back and the dashboard. The tests share one page, signed in as an
 * administrator at the start; the last one signs out and returns as an analyst to see that the
 * actions are gone. The row action changes the sandbox, so each test reads its expected lines
 * afresh.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { inspectScreen } from './steps/inspectScreen';
import { adminToken, signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';

/**
 * The title is optional, so a line that has one is looked up before its text is checked.
 */
type Line = { id: number; beneficiary: string; amount: number; status: string; campaign_title?: string };

/**
 * Its width is also handed to inspectScreen, which keeps the inspection and the viewport at the
 * same size.
 */
const WIDE = { width: 1280, height: 800 };
const COLUMNS = ['N°', 'Date', 'Campagne', 'Bénéficiaire', 'Donateur', 'Montant', 'Statut', 'Moyen de paiement', 'Actions'];

/** The numbers of the table's rows, in order (the first cell of each), once the last expected one is drawn. */
async function rowNumbers(page: Page, last?: Line): Promise<number[]> {
  // Waits for "attached" and not for visible, since the row may lie below the screen. The exact
  // name keeps number 1 from matching 12. Without a last line, as for an empty list, there is
  // nothing to wait for.
  if (last) await page.getByRole('link', { name: `Voir le détail du reversement ${last.id}`, exact: true }).waitFor({ state: 'attached', ...WAIT });
  const names = await page.getByRole('link', { name: /^Voir le détail du reversement \d+$/ }).allInnerTexts();
  // Each link's text must be the bare number; anything else would become NaN and fail the
  // comparison with the ids.
  return names.map(Number);
}

describe('settlement lines at 1280×800 against the sandbox', () => {
  let app: RunningApp;
  let token: string;

  // The limit of 20 makes page=1 hold the lines expected in the table, while total counts the
  // whole filtered list.
  const lines = async (query: string): Promise<{ transactions: Line[]; total: number }> => {
    const response = await fetch(`${app.baseUrl}/api/admin/transactions?limit=20&${query}`, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(response.status, 200);
    return (await response.json()) as { transactions: Line[]; total: number };
  };

  before(async () => {
    app = await startApp();
    token = await adminToken(app, 'admin@zembora.bf');
    // Set before sign-in, so that the screens are wide from the first one on.
    await app.page.setViewportSize(WIDE);
    await signInAdmin(app.page, 'admin@zembora.bf');
  });
  after(() => app.close());

  it('a table with the columns to compare, words for codes and the campaign titles', async () => {
    const { page } = app;
    const first = await lines('page=1');
    await page.goto('/admin/transactions');
    await page.getByRole('link', { name: `Voir le détail du reversement ${first.transactions[0].id}`, exact: true }).waitFor(WAIT);
    for (const column of COLUMNS) await page.getByText(column, { exact: true }).first().waitFor();
    // The rows below the first screen are drawn in batches.
    assert.deepEqual(await rowNumbers(page, first.transactions.at(-1)), first.transactions.map((line) => line.id));
    await page.getByText(`Transactions : ${first.total}`, { exact: true }).waitFor();
    const titled = first.transactions.find((line) => line.campaign_title);
    assert.ok(titled?.campaign_title, 'the sandbox sends campaign titles');
    assert.ok((await page.getByText(titled.campaign_title, { exact: true }).count()) > 0);
    // Raw codes must not reach the screen. The pattern for EQUIPE has no accent and covers the
    // whole text, so the displayed "ÉQUIPE" does not trip it.
    assert.equal(await page.getByText(/EN_ATTENTE|MOOV_MONEY|ORANGE_MONEY|^EQUIPE$|Txn/).count(), 0);
    await inspectScreen(app, 'admin-transactions-wide', [WIDE.width]);
  });

  it('filters from the address, kept through reload, Back and the dashboard; chips clear them', async () => {
    const { page } = app;
    // The same two filters go to the API and to the address, which makes the total and the ids
    // directly comparable.
    const pending = await lines('page=1&status=EN_ATTENTE&beneficiary=EQUIPE');
    assert.ok(pending.total >= 2, 'the seed has pending team lines');
    await page.goto('/admin/transactions?status=EN_ATTENTE&beneficiary=EQUIPE');
    await page.getByText('Statut : EN ATTENTE', { exact: true }).waitFor(WAIT);
    await page.getByText('Bénéficiaire : ÉQUIPE', { exact: true }).waitFor();
    await page.getByText(`Transactions : ${pending.total}`, { exact: true }).waitFor(WAIT);
    assert.deepEqual(await rowNumbers(page, pending.transactions.at(-1)), pending.transactions.map((line) => line.id));
    await inspectScreen(app, 'admin-transactions-wide-filtered', [WIDE.width]);

    // After a reload only what the page can restore by itself is left, so the chip and the total
    // must both come back.
    await page.reload();
    await page.getByText('Statut : EN ATTENTE', { exact: true }).waitFor(WAIT);
    await page.getByText(`Transactions : ${pending.total}`, { exact: true }).waitFor(WAIT);

    // A row opens its detail; Back comes to the same list.
    await page.getByRole('link', { name: `Voir le détail du reversement ${pending.transactions[0].id}`, exact: true }).click();
    await page.getByText('Statut & historique').waitFor(WAIT);
    await inspectScreen(app, 'admin-transaction-detail-wide', [WIDE.width]);
    await page.goBack();
    // The address is read once, without retrying, so the test first waits until the detail is
    // gone.
    await page.getByText('Statut & historique').waitFor({ state: 'detached', ...WAIT });
    assert.equal(new URL(page.url()).search, '?status=EN_ATTENTE&beneficiary=EQUIPE');
    await page.getByText('Statut : EN ATTENTE', { exact: true }).waitFor(WAIT);

    // Leaving through the dashboard and coming back keeps them.
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await page.waitForURL((url) => url.pathname === '/admin/dashboard', WAIT);
    await page.getByRole('button', { name: 'Transactions Financières' }).click();
    await page.getByText('Statut : EN ATTENTE', { exact: true }).waitFor(WAIT);
    // The dashboard button is clicked without giving any filter, yet the address must show both
    // again; it is waited for because it may be updated after the chip appears.
    await page.waitForURL((url) => url.search === '?status=EN_ATTENTE&beneficiary=EQUIPE', WAIT);

    // Removing one chip must leave the other filter in place, both in the address and in the
    // total.
    await page.getByRole('button', { name: 'Retirer le filtre Statut : EN ATTENTE' }).click();
    await page.waitForURL((url) => url.search === '?beneficiary=EQUIPE', WAIT);
    const team = await lines('page=1&beneficiary=EQUIPE');
    await page.getByText(`Transactions : ${team.total}`, { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Réinitialiser' }).click();
    // The empty address is awaited first, so the count of zero chips is not taken while the
    // filters are still being cleared.
    await page.waitForURL((url) => url.search === '', WAIT);
    assert.equal(await page.getByRole('button', { name: /^Retirer le filtre/ }).count(), 0);
  });

  it('a row action validates its line after the confirmation; the line changes in its place', async () => {
    const { page } = app;
    // Read just before opening the same filtered list, so that its first line is the table's first
    // row and the first "Valider" belongs to it.
    const pending = await lines('page=1&status=EN_ATTENTE');
    const line = pending.transactions[0];
    await page.goto('/admin/transactions?status=EN_ATTENTE');
    await page.getByRole('link', { name: `Voir le détail du reversement ${line.id}`, exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Valider', exact: true }).first().click();
    await page.getByRole('dialog', { name: 'Valider la transaction ?' }).waitFor();
    // Searching inside the dialog tells its button apart from those of the rows, which bear the
    // same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Valider', exact: true }).click();
    await page.getByText('Transaction validée ✅').waitFor(WAIT);
    // Not read again: the count and the place stay, the line says its new status and offers no "Valider".
    await page.getByText(`Transactions : ${pending.total}`, { exact: true }).waitFor(WAIT);
    // The row is found by the link it contains and not by its position, so the checks follow this
    // very line.
    const row = page.getByRole('row').filter({ has: page.getByRole('link', { name: `Voir le détail du reversement ${line.id}`, exact: true }) });
    await row.getByText('VALIDÉ', { exact: true }).waitFor(WAIT);
    assert.equal(await row.getByRole('button', { name: 'Valider', exact: true }).isDisabled(), true);
  });

  it('an analyste sees the lines without the settlement actions', async () => {
    const { page } = app;
    // "Déconnexion" is reached by going back from the list first.
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    // The sign-in steps must not start until the session has ended and the login page is open.
    await page.waitForURL((url) => url.pathname === '/admin-login', WAIT);
    await signInAdmin(page, 'analyste@zembora.bf');
    await page.goto('/admin/transactions');
    // A drawn row is needed before counting: on a page still loading, the three zero counts below
    // would pass without proving anything.
    await page.getByRole('link', { name: /^Voir le détail du reversement \d+$/ }).first().waitFor(WAIT);
    assert.equal(await page.getByText('Actions', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Valider', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Échouer', exact: true }).count(), 0);
  });
});
