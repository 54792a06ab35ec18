/*
 * Runs one table of user journeys twice, once against the full sandbox and once against the bare
 * contract, in a single browser. Many expected figures are not written down: a road reads them
 * from the sandbox's API outside the page, then compares them with what the screen shows. The
 * roads of one mode share an app and leave their changes in it, so their order matters: the gift
 * of 18000 made on the donation road is looked for later in the history. Between roads only the
 * browser's stored session is cleared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { isolatedName } from '../src/core/text/isolatedName';
import { openBrowser, type RunningApp, startApp } from './harness';
import { choose } from './steps/choose';
import { adminToken, signInAdmin, signInSupporter } from './steps/signIn';
import { checkoutFrame } from './steps/checkoutFrame';
import { fcfa, grouped } from './steps/figures';
import { WAIT } from './steps/wait';


/**
 * Used both to fill the sign-in form and as the body of the API login, so that the page and the
 * expected figures concern the same account.
 */
const MOUSSA = { phone: '70000000', password: 'zembora123' };
const FOOTBALL = 'Étalons – Qualifications CAN 2027';
const HANDBALL = 'Handball féminin – Championnat d’Afrique';
/**
 * Has to be missing from the public list at first. The activation road makes it public later, so
 * the road that checks its absence comes before.
 */
const PENDING_CAMPAIGN = 'Basket 3x3 – Jeux Africains';

type Json = Record<string, unknown>;
/**
 * A road reports failure by throwing; it returns nothing, and what it leaves in the sandbox is
 * what the next one finds.
 */
type Road = { name: string; run(app: RunningApp): Promise<void> };

/**
 * Keeps the digits only: "1 250 000 FCFA" gives 1250000. Text without a digit gives 0, and
 * decimals would run into the amount ("10,50" gives 1050), so it is for whole amounts.
 */
const shownAmount = (text: string) => Number(text.replace(/\D/g, ''));

/** What the sandbox holds, read from its API in either mode (the bare contract's lists are bare, its numbers text). */
async function api(app: RunningApp, path: string, token?: string): Promise<unknown> {
  // The request is sent by the test process, so the session held by the page neither helps nor
  // changes. Without a token no Authorization header is sent.
  const response = await fetch(`${app.baseUrl}/api${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  // Any other status stops the road here with the path in the message, before an error body can be
  // taken for data.
  assert.equal(response.status, 200, `${path}: ${response.status}`);
  return response.json();
}
/** A list answer, bare or under one of the keys its reader tries. */
function listOf(answer: unknown, ...keys: string[]): Json[] {
  // A bare array is returned as it is. Otherwise the keys are tried in the order given and the
  // first one holding an array wins; an empty array is a valid answer, a missing one fails the
  // road.
  if (Array.isArray(answer)) return answer as Json[];
  const found = keys.map((key) => (answer as Json)[key]).find(Array.isArray);
  assert.ok(found, `a list under ${keys.join(' or ')}`);
  return found as Json[];
}
/**
 * Signs in through the API and not through the page, so a road can read its expected figures
 * before the browser has a session. Each call is a new login.
 */
const supporterToken = async (app: RunningApp) => {
  const response = await fetch(`${app.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MOUSSA),
  });
  return ((await response.json()) as { token: string; user: { id: number } });
};
/**
 * Brings the donations of both modes to one shape: the id from either member, the status in
 * capitals, the amount as a number ("5000" becomes 5000) and an empty donor when no name is given.
 * It reads with the administrator's account even on roads where the page is signed in as another
 * role.
 */
async function adminDonations(app: RunningApp): Promise<{ id: number; status: string; amount: number; donor: string }[]> {
  const items = listOf(await api(app, '/admin/donations', await adminToken(app, 'admin@zembora.bf')), 'items');
  return items.map((item) => ({
    id: Number(item.donation_id ?? item.id),
    status: String(item.status).toUpperCase(),
    amount: Number(item.amount_total),
    donor: String(item.user_name ?? ''),
  }));
}
/**
 * Reads a single page of at most 100 lines, narrowed by the query, which is appended as written.
 * The order and the accented statuses are kept as received; the settlement road compares both with
 * the screen.
 */
