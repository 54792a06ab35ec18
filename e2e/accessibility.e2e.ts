/*
 * Drives the running app through Playwright in two suites, each with its own app, started in
 * before and closed in after. The first checks landmarks, label placement, focus in a dialog and
 * the administrator sign-in on one shared page. A session stored by one of its tests is still
 * there for the next, so their order counts. The second listens for console messages and uncaught
 * errors while it walks three lists of screens, signed out, as a supporter and as an
 * administrator, and asserts at the end that nothing was collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { inspectScreen } from './steps/inspectScreen';
import { focusedName, waitForFocus } from './steps/keyboard';
import { signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';

/** Whether the keyboard focus is inside the open dialog. */
function focusInDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
}

describe('keyboard and landmarks against the sandbox', () => {
  // Filled by before, so it can be read inside hooks and tests but not in the describe body, which
  // runs earlier while this is still undefined.
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('the first screen has no back arrow leading nowhere, and sits in a banner and a main', async () => {
    const { page } = app;
    await page.goto('/login');
    await page.getByLabel('Téléphone', { exact: true }).waitFor(WAIT);
    // count() answers at once without waiting. The field has to be waited for first, or a page not
    // yet drawn would give 0 and pass.
    assert.equal(await page.getByRole('button', { name: 'Retour', exact: true }).count(), 0);
    assert.equal(await page.getByRole('banner').count(), 1);
    // Looks for the field inside the main landmark, so a main that stood empty beside the form
    // would give 0 and fail.
    assert.equal(await page.getByRole('main').getByLabel('Téléphone', { exact: true }).count(), 1);
    await inspectScreen(app, 'login', [412]);

    // The registration screen replaces it: nothing beneath either.
    await page.getByRole('link', { name: 'Créer un compte' }).click();
    await page.waitForURL((url) => url.pathname === '/register', WAIT);
    await page.getByLabel('Nom complet', { exact: true }).waitFor(WAIT);
    // Counts visible buttons only, unlike the check on the first screen: a hidden arrow still in
    // the document does not fail this one.
    assert.equal(await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).count(), 0);
  });

  it('the donation form’s amount keeps its label clear of the gradient border', async () => {
    const { page } = app;
    await page.goto('/campaigns/1/donate');
    const amount = page.getByLabel('Montant du don (FCFA)', { exact: true });
    await amount.waitFor(WAIT);
    await amount.fill('1500');
    // The label stands above the frame, not inside it where it would cross the border.
    const label = page.getByText('Montant du don (FCFA)', { exact: true }).filter({ visible: true });
    const [labelBox, fieldBox] = [await label.boundingBox(), await amount.boundingBox()];
    // boundingBox gives null for an element that is not visible, hence the two checks first. y
    // grows downwards, so the label's bottom edge may touch the field's top but not pass it: a
    // label at y 100 and 20 high passes over a field at 120 and fails over one at 119.
    assert.ok(labelBox && fieldBox && labelBox.y + labelBox.height <= fieldBox.y, `label ${JSON.stringify(labelBox)} over field ${JSON.stringify(fieldBox)}`);
    await inspectScreen(app, 'donation-form', [412]);
  });

  it('a dialog keeps the keyboard inside while open, closes on Escape and gives the focus back', async () => {
    const { page } = app;
    await signInAdmin(page, 'admin@zembora.bf');
    await page.goto('/admin/users/3');
    const opener = page.getByRole('button', { name: 'Modifier / configurer' });
    await opener.waitFor(WAIT);
    // Focus and Enter rather than a click, so that the focus has a known starting place; the end
    // of the test expects it back on this button.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Configurer l’utilisateur' });
    await dialog.waitFor(WAIT);
    await page.getByLabel('Nom complet', { exact: true }).waitFor();
    // A drawn dialog does not yet hold the focus. A Tab pressed too early would start from the
    // opener, outside it. The undefined fills the slot of the function's argument, so that WAIT is
    // taken as the options.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null, undefined, WAIT);

    // Round the dialog's controls twice, both ways: the focus never leaves it.
    const seen = new Set<string>();
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInDialog(page), `Tab ${i + 1} left the dialog for « ${await focusedName(page)} »`);
      seen.add(await focusedName(page));
    }
    // Shows that Tab really moved: a focus stuck on one control would pass every check in the loop
    // above, but would leave one name in the set.
    assert.ok(seen.has('Enregistrer') && seen.has('Annuler'), `the Tab order went through ${JSON.stringify([...seen])}`);
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Shift+Tab');
      assert.ok(await focusInDialog(page), `Shift+Tab ${i + 1} left the dialog for « ${await focusedName(page)} »`);
    }
    await inspectScreen(app, 'admin-user-edit-dialog-keyboard', [412]);

    await page.keyboard.press('Escape');
    // The dialog has to be out of the document, not merely hidden, before the focus is looked for
    // on the opener.
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await waitForFocus(page, 'Modifier / configurer');
  });

  it('"/admin/login" leads where "/admin-login" leads, signed in or not', async () => {
    const { page } = app;
    // Still signed in from the test before.
    await page.goto('/admin/login');
    await page.waitForURL((url) => url.pathname === '/admin/dashboard', WAIT);
    // Removes the stored session; the goto that follows loads the app afresh, so the same address
    // is now opened by a signed-out visitor.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/admin/login');
    await page.waitForURL((url) => url.pathname === '/admin-login', WAIT);
    await page.getByLabel('Email administrateur', { exact: true }).waitFor(WAIT);
    await inspectScreen(app, 'admin-login', [412]);
  });

  it('the console sign-in says a refusal once, in French, and Enter in the password field submits', async () => {
    const { page } = app;
    await page.goto('/admin-login');
    await page.getByLabel('Email administrateur', { exact: true }).fill('admin@zembora.bf');
    await page.getByLabel('Mot de passe', { exact: true }).fill('pas le bon');
    await page.getByLabel('Mot de passe', { exact: true }).press('Enter');
    const refusal = page.getByText('Erreur : Échec de connexion admin : Email ou mot de passe administrateur incorrect.', { exact: true });
    await refusal.waitFor(WAIT);
    // A snackbar would come in a moment later.
    await page.waitForTimeout(600);
    // The same sentence shown in a second place would make this 2.
    assert.equal(await refusal.filter({ visible: true }).count(), 1);
    assert.equal(new URL(page.url()).pathname, '/admin-login');
  });
});

