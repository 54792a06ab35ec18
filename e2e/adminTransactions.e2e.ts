/*
 * Drives the settlement list in the browser and compares it with what the API returns for the same
 * filters. A listener set up before sign-in records the page's list queries, while the test's own
 * reads go through Node and stay out of that record. The tests run in order on one page and change
 * the sandbox: the second validates one line and fails another, and the third starts from the list
 * and balances it leaves. Each money step is checked both on the screen and in the balances.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { choose, chooseByKeyboard } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { waitForFocus } from './steps/keyboard';
import { adminToken, signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa } from './steps/figures';

/**
 * The transaction id is optional, so the test that searches by it first asserts that it is there.
 */
type Line = { id: number; beneficiary: string; amount: number; status: string; provider_txid?: string };
type Balance = { available: number; pending: number };

/** The card titles shown, in order ("Reversement n° 12 – ÉQUIPE"). */
function cardTitles(page: Page): Promise<string[]> {
  // Reads whatever is drawn at that moment without waiting, so callers first wait for the header
  // or another sign that the list is ready.
  return page.getByText(/^Reversement n° \d+ – /).allTextContents();
}

/** The header's account of a list loaded whole ("… (3 lignes)"), full or, after a search, compact (the last drawn). */
const wholeList = (page: Page, count: number) =>
  page.getByText(
    new RegExp(`^(Résumé actuel : montants de |Résumé & filtres reversements appliqués\\.[\\s\\S]*)toute la liste filtrée \\(${count} lignes?\\)$`),
  ).last();

