/*
 * Drives the administrator console in a browser: sign-in, registration, the tiles of each role,
 * cash-outs, a settlement run and sign-out. One app, with its page and its data, serves the whole
 * suite, so money moved by one case is what the next one finds. For that reason the money cases
 * read a balance first and compare with it afterwards instead of expecting fixed figures. The hook
 * before each case clears the stored sessions, so a case signs in by itself and must put back any
 * window size or fault it sets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { isolatedName } from '../src/core/text/isolatedName';
import { type RunningApp, startApp } from './harness';
import { chooseByKeyboard } from './steps/choose';
import { inspectScreen } from './steps/inspectScreen';
import { focusedName, tabStops, tabTo, waitForFocus } from './steps/keyboard';
import { adminToken, signInAdmin, signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa } from './steps/figures';

const PASSWORD = 'zembora123';

/**
 * The order counts: the role cases compare whole arrays, so a tile that changes place on the
 * dashboard has to change place here too.
 */
const EVERYONE = [
  'Gérer les campagnes',
  'Suivi des Dons',
  'Gérer les Badges',
  'Statistiques',
  'Modération',
  'Transactions Financières',
];
/**
 * The emoji belongs to the button's accessible name; tiles() compares names whole and would drop
 * the tile without it.
 */
const MONEY = ['Reversement immédiat 💸', 'Cashout Équipe', 'Cashout Concepteur'];

/**
 * Puts the accounts tile third: the first two names, then this one, then the remaining four, seven
 * in all.
 */
const WITH_ACCOUNTS = [...EVERYONE.slice(0, 2), 'Gérer les Utilisateurs', ...EVERYONE.slice(2)];
const ACCOUNTS_WITHHELD = 'Action réservée aux super administrateurs.';
/**
 * Anchored at its start only, so the notice may go on after this sentence.
 */
const NO_MONEY = /^Lecture seule : votre rôle Analyste ne permet ni le reversement immédiat ni les cashouts\./;

// The accounts tile is shown to every role; to those that may not open it, disabled with its reason.
const ROLES = [
  { email: 'admin@zembora.bf', name: 'Aminata Kaboré', role: 'Super Administrateur', tiles: [...WITH_ACCOUNTS, ...MONEY], withheld: [] },
  {
    email: 'moderateur@zembora.bf',
    name: 'Issouf Sawadogo',
    role: 'Modérateur',
    tiles: [...WITH_ACCOUNTS, ...MONEY],
    withheld: ['Gérer les Utilisateurs'],
  },
  { email: 'analyste@zembora.bf', name: 'Fatimata Zongo', role: 'Analyste', tiles: WITH_ACCOUNTS, withheld: ['Gérer les Utilisateurs'] },
];

/** Signs in through "/admin-login" and waits for the dashboard with its balances. */
async function signInToConsole(page: Page, email: string): Promise<void> {
  await signInAdmin(page, email, PASSWORD);
  // Needs the exact match: a loose one ignores case and accepts part of a text, so the "Cashout
  // Équipe" tile would also answer to "ÉQUIPE".
  await page.getByText('ÉQUIPE', { exact: true }).waitFor(WAIT);
}

/** The dashboard's menu tiles, in the order shown. */
async function tiles(page: Page): Promise<string[]> {
  // Reads the names at once, in document order, without waiting for any button; the dashboard has
  // to be on screen before the call. A button without a label gives an empty name and falls out
  // below.
  const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // Keeps the menu apart from other buttons such as "Déconnexion". A new tile must be added to the
  // lists above before the comparison can see it.
  const known = new Set([...EVERYONE, ...MONEY, 'Gérer les Utilisateurs']);
  return names.filter((name) => known.has(name));
}

/** The menu tiles shown disabled. */
async function withheldTiles(page: Page): Promise<string[]> {
  const names = await page
    .locator('[role="button"][aria-disabled="true"]')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // The money tiles are let through as well, so a role that shows one of them disabled fails
  // against its withheld list.
  return names.filter((name) => name === 'Gérer les Utilisateurs' || MONEY.includes(name));
}

/** The panel's amount for a beneficiary, as shown. */
async function balance(page: Page, label: 'ÉQUIPE' | 'CONCEPTEUR'): Promise<string> {
  // Goes from the label up to its parent, then down to the one text ending in FCFA, so the other
  // beneficiary's figure cannot be picked up.
  const tile = page.getByText(label, { exact: true }).locator('xpath=..');
  return (await tile.getByText(/FCFA$/).textContent()) ?? '';
}

