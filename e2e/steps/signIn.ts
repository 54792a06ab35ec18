/*
 * Signs in through the visible form rather than the API, so the app itself creates and stores its
 * session.
 */
import type { Page } from 'playwright-core';

export type SupporterCredentials = { phone: string; password: string };

/** Signs a supporter in through the sign-in screen and waits for the dashboard. */
export async function signIn(page: Page, { phone, password }: SupporterCredentials): Promise<void> {
  await page.goto('/login');
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
  const phoneField = page.getByLabel('Téléphone', { exact: true });
  await phoneField.waitFor({ timeout: 20_000 });
  await phoneField.fill(phone);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  // The click does not wait for the sign-in's outcome; if the dashboard is not reached within 20
  // seconds, this rejects and the calling test fails.
  await page.waitForURL((url) => url.pathname === '/user/dashboard', { timeout: 20_000 });
}