describe('settlement lines against the sandbox', () => {
  let app: RunningApp;
  let token: string;
  /** The query of every list request the app made, in order. */
  const listQueries: string[] = [];

  // Any status other than 200 fails the test here, so an error body is never taken for data. The
  // type T is the caller's claim and is not checked.
  const api = async <T>(pathAndQuery: string): Promise<T> => {
    const response = await fetch(`${app.baseUrl}/api${pathAndQuery}`, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(response.status, 200);
    return (await response.json()) as T;
  };
  const balances = () => api<Record<'EQUIPE' | 'CONCEPTEUR', Balance>>('/admin/cashouts/balances');
  // One request for up to 100 lines, against the page's 20 at a time, so a single read can stand
  // for the whole filtered list.
  const lines = async (query: string) => (await api<{ transactions: Line[] }>(`/admin/transactions?limit=100&${query}`)).transactions;

  before(async () => {
    app = await startApp();
    token = await adminToken(app, 'admin@zembora.bf');
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      // The leading "?" is dropped and the rest decoded, so "?page=1&limit=20" is stored as
      // "page=1&limit=20" and accented values compare as plain text.
      if (request.method() === 'GET' && url.pathname === '/api/admin/transactions') listQueries.push(decodeURIComponent(url.search.slice(1)));
    });
    await signInAdmin(app.page, 'admin@zembora.bf');
  });
  after(() => app.close());

  it('pages through every line twenty at a time as the list scrolls', async () => {
    const { page } = app;
    const total = (await lines('')).length;
    // Two pages hold 40 lines, so a third exists only above that. The three queries expected below
    // also suppose that the seed has no more than 60.
    assert.ok(total > 40, `the seed holds ${total} lines`);
    await page.goto('/admin/transactions');
    await page.getByText(`Résumé actuel : montants de 20 lignes chargées sur ${total}`, { exact: true }).waitFor(WAIT);
    // The count is the whole list's from the first page on.
    await page.getByText(`Transactions : ${total}`, { exact: true }).waitFor();
    await page.getByText('Suivi des reversements').waitFor();
    await inspectScreen(app, 'admin-transactions');

    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 600);
    for (const caption of [`montants de 40 lignes chargées sur ${total}`, `montants de toute la liste filtrée (${total} lignes)`]) {
      // count() answers at once, so the loop scrolls, pauses and looks again until the caption
      // says that the next page has been added.
      while ((await page.getByText(`Résumé actuel : ${caption}`, { exact: true }).count()) === 0) {
        await page.mouse.wheel(0, 2500);
        await page.waitForTimeout(150);
      }
    }
    await page.getByLabel('Chargement de la suite').waitFor({ state: 'detached' });
    // The exact list shows that each page was asked for once and in order, with no repeat while
    // scrolling.
    assert.deepEqual(listQueries, ['page=1&limit=20', 'page=2&limit=20', 'page=3&limit=20']);
    // The Set keeps a title drawn twice from counting twice. More than 20 distinct titles means
    // that lines beyond the first page are really drawn.
    assert.equal(new Set(await cardTitles(page)).size > 20, true);
    await app.screenshot('admin-transactions-end');
  });

  it('filters by beneficiary and status, validates a pending line and fails another: the balances follow', async () => {
    const { page } = app;
    // Goes far past the top on purpose, to bring the filters back into reach after the scrolling
    // of the previous test.
    await page.mouse.wheel(0, -100_000);
    const pending = await lines('beneficiary=EQUIPE&status=EN_ATTENTE');
    // Two are needed: the first will be validated and the second marked as failed.
    assert.ok(pending.length >= 2, 'the seed has pending team lines');
    await chooseByKeyboard(page, 'Bénéficiaire', 'ÉQUIPE');
    // Each choice applies when picked.
    await choose(page, 'Statut', 'EN ATTENTE');
    await wholeList(page, pending.length).waitFor(WAIT);
    // The first choice sent a query of its own, so only the last one carries both filters. The
    // query and the address list them in a different order.
    assert.equal(listQueries.at(-1), 'page=1&limit=20&beneficiary=EQUIPE&status=EN_ATTENTE');
    assert.equal(new URL(page.url()).search, '?status=EN_ATTENTE&beneficiary=EQUIPE');
    await page.getByText('Statut : EN ATTENTE', { exact: true }).last().waitFor();
    assert.deepEqual(await cardTitles(page), pending.map((line) => `Reversement n° ${line.id} – ÉQUIPE`));
    assert.equal(await page.getByText('VALIDÉ', { exact: true }).count(), 0);
    await inspectScreen(app, 'admin-transactions-filtered');

    const [validated, failed] = pending;
    // Inside this test the name hides the imported hook. The snapshot is the base for the
    // differences checked below.
    const before = await balances();
    // By keyboard: Enter asks, Escape cancels without a change and gives the focus back.
    await page.getByRole('button', { name: 'Valider', exact: true }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Valider la transaction ?' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Valider la transaction ?' }).waitFor({ state: 'detached' });
    await waitForFocus(page, 'Valider');
    assert.deepEqual(await balances(), before);

    // The titles were just found equal to the API's order, so the first button belongs to the
    // first pending line.
    await page.getByRole('button', { name: 'Valider', exact: true }).first().click();
    await page.getByText('Valider la transaction ?').waitFor();
    await page.getByText(`Confirmer le reversement de ${fcfa(validated.amount)} au bénéficiaire 'EQUIPE' ?`).waitFor();
    await inspectScreen(app, 'admin-transactions-confirm');
    // The dialog's button has the same name as those on the cards and comes after them in the
    // page, hence last().
    await page.getByRole('button', { name: 'Valider', exact: true }).last().click();
    await page.getByText('Transaction validée ✅').waitFor(WAIT);
    // The line changes in its place: the list is not read again, so the place in it is kept.
    await page.getByText('VALIDÉ', { exact: true }).first().waitFor(WAIT);
    await wholeList(page, pending.length).waitFor(WAIT);
    // The validated line no longer fits the EN ATTENTE filter, yet it must keep its card and its
    // place.
    assert.deepEqual(await cardTitles(page), pending.map((line) => `Reversement n° ${line.id} – ÉQUIPE`));
    const afterValidation = await balances();
    // Validation moves the amount from pending to available: with 10000 available, 8000 pending
    // and a line of 3000, the result is 13000 and 5000.
    assert.equal(afterValidation.EQUIPE.available, before.EQUIPE.available + validated.amount);
    assert.equal(afterValidation.EQUIPE.pending, before.EQUIPE.pending - validated.amount);

    // Makes sure that the second card is the line to fail before the button is picked by its
    // position.
    assert.equal((await cardTitles(page))[1], `Reversement n° ${failed.id} – ÉQUIPE`);
    await page.getByRole('button', { name: 'Échouer', exact: true }).nth(1).click();
    await page.getByText('Marquer cette transaction comme ÉCHOUÉE ?').waitFor();
    await page.getByRole('button', { name: 'Marquer échouée' }).click();
    await page.getByText('Transaction marquée échouée ❌').waitFor(WAIT);
    await page.getByText('ÉCHOUÉ', { exact: true }).first().waitFor(WAIT);
    const afterFailure = await balances();
    // A pending line was never available money, so failing it lowers the pending sum alone.
    assert.equal(afterFailure.EQUIPE.available, afterValidation.EQUIPE.available);
    assert.equal(afterFailure.EQUIPE.pending, afterValidation.EQUIPE.pending - failed.amount);
    // Read without a status filter, because the two lines now have different statuses and one
    // filter would miss one of them.
    const statuses = new Map((await lines('beneficiary=EQUIPE')).map((line) => [line.id, line.status]));
    assert.equal(statuses.get(validated.id), 'VALIDÉ');
    assert.equal(statuses.get(failed.id), 'ÉCHOUÉ');
  });

  it('refuses to fail a validated line whose money was already cashed out, and opens a line’s detail', async () => {
    const { page } = app;
    const { EQUIPE } = await balances();
    // Looks for a line that the remaining money cannot cover: with 2000 available, a validated
    // line of 5000 cannot be taken back. The status is encoded because of its accent.
    const covered = (await lines(`beneficiary=EQUIPE&status=${encodeURIComponent('VALIDÉ')}`)).find((line) => line.amount > EQUIPE.available);
    assert.ok(covered?.provider_txid, 'a validated team line is larger than what is left to cash out');

    // Clears the filters that the previous test left on the screen.
    await page.getByRole('button', { name: 'Réinitialiser' }).click();
    await page.getByText(/^Résumé actuel : montants de 20 lignes chargées sur \d+$/).waitFor(WAIT);
    await choose(page, 'Bénéficiaire', 'ÉQUIPE');
    const search = page.getByLabel('Recherche (téléphone / txid)', { exact: true });
    // The spaces around the id are deliberate: the query checked below must carry it trimmed.
    await search.fill(` ${covered.provider_txid} `);
    await search.press('Enter');
    await wholeList(page, 1).waitFor(WAIT);
    assert.equal(listQueries.at(-1), `page=1&limit=20&beneficiary=EQUIPE&search=${covered.provider_txid}`);
    assert.deepEqual(await cardTitles(page), [`Reversement n° ${covered.id} – ÉQUIPE`]);
    assert.equal(await page.getByRole('button', { name: 'Valider', exact: true }).isDisabled(), true);

    await page.getByRole('button', { name: 'Échouer', exact: true }).click();
    await page.getByRole('button', { name: 'Marquer échouée' }).click();
    // The amount may have digits grouped by U+202F and decimals after a comma, and a no-break
    // space U+00A0 stands before FCFA.
    const refusal = page.getByText(/^Erreur mise à jour: Ce reversement est déjà couvert par un cashout : il ne reste que \d[\d\u202f]*(,\d+)?\u00a0FCFA disponibles pour EQUIPE\.$/);
    await refusal.waitFor(WAIT);
    await page.getByText(/^Échec mise à jour: Ce reversement est déjà couvert/).waitFor();
    // The refusal leaves the line shown.
    assert.deepEqual(await cardTitles(page), [`Reversement n° ${covered.id} – ÉQUIPE`]);
    await inspectScreen(app, 'admin-transactions-refused');
    // The unchanged card is not enough; the backend must also still hold the line as validated.
    assert.equal((await lines(`search=${covered.provider_txid}&beneficiary=EQUIPE`))[0].status, 'VALIDÉ');

    await page.getByRole('button', { name: 'Rafraîchir' }).click();
    await refusal.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: new RegExp(`^Voir le détail du reversement ${covered.id} : Équipe, `) }).click();
    await page.getByText('Statut & historique').waitFor(WAIT);
    await page.getByText('Reversement validé', { exact: true }).waitFor();
    await page.getByText('Carte bancaire', { exact: true }).waitFor();
    // Header and payment section; the list beneath stays in the page, hidden.
    assert.equal(await page.getByText(fcfa(covered.amount), { exact: true }).filter({ visible: true }).count(), 2);
    await inspectScreen(app, 'admin-transaction-detail');
    // The list under the detail stays in the page with its own "Retour", so the last one is the
    // detail's.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await page.getByText('Statut & historique').waitFor({ state: 'detached', ...WAIT });
    // The search is still applied after closing the detail: the same single card is there.
    assert.deepEqual(await cardTitles(page), [`Reversement n° ${covered.id} – ÉQUIPE`]);
    assert.equal(new URL(page.url()).pathname, '/admin/transactions');
  });
});
