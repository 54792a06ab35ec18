/*
 * Checks the basics of the web build in a browser: the opening redirects, the stored session and a
 * deep link. The tests share one page in order, so the console redirect is tried before anyone
 * signs in, and the last test runs with the supporter's session still open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';

describe('smoke: the web build against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('opens on the sign-in location', async () => {
    await app.page.goto('/');
    await app.page.waitForURL((url) => url.pathname === '/login', WAIT);
    await app.page.getByText('Soutenez les Vuvizev').first().waitFor(WAIT);
    await app.screenshot('smoke-login');
    await expectAccessible(app.page, 'the sign-in');
    // Screen readers choose their pronunciation from this attribute.
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'fr');
  });

  it('sends a console location opened without a session to the console sign-in', async () => {
    await app.page.goto('/admin/users');
    await app.page.waitForURL((url) => url.pathname === '/admin-login', WAIT);
  });

  it('keeps the supporter session encrypted in the browser, and it survives a reload', async () => {
    await signInSupporter(app.page, { phone: '70000000', password: 'zembora123' });
    // Joins the stored values only, not their keys, into one text to search.
    const stored = await app.page.evaluate(() => Object.values(window.localStorage).join('\n'));
    // Without this, an empty store would pass the checks below for the wrong reason.
    assert.ok(stored.length > 0, 'the session is kept');
    // Covers values and field names alike: a session stored as plain JSON would show at least one
    // of them.
    for (const clear of ['70000000', 'Moussa', 'token', 'full_name']) assert.ok(!stored.includes(clear), `"${clear}" is not in the clear`);
    // A reload clears the page's memory, so the session can only come back from browser storage.
    await app.page.reload();
    await app.page.waitForURL((url) => url.pathname === '/user/dashboard', WAIT);
    await app.page.getByText('Moussa Traoré').first().waitFor(WAIT);
    await app.page.getByText('FCFA', { exact: false }).first().waitFor(WAIT);
    await expectAccessible(app.page, 'the dashboard');
  });

  it('serves the app for a location opened from outside, such as the payment return', async () => {
    const response = await app.page.goto('/payment/callback?ref=ZEM-TEST&status=success&amount=1500');
    // The server itself must answer a deep path with the app, not with a 404.
    assert.equal(response?.status(), 200);
    await app.page.locator('#root *').first().waitFor(WAIT);
    // Read once something has rendered, so a redirect made at start-up would show.
    assert.equal(new URL(app.page.url()).pathname, '/payment/callback');
    await app.screenshot('smoke-payment-callback');
    await expectAccessible(app.page, 'the payment return');
  });
});
