import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../../sandbox/db/demoAccounts';
import type { RunningApp } from '../harness';

import { WAIT } from './wait';

type SupporterCredentials = { phone: string; password: string };

/** Signs a supporter in through the sign-in screen and waits for the dashboard. */
export async function signInSupporter(page: Page, { phone, password }: SupporterCredentials): Promise<void> {
  await page.goto('/login');
  await page.waitForURL((url) => url.pathname === '/login', WAIT);
  const phoneField = page.getByLabel('Téléphone', { exact: true });
  await phoneField.waitFor(WAIT);
  await phoneField.fill(phone);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/user/dashboard', WAIT);
}

/** Signs an administrator in through the console's sign-in screen and waits for the dashboard. */
export async function signInAdmin(page: Page, email: string, password = DEFAULT_DEMO_PASSWORD): Promise<void> {
  await page.goto('/admin-login');
  const emailField = page.getByLabel('Email administrateur', { exact: true });
  await emailField.waitFor(WAIT);
  await emailField.fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/admin/dashboard', WAIT);
}

/** An administrator's bearer token from the sandbox's API, for a test's own reading of what it holds. */
export async function adminToken(app: RunningApp, email: string, password = DEFAULT_DEMO_PASSWORD): Promise<string> {
  const answer = await fetch(`${app.baseUrl}/api/admin/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 200) throw new Error(`connexion admin refusée : ${answer.status}`);
  return ((await answer.json()) as { token: string }).token;
}
