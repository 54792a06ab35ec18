import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';

describe('smoke: the web build against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('opens on the sign-in location', async () => {
    await app.page.goto('/');
    await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await app.page.getByText('Soutenez les Vuvizev').first().waitFor({ timeout: 20_000 });
    await app.screenshot('smoke-login');
  });

  it('serves the app for a location opened from outside, such as the payment return', async () => {
    const response = await app.page.goto('/payment/callback?ref=ZEM-TEST&status=success&amount=1500');
    assert.equal(response?.status(), 200);
    await app.page.locator('#root *').first().waitFor({ timeout: 20_000 });
    assert.equal(new URL(app.page.url()).pathname, '/payment/callback');
    await app.screenshot('smoke-payment-callback');
  });
});