/** A screen to open, and the text that says it is drawn. */
type Visit = { location: string; shows: string | RegExp };

/**
 * A string is found anywhere in a text, whatever its case. The pattern /./ accepts the first text
 * of any kind, so those entries prove no more than that something was drawn.
 */
const SUPPORTER_SCREENS: readonly Visit[] = [
  { location: '/login', shows: 'Soutenez les Vuvizev' },
  { location: '/register', shows: 'Créer votre compte' },
  { location: '/campaigns', shows: /./ },
  { location: '/campaigns/1', shows: 'Détail de la campagne' },
  { location: '/campaigns/1/donate', shows: /./ },
  { location: '/admin-login', shows: 'Console Administrateur' },
  { location: '/admin/register', shows: 'Création d\'un compte Administrateur' },
  { location: '/nowhere', shows: 'Page introuvable' },
];

/**
 * Visited after the sign-in through the form, since they belong to a signed-in supporter.
 */
const SIGNED_IN_SUPPORTER_SCREENS: readonly Visit[] = [
  { location: '/user/dashboard', shows: /./ },
  { location: '/user/donations', shows: 'Mes dons' },
  { location: '/user-badges/1', shows: /./ },
  { location: '/user-badge-unlocks/1', shows: /./ },
];

/**
 * Visited last, once the supporter's session has been cleared and an administrator has signed in.
 */
const CONSOLE_SCREENS: readonly Visit[] = [
  { location: '/admin/dashboard', shows: /./ },
  { location: '/admin/campaigns', shows: /./ },
  { location: '/admin/donations', shows: /./ },
  { location: '/admin/transactions', shows: /./ },
  { location: '/admin/users', shows: 'Gestion des utilisateurs' },
  { location: '/admin/users/1', shows: 'Moussa Traoré' },
  { location: '/admin/stats', shows: /./ },
];

describe('the release web build’s console', () => {
  let app: RunningApp;
  // Filled by the two listeners and read by the test's last line. Every entry names its kind and
  // the path, so that a failure tells which screen to open.
  const said: string[] = [];
  before(async () => {
    // As a visitor's browser runs it, the service worker installing too.
    app = await startApp({ serviceWorkers: 'allow' });
    // Attached before the test's first goto, so the messages of the first load are caught too.
    app.page.on('console', (message) => {
      // Chromium's own advice on the page ("[DOM] Password field is not contained in a form") comes as
      // "verbose", a kind the types do not name.
      const kind: string = message.type();
      const advice = kind === 'verbose' && message.text().startsWith('[DOM]');
      if (kind === 'warning' || kind === 'error' || advice) {
        // The path is read when the message arrives, not when its cause ran. A message coming
        // after the next goto would be put down to the wrong screen, which is why visit lets each
        // screen settle.
        said.push(`${kind} on ${new URL(app.page.url()).pathname}: ${message.text().slice(0, 300)}`);
      }
    });
    // Uncaught exceptions come through an event of their own; the console listener does not
    // receive them.
    app.page.on('pageerror', (error) => said.push(`uncaught on ${new URL(app.page.url()).pathname}: ${error.message}`));
  });
  after(() => app.close());

  /** Opens each screen, lets it settle, and moves the keyboard through its first controls (fields animate their labels). */
  async function visit(page: Page, screens: readonly Visit[]): Promise<void> {
    for (const { location, shows } of screens) {
      // A full page load for each screen, so a signed-in screen depends on the session kept in the
      // browser's storage.
      await page.goto(location);
      await page.getByText(shows).first().waitFor(WAIT);
      // Waits for the requests to finish, so that a failure in a late one is recorded before the
      // next screen opens.
      await page.waitForLoadState('networkidle');
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
    }
  }

  it('says nothing, on any screen, signed out or in', async () => {
    const { page } = app;
    await visit(page, SUPPORTER_SCREENS);
    // A supporter signs in through the form (the fields, Enter), then goes round their screens.
    await page.goto('/login');
    await page.getByLabel('Téléphone', { exact: true }).fill('70000000');
    await page.getByLabel('Mot de passe', { exact: true }).fill('zembora123');
    await page.getByLabel('Mot de passe', { exact: true }).press('Enter');
    await page.waitForURL((url) => url.pathname === '/user/dashboard', WAIT);
    await visit(page, SIGNED_IN_SUPPORTER_SCREENS);
    // Drops the supporter's session, so that the console is entered from a signed-out state.
    await page.evaluate(() => window.localStorage.clear());
    await signInAdmin(page, 'admin@zembora.bf');
    await visit(page, CONSOLE_SCREENS);
    // Compared with an empty list rather than by length, so that a failure prints the messages
    // themselves.
    assert.deepEqual(said, []);
  });
});