async function settlementLines(app: RunningApp, query: string): Promise<{ id: number; status: string; amount: number }[]> {
  const lines = listOf(await api(app, `/admin/transactions?page=1&limit=100&${query}`, await adminToken(app, 'admin@zembora.bf')), 'transactions');
  return lines.map((line) => ({ id: Number(line.id), status: String(line.status), amount: Number(line.amount) }));
}

/** The value shown beside a tile's label (the label first, as the supporter dashboard draws it). */
const valueAfter = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]').innerText();
/** The value shown above a tile's label (the history's impact header). */
const valueBefore = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).first().locator('xpath=preceding-sibling::*[1]').innerText();
/** The value of a console statistic tile (icon and label in one row, the value under them). */
const statisticValue = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).first().locator('xpath=../following-sibling::*[1]').innerText();

/**
 * The navigation comes first because localStorage belongs to an origin: it can be cleared only
 * from a page of the app. It removes the supporter's and the console's stored sessions alike, and
 * does not reload the page afterwards.
 */
async function signOutEverywhere(page: Page): Promise<void> {
  await page.goto('/login');
  await page.evaluate(() => window.localStorage.clear());
}

/**
 * Goes from the label up to its tile, then reads the text ending in FCFA inside it, so that the
 * other beneficiary's amount cannot be picked up. The tile has to be on screen already with its
 * figure, since the text is read once.
 */
async function balance(page: Page, label: 'ÉQUIPE' | 'CONCEPTEUR'): Promise<number> {
  const tile = page.getByText(label, { exact: true }).locator('xpath=..');
  return shownAmount((await tile.getByText(/FCFA$/).textContent()) ?? '');
}


/**
 * "money" tells whether the role is offered the cash-out button, "users" whether its account
 * management tile is enabled. The first is checked by presence, the second by the disabled state.
 */
const ROLES = [
  { email: 'admin@zembora.bf', name: 'Aminata Kaboré', role: 'Super Administrateur', money: true, users: true },
  { email: 'moderateur@zembora.bf', name: 'Issouf Sawadogo', role: 'Modérateur', money: true, users: false },
  { email: 'analyste@zembora.bf', name: 'Fatimata Zongo', role: 'Analyste', money: false, users: false },
];

