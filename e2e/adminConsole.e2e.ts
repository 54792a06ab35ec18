import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { signIn } from './steps/signIn';

const PASSWORD = 'zembora123';

const EVERYONE = [
  'Gérer les campagnes',
  'Suivi des Dons',
  'Gérer les Badges',
  'Statistiques',
  'Modération',
  'Transactions Financières',
];
const MONEY = ['Reversement immédiat 💸', 'Cashout Équipe', 'Cashout Concepteur'];

const ROLES = [
  {
    email: 'admin@zembora.bf',
    name: 'Aminata Kaboré',
    role: 'Super Administrateur',
    tiles: [...EVERYONE.slice(0, 2), 'Gérer les Utilisateurs', ...EVERYONE.slice(2), ...MONEY],
  },
  { email: 'moderateur@zembora.bf', name: 'Issouf Sawadogo', role: 'Modérateur', tiles: [...EVERYONE, ...MONEY] },
  { email: 'analyste@zembora.bf', name: 'Fatimata Zongo', role: 'Analyste', tiles: EVERYONE },
];

/** Signs in through "/admin-login" and waits for the dashboard with its balances. */
async function signInToConsole(page: Page, email: string): Promise<void> {
  await page.goto('/admin-login');
  const field = page.getByLabel('Email administrateur', { exact: true });
  await field.waitFor({ timeout: 20_000 });
  await field.fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/admin/dashboard', { timeout: 20_000 });
  await page.getByText('ÉQUIPE', { exact: true }).waitFor({ timeout: 20_000 });
}

/** The dashboard's menu tiles, in the order shown. */
async function tiles(page: Page): Promise<string[]> {
  const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  const known = new Set([...EVERYONE, ...MONEY, 'Gérer les Utilisateurs']);
  return names.filter((name) => known.has(name));
}

/** The panel's amount for a beneficiary, as shown. */
async function balance(page: Page, label: 'ÉQUIPE' | 'CONCEPTEUR'): Promise<string> {
  const tile = page.getByText(label, { exact: true }).locator('xpath=..');
  return (await tile.getByText(/FCFA$/).textContent()) ?? '';
}

/** Serious and critical accessibility findings, when the axe-core runner is installed (undefined otherwise). */
async function accessibilityFindings(page: Page): Promise<string[] | undefined> {
  // Looked up by name at run time: the runner is an optional development dependency.
  const runnerName = '@axe-core/playwright';
  let runner: { default: new (options: { page: Page }) => { analyze(): Promise<{ violations: { id: string; impact?: string | null }[] }> } };
  try {
    runner = await import(runnerName);
  } catch {
    return undefined;
  }
  const { violations } = await new runner.default({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

const amount = (text: string) => Number(text.replace(/\D/g, ''));
const fcfa = (francs: number) => `${String(francs).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} FCFA`;

describe('administrator console: sign-in, dashboard, cash-outs and settlement', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(async () => {
    // Each case starts signed out: the sessions live, encrypted, in the page's storage.
    await app.page.goto('/login');
    await app.page.evaluate(() => window.localStorage.clear());
  });

  for (const { email, name, role, tiles: expected } of ROLES) {
    it(`${email} sees exactly the tiles of the role ${role}`, async () => {
      const { page } = app;
      await signInToConsole(page, email);
      await page.getByText(new RegExp(`, ${name} 👤$`)).waitFor();
      await page.getByText(`Rôle : ${role}`, { exact: false }).waitFor();
      assert.deepEqual(await tiles(page), expected);
      await app.screenshot(`admin-dashboard-${email.split('@')[0]}`);
      const findings = await accessibilityFindings(page);
      if (findings) assert.deepEqual(findings, []);
    });
  }

  it('a cash-out lowers the panel’s balance; asking for more than is left is refused in French', async () => {
    const { page } = app;
    await signInToConsole(page, 'admin@zembora.bf');
    const before = amount(await balance(page, 'ÉQUIPE'));
    assert.ok(before > 1000, `balance ${before}`);

    await page.getByRole('button', { name: 'Cashout Équipe' }).click();
    const input = page.getByLabel('Montant en FCFA');
    await input.fill('abc');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText('Montant invalide pour le cashout.').first().waitFor();
    await input.fill('1 000');
    await app.screenshot('admin-cashout-dialog');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText('Demande de cashout EQUIPE enregistrée ✅').waitFor();
    const expected = fcfa(before - 1000);
    await page.getByText(expected, { exact: true }).waitFor({ timeout: 10_000 });
    await app.screenshot('admin-cashout-done');

    await page.getByRole('button', { name: 'Cashout Équipe' }).click();
    await page.getByLabel('Montant en FCFA').fill(String(before * 10));
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText(/^Échec cashout : Erreur cashout admin : 409 .*Solde insuffisant pour EQUIPE/).waitFor();
    await app.screenshot('admin-cashout-refused');
    assert.equal(await balance(page, 'ÉQUIPE'), expected);
  });

  it('a settlement run says so and reloads the statistics and the balances', async () => {
    const { page } = app;
    await signInToConsole(page, 'moderateur@zembora.bf');
    const before = amount(await balance(page, 'ÉQUIPE'));
    const answered = (path: string) => page.waitForResponse((response) => new URL(response.url()).pathname === path);
    const reloads = Promise.all([answered('/api/admin/dashboard/stats'), answered('/api/admin/cashouts/balances')]);
    await page.getByRole('button', { name: 'Reversement immédiat 💸' }).click();
    await page.getByText('Reversement manuel exécuté avec succès ✅').waitFor();
    assert.deepEqual((await reloads).map((response) => response.status()), [200, 200]);
    // The pending lines of the seed are validated now: there is more to pay out.
    await page.getByText('ÉQUIPE', { exact: true }).waitFor();
    await page.waitForFunction((shown) => !document.body.innerText.includes(shown), fcfa(before));
    assert.ok(amount(await balance(page, 'ÉQUIPE')) > before);
    await app.screenshot('admin-settlement-done');
  });

  it('signing out lands on "/admin-login"; a stored session there goes on to the dashboard', async () => {
    const { page } = app;
    await signInToConsole(page, 'analyste@zembora.bf');
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await page.waitForURL((url) => url.pathname === '/admin-login');
    await page.getByText('Déconnexion réussie').waitFor();

    await signInToConsole(page, 'analyste@zembora.bf');
    await page.goto('/admin-login');
    await page.waitForURL((url) => url.pathname === '/admin/dashboard', { timeout: 20_000 });
    await page.getByText(/, Fatimata Zongo 👤$/).waitFor({ timeout: 20_000 });
  });

  it('a supporter session alone never reaches the dashboard', async () => {
    const { page } = app;
    await signIn(page, { phone: '70000000', password: PASSWORD });
    await page.goto('/admin/dashboard');
    await page.waitForURL((url) => url.pathname === '/admin-login', { timeout: 20_000 });
    await page.getByLabel('Email administrateur', { exact: true }).waitFor();
    assert.equal(await page.getByText('🎯 Tableau de Bord Admin').count(), 0);
  });
});
