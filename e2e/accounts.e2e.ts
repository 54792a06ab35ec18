/*
 * Follows a supporter's account through one browser page: registration, dashboard and profile,
 * sign-out, sign-in, a refusal, a slow answer and the end of a stored session. The tests form a
 * chain, each starting from the screen and session the one before it left, with the phone and
 * password held by the suite, so none of the middle ones can run alone. The last test signs in
 * with a seeded account that has donations. The states worth keeping are pictured and checked for
 * accessibility under the same name.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_DEMO_PASSWORD, demoSupporters } from '../sandbox/db/demoAccounts';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';

/**
 * Builds the test that waitForURL runs on each address. It compares the path alone, so
 * "/login?retour=1" also passes for "/login".
 */
const onPath = (pathname: string) => (url: URL) => url.pathname === pathname;
/** A name from the backend as the screens draw it: inside one direction isolate. */
const drawnName = (name: string) => `\u2068${name}\u2069`;

describe('supporter accounts: register, sign out, sign in again', () => {
  let app: RunningApp;
  // A number no seeded account uses, different on every run.
  const phone = `76${String(Date.now()).slice(-6)}`;
  // Registration and two later sign-ins use this same value.
  const password = 'Vuvizev 2025';

  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('registers a new supporter and lands on the campaigns', async () => {
    const { page } = app;
    await page.goto('/login');
    await page.getByText('Soutenez les Vuvizev').waitFor(WAIT);
    await app.screenshot('accounts-login');
    await expectAccessible(app.page, 'accounts-login');

    await page.getByText('Créer un compte', { exact: true }).click();
    await page.waitForURL(onPath('/register'), WAIT);
    // Submits the empty form first: the validation message must show, and the visitor must still
    // be on the form for the filling below.
    await page.getByRole('button', { name: "S'inscrire" }).click();
    await page.getByText('Nom requis').waitFor(WAIT);
    await app.screenshot('accounts-register-validation');
    await expectAccessible(app.page, 'accounts-register-validation');

    // Typed with spaces around it on purpose. The later tests look for the name directly between
    // the isolate marks, where a space left at either end would break the match.
    await page.getByLabel('Nom complet', { exact: true }).fill('  Salif Ouédraogo ');
    await page.getByLabel('Téléphone', { exact: true }).fill(phone);
    await page.getByLabel('Email', { exact: true }).fill('salif.ouedraogo@example.bf');
    await page.getByLabel('Mot de passe', { exact: true }).fill(password);
    // Off the last field, so that its label has settled for the picture.
    await page.getByText('Créer votre compte').click();
    await page.waitForTimeout(300);
    await app.screenshot('accounts-register-filled');
    await expectAccessible(app.page, 'accounts-register-filled');
    await page.getByRole('button', { name: "S'inscrire" }).click();

    await page.waitForURL(onPath('/campaigns'), WAIT);
    await app.screenshot('accounts-campaigns-after-register');
    await expectAccessible(app.page, 'accounts-campaigns-after-register');
  });

  it('shows the new supporter’s dashboard and profile, then signs out', async () => {
    const { page } = app;
    // Through the address bar: the session comes back from protected storage.
    await page.goto('/user/dashboard');
    await page.getByText(drawnName('Salif Ouédraogo'), { exact: true }).waitFor(WAIT);
    await page.getByText('Montant cumulé de vos dons').waitFor(WAIT);
    // A new account has given nothing, so the zero total must appear exactly once. count() does
    // not wait, so this relies on the wait for the heading above it.
    assert.equal(await page.getByText('0 FCFA', { exact: true }).count(), 1);
    await app.screenshot('accounts-dashboard-new-supporter');
    await expectAccessible(app.page, 'accounts-dashboard-new-supporter');

    await page.getByRole('button', { name: 'Mon profil' }).click();
    // The date depends on the day of the run, so its shape is checked and not its value:
    // 05/03/2026 passes, 5/3/2026 does not.
    await page.getByText(/^Membre depuis le \d{2}\/\d{2}\/\d{4}$/).waitFor(WAIT);
    await page.getByText('Impact de vos dons').waitFor(WAIT);
    await app.screenshot('accounts-profile');
    await expectAccessible(app.page, 'accounts-profile');
    await page.getByText('Retour au tableau de bord').click();
    await page.getByText('Votre impact').waitFor(WAIT);

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.waitForURL(onPath('/login'), WAIT);
    await page.getByText('Déconnecté avec succès.').waitFor(WAIT);
    // The notice fades in: its colours are judged once it has.
    await page.waitForTimeout(400);
    await app.screenshot('accounts-signed-out');
    await expectAccessible(app.page, 'accounts-signed-out');
    // Signed out for real: the dashboard is closed to the visitor now.
    await page.goto('/user/dashboard');
    await page.waitForURL(onPath('/login'), WAIT);
  });

  it('signs in again with the new phone and password and sees the totals', async () => {
    const { page } = app;
    // Needs the account made by the first test and the sign-out at the end of the second.
    await signInSupporter(page, { phone, password });
    await page.getByText(drawnName('Salif Ouédraogo'), { exact: true }).waitFor(WAIT);
    await page.getByText('Total des dons').waitFor(WAIT);
    await page.getByText('0 FCFA', { exact: true }).waitFor(WAIT);
  });

  it('a refused sign-in explains itself and keeps the typed phone', async () => {
    const { page } = app;
    // The test before left the supporter signed in; the form is reached by signing out.
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.waitForURL(onPath('/login'), WAIT);
    await page.getByLabel('Téléphone', { exact: true }).fill(phone);
    await page.getByLabel('Mot de passe', { exact: true }).fill('pas le bon');
    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    // The backend's own French reason, not its JSON, after the screen's prefix said once.
    await page.getByText('Échec de la connexion : Téléphone ou mot de passe incorrect.', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByLabel('Téléphone', { exact: true }).inputValue(), phone);
    await app.screenshot('accounts-login-refused');
    await expectAccessible(app.page, 'accounts-login-refused');
  });

  it('a slow sign-in is covered by the veil; a failed totals call leaves the rest of the dashboard usable', async () => {
    const { page } = app;
    // Two faults, separated by a comma, each a method and route with its effect. The delay holds
    // back the sign-in answer long enough for the veil to be seen and pictured; the 500 makes the
    // totals fail once the dashboard opens.
    app.setFaults('POST /auth/login=delay:1500,GET /users/:id/dashboard=500');
    try {
      // The phone is not typed again: it is still in the field after the refusal in the test
      // before.
      await page.getByLabel('Mot de passe', { exact: true }).fill(password);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await page.getByTestId('loading-veil').waitFor(WAIT);
      await app.screenshot('accounts-login-veil');
      await expectAccessible(app.page, 'accounts-login-veil');
      await page.waitForURL(onPath('/user/dashboard'), WAIT);
      await page.getByText('Erreur lors du chargement du tableau de bord.').waitFor(WAIT);
      // The totals have failed by now, so finding this shows that the rest of the screen was drawn
      // all the same.
      await page.getByText('Mes dons', { exact: true }).waitFor(WAIT);
      await app.screenshot('accounts-dashboard-error');
      await expectAccessible(app.page, 'accounts-dashboard-error');
    } finally {
      // In finally, so that a failed check above does not carry these faults into the tests that
      // follow.
      app.setFaults('');
    }
  });

  it('a stored session is offered again on "/login?…", and giving without an account ends it', async () => {
    const { page } = app;
    // "/login" with a query is not sent on to the dashboard by the guard.
    await page.goto('/login?retour=1');
    await page.getByText('Une session est déjà active.').waitFor(WAIT);
    await app.screenshot('accounts-login-existing-session');
    await expectAccessible(app.page, 'accounts-login-existing-session');
    await page.getByText('Faire un don sans compte').click();
    await page.waitForURL(onPath('/campaigns'), WAIT);
    // Opened by address, the dashboard would show if the session were still stored; being sent to
    // the sign-in proves that it ended.
    await page.goto('/user/dashboard');
    await page.waitForURL(onPath('/login'), WAIT);
    await page.getByText('Soutenez les Vuvizev').waitFor(WAIT);
    // Read after the heading has appeared, since a count of 0 on an undrawn page would prove
    // nothing.
    assert.equal(await page.getByText('Une session est déjà active.').count(), 0);
  });

  it('the demo supporter sees the totals of the seeded donations', async () => {
    const { page } = app;
    const demo = demoSupporters[0];
    await signInSupporter(page, { phone: demo.phone, password: DEFAULT_DEMO_PASSWORD });
    await page.getByText(drawnName(demo.fullName), { exact: true }).waitFor(WAIT);
    // One to three digits, then groups of three, each after a narrow no-break space (U+202F).
    // 12500 passes when written as 12, that space and 500, and fails when written without it.
    const total = page.getByText(/^\d{1,3}(\u202F\d{3})* FCFA$/);
    await total.waitFor(WAIT);
    // "0 FCFA" fits the pattern too, so it has to be ruled out separately.
    assert.notEqual(await total.textContent(), '0 FCFA');
    await app.screenshot('accounts-dashboard-demo');
    await expectAccessible(app.page, 'accounts-dashboard-demo');
    // Brings the lower part of the dashboard into view for a second picture.
    await page.getByText('À propos de Zembora').scrollIntoViewIfNeeded();
    await app.screenshot('accounts-dashboard-demo-bottom');
    await expectAccessible(app.page, 'accounts-dashboard-demo-bottom');
  });
});