// One table for both backends; the roads run in this order on one sandbox per backend.
const ROADS: Road[] = [
  {
    name: 'supporter: sign-in and dashboard totals',
    async run(app) {
      const { page } = app;
      const { token } = await supporterToken(app);
      const given = (await api(app, '/donations/me', token)) as Json[];
      // Capitals on both sides, so that the comparison does not depend on how a mode writes the
      // status.
      const paid = given.filter((d) => String(d.status).toUpperCase() === 'SUCCESS');
      const badges = listOf(await api(app, '/badges/user/1'), 'badges');
      await signInSupporter(page, MOUSSA);
      // The tiles below are read once, without retrying, so the dashboard has to be drawn first.
      await page.getByText('Votre impact').waitFor(WAIT);
      await page.getByText('Montant cumulé de vos dons').waitFor(WAIT);
      // Only successful gifts are added up: with 5000 and 2000 paid and 3000 failed, the tile
      // reads 7000.
      assert.equal(await valueAfter(page, 'Total des dons'), fcfa(paid.reduce((sum, d) => sum + Number(d.amount_total), 0)));
      // The set counts distinct campaigns, so two paid gifts to the same one count once.
      assert.equal(await valueAfter(page, 'Campagnes soutenues'), String(new Set(paid.map((d) => d.campaign_id)).size));
      assert.equal(await valueAfter(page, 'Badges obtenus'), String(badges.length));
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await page.waitForURL((url) => url.pathname === '/login', WAIT);
      await page.getByText('Déconnecté avec succès.').waitFor(WAIT);
    },
  },
  {
    name: 'supporter: campaigns open for donations',
    // The stored session was cleared before this road and it does not sign in, so the list is read
    // as a visitor sees it.
    async run(app) {
      const { page } = app;
      await page.goto('/campaigns');
      await page.getByText(FOOTBALL).first().waitFor(WAIT);
      await page.getByText(HANDBALL).first().waitFor(WAIT);
      // Checked once two open campaigns are on screen, as an empty page would also give zero.
      assert.equal(await page.getByText(PENDING_CAMPAIGN).count(), 0);
    },
  },
  {
    name: 'supporter: the donation road to its result',
    async run(app) {
      const { page } = app;
      await signInSupporter(page, MOUSSA);
      await page.goto('/campaigns');
      await page.getByText(FOOTBALL).first().click(WAIT);
      await page.waitForURL((url) => url.pathname === '/campaigns/1/donate', WAIT);
      await page.getByText(`Campagne #1 — ${FOOTBALL}`).waitFor(WAIT);
      await page.getByText('Connecté : vos dons seront rattachés à votre compte.').waitFor(WAIT);
      // The history road looks for this amount again, so the two have to change together.
      await page.getByLabel('Montant du don (FCFA)').fill('18000');
      await page.getByRole('button', { name: 'Faire un don' }).click();
      const frame = await checkoutFrame(page);
      // Read before paying, because the payment leaves this page. The label is cut off so that the
      // bare reference can be matched exactly on the result page.
      const reference = ((await frame.getByText(/^Référence : /).textContent()) ?? '').replace('Référence : ', '').trim();
      await frame.getByLabel('Moov Money').check();
      await frame.getByRole('button', { name: 'Payer' }).click();
      await page.waitForURL((url) => url.pathname === '/payment/callback', WAIT);
      await page.getByText('Paiement confirmé ✅').waitFor(WAIT);
      await page.getByText(reference, { exact: true }).waitFor(WAIT);
      await page.getByText('Statut : Réussi').waitFor(WAIT);
    },
  },
  {
    name: 'supporter: donation history',
    async run(app) {
      const { page } = app;
      // Read after the donation road has run, so the new gift is part of both the expected figures
      // and the screen.
      const { token } = await supporterToken(app);
      const given = (await api(app, '/donations/me', token)) as Json[];
      const paid = given.filter((d) => String(d.status).toUpperCase() === 'SUCCESS');
      await signInSupporter(page, MOUSSA);
      await page.getByText('Mes dons', { exact: true }).first().click(WAIT);
      await page.waitForURL((url) => url.pathname === '/user/donations', WAIT);
      await page.getByText('Résumé de vos contributions sur Zembora.').waitFor(WAIT);
      // What was given counts the successful gifts only; the count and the rate cover every one.
      assert.equal(await valueBefore(page, 'Total donné'), fcfa(paid.reduce((sum, d) => sum + Number(d.amount_total), 0)));
      assert.equal(await valueBefore(page, 'Nombre de dons'), String(given.length));
      // The rate is taken over every gift and rounded to a whole number: three successes out of
      // five give 60 %. It needs at least one gift, or the division has no meaning.
      assert.equal(await valueBefore(page, 'Dons réussis'), `${Math.round((100 * paid.length) / given.length)} %`);
      await page.getByText(fcfa(18000), { exact: true }).first().waitFor(WAIT);
      await page.getByLabel('Filtrer par statut').getByText('Réussis').click();
      // A lower bound only: count() also takes in hidden nodes and any other place where the word
      // stands alone. The absence of failed gifts just below is the strict half of the check.
      assert.ok((await page.getByText('Réussi', { exact: true }).count()) >= paid.length, 'every successful gift under "Réussis"');
      assert.equal(await page.getByText('Échoué', { exact: true }).count(), 0);
    },
  },
  {
    name: 'supporter: badges, progress and unlock history',
    async run(app) {
      const { page } = app;
      // The id comes from the login answer and serves both the API paths and the page address
      // further down.
      const { token, user } = await supporterToken(app);
      const progress = (await api(app, `/badges/progress/user/${user.id}`, token)) as Json;
      // Absent once there is no badge left to reach. The text expected below needs its minimum
      // amount, so this supporter must still have a badge ahead.
      const next = progress.nextBadge as Json | undefined;
      // The list may come under either name, depending on the answer, so both are accepted.
      const unlocked = listOf(await api(app, `/badge-unlocks/user/${user.id}`), 'badge_unlocks', 'data').length;
      const all = listOf(await api(app, '/badges'), 'badges').length;
      await signInSupporter(page, MOUSSA);
      await page.getByText('Mes badges', { exact: true }).first().click(WAIT);
      // Matched exactly, so the grouping of both numbers is checked along with their values.
      await page.getByText(`Montant cumulé : ${grouped(Number(progress.totalDonations))} / ${grouped(Number(next?.minAmount))} FCFA`, { exact: true }).waitFor(WAIT);
      await page.getByText(`${unlocked} / ${all}`, { exact: true }).waitFor(WAIT);
      await page.goto(`/user-badges/${user.id}`);
      await page.getByText(`${unlocked} badge(s) débloqué(s) sur ${all}`, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Historique des déblocages' }).click();
      await page.getByText(`${unlocked} badges déjà débloqués`, { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'console: sign-in for each role and the dashboard figures',
    async run(app) {
      const { page } = app;
      // Counted with the administrator's token; the tile has to show the same number to all three
      // roles, including those that may not manage accounts.
      const users = listOf(await api(app, '/admin/users', await adminToken(app, 'admin@zembora.bf')), 'users').length;
      for (const { email, name, role, money, users: manages } of ROLES) {
        // Each role starts without the previous one's stored session.
        await signOutEverywhere(page);
        await signInAdmin(page, email);
        // The name goes through the app's own helper, to match it as the greeting draws it. It
        // enters the pattern unescaped, so a name listed above must not contain characters special
        // to a regular expression.
        await page.getByText(new RegExp(`, ${isolatedName(name)} 👤$`)).waitFor(WAIT);
        await page.getByText(`Rôle : ${role}`, { exact: false }).waitFor(WAIT);
        await page.getByText('Utilisateurs', { exact: true }).waitFor(WAIT);
        assert.equal(await statisticValue(page, 'Utilisateurs'), grouped(users), email);
        await page.getByText('ÉQUIPE', { exact: true }).waitFor(WAIT);
        assert.ok((await balance(page, 'ÉQUIPE')) > 0, `${email}: the team's balance`);
        // The button has to be missing altogether for a role without access, not merely disabled.
        // The balance read just above shows that the dashboard is already drawn.
        assert.equal(await page.getByRole('button', { name: 'Cashout Équipe' }).count(), money ? 1 : 0, email);
        // A role that may not manage accounts sees the tile withheld, with its reason.
        assert.equal(await page.getByRole('button', { name: /^Gérer les Utilisateurs/ }).isDisabled(), !manages, email);
      }
      // The loop ends with the last role still signed in, and that session is the one closed here.
      await page.getByRole('button', { name: 'Déconnexion' }).click();
      await page.waitForURL((url) => url.pathname === '/admin-login', WAIT);
      await page.getByText('Déconnexion réussie').waitFor(WAIT);
    },
  },
  {
    name: 'console: cash-out',
    async run(app) {
      const { page } = app;
      await signOutEverywhere(page);
      await signInAdmin(page, 'admin@zembora.bf');
      await page.getByText('ÉQUIPE', { exact: true }).waitFor(WAIT);
      // Taken before the request, as the expected balance is worked out from it: 250 000 has to
      // become 249 000.
      const before = await balance(page, 'ÉQUIPE');
      await page.getByRole('button', { name: 'Cashout Équipe' }).click();
      // Typed with a space on purpose: the field has to accept an amount written in groups.
      await page.getByLabel('Montant en FCFA').fill('1 000');
      await page.getByRole('button', { name: 'Confirmer' }).click();
      await page.getByText('Demande de cashout EQUIPE enregistrée ✅').waitFor(WAIT);
      await page.getByText(fcfa(before - 1000), { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'console: settlement lines, validate and fail',
    async run(app) {
      const { page } = app;
      // Read with the same two filters that are chosen on screen below, before anything is
      // changed.
      const pending = await settlementLines(app, 'beneficiary=EQUIPE&status=EN_ATTENTE');
      // Two are needed: the first gets validated and the second marked as failed.
      assert.ok(pending.length >= 2, 'the seed has pending team lines');
      await signOutEverywhere(page);
      await signInAdmin(page, 'admin@zembora.bf');
      await page.goto('/admin/transactions');
      await page.getByText('Suivi des reversements').waitFor(WAIT);
      await choose(page, 'Bénéficiaire', 'ÉQUIPE');
      await choose(page, 'Statut', 'EN ATTENTE');
      await page.getByText(`Reversement n° ${pending[0].id} – ÉQUIPE`).waitFor(WAIT);
      // Both the number of lines and their order have to agree with the API. The texts are read
      // without waiting, which is why the first line is awaited just above.
      assert.deepEqual(
        await page.getByText(/^Reversement n° \d+ – /).allTextContents(),
        pending.map((line) => `Reversement n° ${line.id} – ÉQUIPE`),
      );
      // The rows and the confirmation carry the same button name. The first in the document
      // belongs to the first line, and the last, used after the question appears, to the
      // confirmation.
      await page.getByRole('button', { name: 'Valider', exact: true }).first().click();
      await page.getByText(`Confirmer le reversement de ${fcfa(pending[0].amount)} au bénéficiaire 'EQUIPE' ?`).waitFor(WAIT);
      await page.getByRole('button', { name: 'Valider', exact: true }).last().click();
      await page.getByText('Transaction validée ✅').waitFor(WAIT);
      await page.getByText(`Reversement n° ${pending[1].id} – ÉQUIPE`).first().waitFor(WAIT);
      // The validated line stays in its place with its new status: the next one is the second.
      await page.getByRole('button', { name: 'Échouer', exact: true }).nth(1).click();
      await page.getByText('Marquer cette transaction comme ÉCHOUÉE ?').waitFor(WAIT);
      await page.getByRole('button', { name: 'Marquer échouée' }).click();
      await page.getByText('Transaction marquée échouée ❌').waitFor(WAIT);
      // Read again without the status filter, because both lines have left EN_ATTENTE and would be
      // missing from the earlier query. The map finds each by its id, whatever its position.
      const statuses = new Map((await settlementLines(app, 'beneficiary=EQUIPE')).map((line) => [line.id, line.status]));
      assert.deepEqual([statuses.get(pending[0].id), statuses.get(pending[1].id)], ['VALIDÉ', 'ÉCHOUÉ']);
    },
  },
  {
    name: 'console: settlement run',
    async run(app) {
      const { page } = app;
      // The previous road settled two lines, and some have to remain: with none, the empty list
      // expected at the end would prove nothing.
      assert.ok((await settlementLines(app, 'status=EN_ATTENTE')).length > 0, 'lines wait for the run');
      await signOutEverywhere(page);
      // Run as the moderator, a role with access to money but not to accounts.
      await signInAdmin(page, 'moderateur@zembora.bf');
      await page.getByText('ÉQUIPE', { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Reversement immédiat 💸' }).click();
      const dialog = page.getByRole('dialog', { name: 'Lancer le reversement immédiat ?' });
      await dialog.waitFor(WAIT);
      const launch = dialog.getByRole('button', { name: 'Lancer le reversement' });
      // The button can be on screen while still marked as disabled. The wait ends when
      // aria-disabled is anything but "true", a missing attribute included.
      await page.waitForFunction((button) => button?.getAttribute('aria-disabled') !== 'true', await launch.elementHandle(WAIT), WAIT);
      await launch.click();
      await page.getByText('Reversement manuel exécuté avec succès ✅').waitFor(WAIT);
      // The run has to settle the lines of every beneficiary, so this query is not narrowed to the
      // team.
      assert.deepEqual(await settlementLines(app, 'status=EN_ATTENTE'), []);
    },
  },
  {
    name: 'console: campaigns and activation',
    async run(app) {
      const { page } = app;
      await signOutEverywhere(page);
      await signInAdmin(page, 'admin@zembora.bf');
      await page.goto('/admin/campaigns');
      // A fixed number, unlike the figures read from the API elsewhere: a campaign added to or
      // removed from the seed changes it.
      await page.getByText('Total : 8', { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: new RegExp(`^${PENDING_CAMPAIGN} — `) }).click();
      await page.waitForURL((url) => url.pathname === '/admin/campaigns/5', WAIT);
      await page.getByText('En attente (validation : En attente)').waitFor(WAIT);
      await page.getByRole('button', { name: 'Activer / configurer la campagne' }).click();
      await page.getByText('Configurer / activer la campagne').waitFor(WAIT);
      await choose(page, 'Statut de validation', 'Approuvée');
      // A click flips the switch and does not set it, so this relies on the campaign not being
      // public yet. The last wait of the road confirms which way it went.
      await page.getByRole('switch', { name: 'Visible pour le public' }).click();
      await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
      await page.getByText('Campagne mise à jour avec succès.').waitFor(WAIT);
      await page.getByText(/\(validation : Approuvée\)$/).first().waitFor(WAIT);
      await page.getByText('Affichée au public').waitFor(WAIT);
    },
  },
  {
    name: 'console: accounts, edit and delete',
    async run(app) {
      const { page } = app;
      // Counted before the deletion; the same number serves for the full list, for the list after
      // the search is removed, and less one at the end.
      const users = listOf(await api(app, '/admin/users', await adminToken(app, 'admin@zembora.bf')), 'users').length;
      await signOutEverywhere(page);
      await signInAdmin(page, 'admin@zembora.bf');
      await page.goto('/admin/users');
      await page.getByText('Gestion des utilisateurs').waitFor(WAIT);
      await page.getByText(`${users} comptes`, { exact: true }).waitFor(WAIT);
      await choose(page, 'Rechercher dans', 'Téléphone');
      const search = page.getByLabel('Rechercher (Téléphone)', { exact: true });
      // The whole number is searched for, so exactly one account is expected.
      await search.fill('70000001');
      await search.press('Enter');
      // Counted of the whole list where the search runs here.
      await page.getByText(/^1 compte( sur \d+)?$/).waitFor(WAIT);
      assert.deepEqual(await page.getByRole('button', { name: /^Ouvrir le détail de / }).filter({ visible: true }).count(), 1);
      await page.getByText('Awa Ouédraogo').waitFor(WAIT);
      await page.getByRole('button', { name: 'Retirer le filtre Recherche : 70000001' }).click();
      // Removing the filter has to bring back the full list before an account outside the search
      // can be clicked.
      await page.getByText(`${users} comptes`, { exact: true }).waitFor(WAIT);
      await page.getByText('Yacouba Compaoré').click(WAIT);
      await page.waitForURL((url) => url.pathname === '/admin/users/3', WAIT);
      await page.getByText('Détail utilisateur #3').waitFor(WAIT);
      await page.getByText('Statut : Identifié').waitFor(WAIT);
      await page.getByRole('button', { name: 'Modifier / configurer' }).click();
      const name = page.getByLabel('Nom complet', { exact: true });
      await name.waitFor(WAIT);
      // The form opens with the stored name as plain text, while the headings drawn from it are
      // matched through isolatedName.
      assert.equal(await name.inputValue(), 'Yacouba Compaoré');
      await name.fill('Yacouba Compaoré Jr');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      await page.getByText('Utilisateur mis à jour avec succès.').waitFor(WAIT);
      // The list beneath shows the new name in its row too.
      await page.getByRole('heading', { name: isolatedName('Yacouba Compaoré Jr'), exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
      await page.getByText('Supprimer cet utilisateur ?').waitFor(WAIT);
      // Confined to the dialog, since the page behind it has a button of the same name.
      await page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true }).click();
      await page.getByText('Compte utilisateur supprimé.').waitFor(WAIT);
      await page.waitForURL((url) => url.pathname === '/admin/users', WAIT);
      await page.getByText('Moussa Traoré').waitFor(WAIT);
      // One account fewer than at the start: 12 would become 11.
      await page.getByText(`${users - 1} comptes`, { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText(isolatedName('Yacouba Compaoré Jr'), { exact: true }).count(), 0);
    },
  },
  {
    name: 'console: donation list with filters and detail',
    async run(app) {
      const { page } = app;
      const all = await adminDonations(app);
      // Filtering makes a new array, so sorting it leaves the order of the full list alone. The
      // largest amount has to be unique, because the id of this first entry is expected in the
      // address when the first card is opened.
      const validated = all.filter((d) => d.status === 'SUCCESS').sort((a, b) => b.amount - a.amount);
      await signOutEverywhere(page);
      await signInAdmin(page, 'analyste@zembora.bf');
      await page.getByRole('button', { name: 'Suivi des Dons' }).click();
      await page.waitForURL((url) => url.pathname === '/admin/donations', WAIT);
      await page.getByRole('button', { name: /^Voir le don / }).first().waitFor(WAIT);
      await page.getByText(`${all.length} dons au total`).waitFor(WAIT);
      const cards = page.getByRole('button', { name: /^Voir le don \d+ : / });
      // The cards drawn so far (the list draws more as it scrolls), once the first one is the expected one.
      const shownLabels = async (first: string) => {
        // Polls until the first card shows the expected amount, as the old order can stay on
        // screen while the new one loads. The commas around the amount keep 1 000 from matching
        // inside 11 000.
        await page.waitForFunction(
          (amount) => document.querySelector('[aria-label^="Voir le don "]')?.getAttribute('aria-label')?.includes(`, ${amount}, `) ?? false,
          first,
          WAIT,
        );
        return cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
      };

      // Sorted by amount, smallest first, over the whole list.
      await choose(page, 'Trier par', 'Montant (croissant)');
      await page.getByText('Tri : Montant (croissant)', { exact: true }).waitFor(WAIT);
      // Sorts a copy, because sort works in place and the full list is used again below.
      const ascending = [...all].sort((a, b) => a.amount - b.amount);
      const sortedLabels = await shownLabels(fcfa(ascending[0].amount));
      // The amount is the second part from the end of a card's label and the status is the last,
      // so commas earlier in the label do not shift it. Only as many amounts as there are cards
      // drawn are compared, which leaves equal amounts free to come in any order.
      assert.deepEqual(sortedLabels.map((label) => label.split(', ').at(-2)), ascending.slice(0, sortedLabels.length).map((d) => fcfa(d.amount)));

      // Searched by the donor's name.
      const awa = all.filter((d) => d.donor.includes('Awa'));
      const field = page.getByLabel('Rechercher (donateur, téléphone, référence)');
      await field.fill('Awa');
      await field.press('Enter');
      await page.getByText('Recherche : Awa', { exact: true }).waitFor(WAIT);
      // Accepts "1 don au total" as well as "2 dons sur 14", so the total may be that of the
      // search or of the whole list.
      await page.getByText(new RegExp(`^${awa.length} dons? (au total|sur \\d+)$`)).waitFor(WAIT);
      const found = await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
      // The number and the content are both checked: no donation of hers is missing and no other
      // donor's is shown.
      assert.ok(found.length === awa.length && found.every((text) => text.includes('Awa Ouédraogo')), found.join(' | '));
      await page.getByRole('button', { name: 'Réinitialiser' }).click();
      await page.getByText(`${all.length} dons au total`).waitFor(WAIT);

      // Filtered by status, largest first, then one opened.
      await choose(page, 'Statut du don', 'VALIDÉ');
      await choose(page, 'Trier par', 'Montant (décroissant)');
      await page.getByText(`${validated.length} dons au total`).waitFor(WAIT);
      const labels = await shownLabels(fcfa(validated[0].amount));
      // The status closes each label, so testing the end is enough to show that the filter holds
      // for every card drawn.
      assert.ok(labels.every((label) => label.endsWith(', VALIDÉ')), labels.join(' | '));
      assert.deepEqual(
        labels.map((label) => label.split(', ').at(-2)),
        validated.slice(0, labels.length).map((d) => fcfa(d.amount)),
      );
      // Sorted largest first, the first card is the first entry of the expected list, whose id and
      // amount are checked next.
      await cards.first().click();
      await page.waitForURL((url) => url.pathname === `/admin/donations/${validated[0].id}`, WAIT);
      await page.getByText('Détail du Don').waitFor(WAIT);
      await page.getByLabel(`Montant total : ${fcfa(validated[0].amount)}`, { exact: true }).waitFor(WAIT);
      await page.getByRole('group', { name: 'Timeline du don' }).getByText('Transaction validée', { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'console: statistics',
    async run(app) {
      const { page } = app;
      const all = await adminDonations(app);
      // The amount collected counts successes only, while the number of donations awaited below
      // covers every status.
      const collected = all.filter((d) => d.status === 'SUCCESS').reduce((sum, d) => sum + d.amount, 0);
      await signOutEverywhere(page);
      await signInAdmin(page, 'analyste@zembora.bf');
      await page.getByRole('button', { name: 'Statistiques', exact: true }).click(WAIT);
      await page.getByText('Montant collecté', { exact: true }).waitFor(WAIT);
      // The expected figures come from the whole list, so the period has to be widened before
      // anything is compared.
      await page.getByRole('tab', { name: 'Période : Tout' }).click();
      await page.getByText(new RegExp(`· ${all.length} dons, tous statuts$`)).waitFor(WAIT);
      // Read once the count for the chosen period is shown, so that a figure from the period
      // before it is not taken.
      assert.equal(await page.getByText('Montant collecté', { exact: true }).locator('xpath=following-sibling::*[1]').innerText(), fcfa(collected));
    },
  },
];

/**
 * Opened once for the whole run and handed to the app of each mode, so it has to outlive both
 * groups and is closed after them.
 */
let browser: Browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser.close());

// The same table is registered for each mode, and each group starts an app of its own: what the
// roads change in the first does not reach the second.
for (const contract of [false, true]) {
  describe(contract ? 'main roads against the bare contract (--contract)' : 'main roads against the full sandbox', () => {
    let app: RunningApp;
    before(async () => {
      app = await startApp({ browser, contract });
    });
    after(() => app.close());

    for (const road of ROADS) {
      it(road.name, async () => {
        // Clears only the browser's session. Donations, settlements and account changes made by
        // earlier roads stay, as later ones count on them.
        await signOutEverywhere(app.page);
        try {
          await road.run(app);
        } catch (error) {
          // Taken while the page still shows the failure, then the error is thrown again so that
          // the test fails. The number is the road's place counted from 1: the third road against
          // the contract gives "contract-roads-contract-3".
          await app.screenshot(`contract-roads-${contract ? 'contract' : 'full'}-${ROADS.indexOf(road) + 1}`);
          throw error;
        }
      });
    }
  });
}