/**
 * Drops all but the digits, so "12 500 FCFA" gives 12500 whatever space groups the thousands. It
 * suits whole amounts only: a decimal mark would vanish too, turning 12.50 into 1250. A text
 * without digits gives 0.
 */
const amount = (text: string) => Number(text.replace(/\D/g, ''));

describe('administrator console: sign-in, dashboard, cash-outs and settlement', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(async () => {
    // Each case starts signed out: the sessions live, encrypted, in the page's storage.
    await app.page.goto('/login');
    // Storage belongs to an origin, so the page has to be on one of the app's own addresses before
    // it can be cleared.
    await app.page.evaluate(() => window.localStorage.clear());
  });

  it('the sign-in screen passes the accessibility check and works by keyboard alone', async () => {
    const { page } = app;
    await page.goto('/admin-login');
    await page.getByLabel('Email administrateur', { exact: true }).waitFor(WAIT);
    await inspectScreen(app, 'admin-login');
    // Compares names and order together: a stop that is missing, added or moved among the first
    // six fails the case.
    assert.deepEqual(await tabStops(page, 6), [
      'Email administrateur',
      'Mot de passe',
      'Afficher le mot de passe',
      'Mot de passe oublié ?',
      'Se connecter',
      'Retour à l’accueil',
    ]);

    // Enter on the empty form shows the rules, tied to their fields.
    await tabTo(page, 'Se connecter');
    await page.keyboard.press('Enter');
    await page.getByText('Email requis').waitFor();
    await page.getByText('Mot de passe requis').waitFor();
    await inspectScreen(app, 'admin-login-invalid', [412]);

    await tabTo(page, 'Email administrateur');
    await page.keyboard.type('analyste@zembora.bf');
    await page.keyboard.press('Tab');
    // Shows that one Tab leads from the address to the password, so the typing that follows lands
    // in the right field.
    assert.equal(await focusedName(page), 'Mot de passe');
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/admin/dashboard', WAIT);
    // The two escapes are the invisible Unicode marks that isolate a name's writing direction from
    // the text around it. They are part of the greeting, so a pattern with the bare name after the
    // comma would not match.
    await page.getByText(/, \u2068Fatimata Zongo\u2069 👤$/).waitFor(WAIT);
  });

  it('the registration screen passes the accessibility check; its role drop-down works by keyboard', async () => {
    const { page } = app;
    await page.goto('/admin/register');
    await page.getByText('Création d\'un compte Administrateur').waitFor(WAIT);
    await inspectScreen(app, 'admin-register');
    assert.deepEqual(await tabStops(page, 7), [
      'Nom complet',
      'Email',
      'Téléphone (Admin)',
      'Rôle Administrateur',
      'Mot de passe',
      'Afficher le mot de passe',
      'Confirmer le mot de passe',
    ]);
    await page.getByRole('button', { name: 'Créer le compte' }).click();
    await page.getByText('Rôle requis').waitFor();
    await inspectScreen(app, 'admin-register-invalid', [412]);
    await chooseByKeyboard(page, 'Rôle Administrateur', 'Analyste');
    // count() answers at once and does not wait, so the message must already be gone when the
    // choice is done.
    assert.equal(await page.getByText('Rôle requis').count(), 0);
  });

  // Registers one case per role. The field is renamed to "expected" because a local called "tiles"
  // would hide the function the case calls.
  for (const { email, name, role, tiles: expected, withheld } of ROLES) {
    it(`${email} sees exactly the tiles of the role ${role}, and why a withheld one is withheld`, async () => {
      const { page } = app;
      await signInToConsole(page, email);
      await page.getByText(new RegExp(`, ${isolatedName(name)} 👤$`)).waitFor();
      await page.getByText(`Rôle : ${role}`, { exact: false }).waitFor();
      assert.deepEqual(await tiles(page), expected);
      assert.deepEqual(await withheldTiles(page), withheld);
      // The reason appears once for each withheld tile: no time for the super administrator, once
      // for the two other roles.
      assert.equal(await page.getByText(ACCOUNTS_WITHHELD, { exact: true }).count(), withheld.length);
      // The analyst's money tiles are absent rather than disabled, so this notice, not
      // withheldTiles(), accounts for them.
      assert.equal(await page.getByText(NO_MONEY).count(), role === 'Analyste' ? 1 : 0);
      // The part before the @ keeps the three captures apart, as in "admin-dashboard-analyste".
      await inspectScreen(app, `admin-dashboard-${email.split('@')[0]}`, [360, 412, 1280]);
    });
  }

  it('at 360 wide every figure of the dashboard is shown whole', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await signInToConsole(page, 'admin@zembora.bf');
      await page.getByText('Total des dons', { exact: true }).waitFor(WAIT);
      // A figure is cut when its text is wider than its box (the web has no shrink-to-fit).
      const cut = await page.getByText(/FCFA$/).evaluateAll((nodes) =>
        nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent),
      );
      // The browser gives both widths as whole pixels, hence the one pixel of slack: text 101 wide
      // in a box of 100 passes, 102 is listed here by its content.
      assert.deepEqual(cut, []);
      await app.screenshot('admin-dashboard-360-figures');
    } finally {
      // The page is shared, so the usual size comes back even when the check fails.
      await page.setViewportSize({ width: 412, height: 915 });
    }
  });

  it('the console’s test page does not open in a release build', async () => {
    const { page } = app;
    await signInToConsole(page, 'admin@zembora.bf');
    await page.goto('/admin/test');
    // Waits for a page that names the address. Without it the two counts below could be zero
    // merely because nothing was drawn yet.
    await page.getByText('/admin/test', { exact: false }).first().waitFor(WAIT);
    assert.equal(await page.getByText('Voir les dons admin').count(), 0);
    assert.equal(await page.getByText('Test Admin').count(), 0);
  });

  it('a cash-out lowers the panel’s balance; asking for more than is left is refused in French', async () => {
    const { page } = app;
    await signInToConsole(page, 'admin@zembora.bf');
    const before = amount(await balance(page, 'ÉQUIPE'));
    // The balance must cover the 1 000 taken below and leave something over.
    assert.ok(before > 1000, `balance ${before}`);

    await page.getByRole('button', { name: 'Cashout Équipe' }).click();
    const input = page.getByLabel('Montant en FCFA');
    await inspectScreen(app, 'admin-cashout-dialog', [360, 412, 1280]);
    await input.fill('abc');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText('Montant invalide pour le cashout.').first().waitFor();
    await inspectScreen(app, 'admin-cashout-invalid', [412]);
    // Typed with a space between the thousands; the new balance shows that it was read as 1000.
    await input.fill('1 000');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText('Demande de cashout EQUIPE enregistrée ✅').waitFor();
    // From a balance of 25 000 the panel has to come to 24 000.
    const expected = fcfa(before - 1000);
    await page.getByText(expected, { exact: true }).waitFor({ timeout: 10_000 });
    await inspectScreen(app, 'admin-cashout-done', [412]);

    // More than the balance shown is refused in the dialog, which stays open with the amount; nothing is sent.
    const requests: string[] = [];
    // Listens only from here on, so the request of the accepted cash-out above is not counted.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/admin/cashouts/request') requests.push(request.method());
    });
    await page.getByRole('button', { name: 'Cashout Équipe' }).click();
    // The dialog gives the balance to the centime: the figure a refusal quotes is one that may be typed.
    const exact = ((await page.getByText(/^Solde disponible : /).textContent()) ?? '').replace('Solde disponible : ', '');
    // Keeps digits and the dot, unlike amount(): an exact 24000.40 rounds to 24000, the whole
    // figure on the panel.
    assert.equal(Math.round(Number(exact.replace(/[^\d.]/g, ''))), amount(expected), `exact balance ${exact}`);
    // Ten times the balance before the first cash-out, so well above what is left.
    await page.getByLabel('Montant en FCFA').fill(String(before * 10));
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText(`Montant supérieur au solde disponible (${exact}).`, { exact: true }).waitFor();
    await inspectScreen(app, 'admin-cashout-refused', [412]);
    assert.deepEqual(requests, []);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page.getByRole('dialog', { name: 'Cashout Équipe' }).waitFor({ state: 'detached' });
    assert.equal(await balance(page, 'ÉQUIPE'), expected);

    // By keyboard: Enter opens the dialog with the amount ready to type, Escape closes it unsent.
    await page.getByRole('button', { name: 'Cashout Concepteur' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Cashout Concepteur' }).waitFor();
    await waitForFocus(page, 'Montant en FCFA');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Cashout Concepteur' }).waitFor({ state: 'detached' });
    // Focus goes back to the tile that opened the dialog, so a keyboard user carries on from the
    // same place.
    await waitForFocus(page, 'Cashout Concepteur');
  });

  it('a backend that declares none of our additions: the confirmation counts and sums the pending lines itself', async () => {
    const { page } = app;
    const token = await adminToken(app, 'moderateur@zembora.bf');
    // Asked from the test process, not the page, so the page listener below does not record it.
    // The answer gives the figures the dialog must reach by itself.
    const answer = await fetch(`${app.baseUrl}/api/admin/transactions?page=1&limit=100&status=EN_ATTENTE`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { transactions, total } = (await answer.json()) as { transactions: { amount: number }[]; total: number };
    // One answer of 100 has to hold every pending line or the sum would fall short, and the
    // sentence expected below is in the plural.
    assert.ok(total > 1 && total <= 100, `pending lines ${total}`);
    // Rounds once, after adding: three lines of 0.4 make 1.2 and so 1, where rounding each line
    // would give 0.
    const sum = Math.round(transactions.reduce((all, line) => all + Number(line.amount), 0));
    app.setFaults('GET /capabilities=404');
    try {
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/admin/transactions') asked.push(url.search);
      });
      await signInToConsole(page, 'moderateur@zembora.bf');
      await page.getByRole('button', { name: 'Reversement immédiat 💸' }).click();
      const dialog = page.getByRole('dialog', { name: 'Lancer le reversement immédiat ?' });
      await dialog.getByText(`Les ${total} lignes de reversement en attente, pour ${fcfa(sum)} au total, seront validées.`).waitFor(WAIT);
      // The platform's pages of twenty, and no page of one line for a "total" the platform does not give.
      assert.ok(asked.length > 0 && asked.every((search) => search.includes('limit=20')), asked.join(' '));
      // Cancelling leaves the lines pending for the settlement case that follows.
      await dialog.getByRole('button', { name: 'Annuler' }).click();
    } finally {
      app.setFaults('');
    }
  });

  it('a settlement run asks first with the pending count and amount, then says so and reloads the statistics and the balances', async () => {
    const { page } = app;
    await signInToConsole(page, 'moderateur@zembora.bf');
    const before = amount(await balance(page, 'ÉQUIPE'));
    await page.getByRole('button', { name: 'Reversement immédiat 💸' }).click();
    const dialog = page.getByRole('dialog', { name: 'Lancer le reversement immédiat ?' });
    await dialog.getByText(/^Les \d+ lignes de reversement en attente, pour [\d\u202F]+ FCFA au total, seront validées\.$/).waitFor(WAIT);
    await inspectScreen(app, 'admin-settlement-confirm', [360, 412, 1280]);
    const runs: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/admin/settlements/run-now') runs.push(request.method());
    });
    const answered = (path: string) => page.waitForResponse((response) => new URL(response.url()).pathname === path);
    // The waits start before the click, since a response that came earlier than its wait would be
    // missed. They are awaited only once the run is reported.
    const reloads = Promise.all([answered('/api/admin/dashboard/stats'), answered('/api/admin/cashouts/balances')]);
    // A double click, to show that an impatient user starts a single run: the list of requests
    // must hold one POST.
    await dialog.getByRole('button', { name: 'Lancer le reversement' }).dblclick();
    await page.getByText('Reversement manuel exécuté avec succès ✅').waitFor();
    assert.deepEqual(runs, ['POST']);
    assert.deepEqual((await reloads).map((response) => response.status()), [200, 200]);
    // The pending lines of the seed are validated now: there is more to pay out.
    await page.getByText('ÉQUIPE', { exact: true }).waitFor();
    // A response can arrive before the panel is redrawn, so this waits for the old figure to leave
    // the page before the new one is read.
    await page.waitForFunction((shown) => !document.body.innerText.includes(shown), fcfa(before));
    assert.ok(amount(await balance(page, 'ÉQUIPE')) > before);
    await inspectScreen(app, 'admin-settlement-done', [412]);
  });

  it('signing out lands on "/admin-login"; a stored session there goes on to the dashboard', async () => {
    const { page } = app;
    await signInToConsole(page, 'analyste@zembora.bf');
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await page.waitForURL((url) => url.pathname === '/admin-login');
    await page.getByText('Déconnexion réussie').waitFor();

    await signInToConsole(page, 'analyste@zembora.bf');
    // Loads the app afresh, so the session can only come from storage, not from the memory of the
    // earlier page.
    await page.goto('/admin-login');
    await page.waitForURL((url) => url.pathname === '/admin/dashboard', WAIT);
    await page.getByText(/, \u2068Fatimata Zongo\u2069 👤$/).waitFor(WAIT);
  });

  it('a supporter session alone never reaches the dashboard', async () => {
    const { page } = app;
    await signInSupporter(page, { phone: '70000000', password: PASSWORD });
    await page.goto('/admin/dashboard');
    await page.waitForURL((url) => url.pathname === '/admin-login', WAIT);
    // The form has to be on screen first; only then does the absence of the dashboard title mean
    // anything.
    await page.getByLabel('Email administrateur', { exact: true }).waitFor();
    assert.equal(await page.getByText('🎯 Tableau de Bord Admin').count(), 0);
  });
});
