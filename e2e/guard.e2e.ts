/*
 * Drives a real Chromium against a sandbox to check that protected addresses end at a sign-in form
 * unless a session is held, and that signing in then leads to the right place. One sandbox serves
 * the whole suite, while tests that need a clean start open their own browser context, so no
 * session reaches them from another. Two recorders supply the evidence: an observer injected into
 * the page collects protected texts, and a request listener collects API calls. A test first waits
 * for the sign-in form, then reads the recorders and expects them empty.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD, demoSupporters } from '../sandbox/db/demoAccounts';

import { type RunningApp, startApp } from './harness';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';

/**
 * The first seeded account, used both for forms filled by hand and for signInSupporter, so the
 * seed must hold at least one supporter.
 */
const supporter = { phone: demoSupporters[0].phone, password: DEFAULT_DEMO_PASSWORD };
const SCREENSHOTS = path.join(__dirname, 'screenshots');
/** An address that is not localhost: served over plain HTTP it is no secure context. */
const LAN_ORIGIN = 'http://zembora-lan.test';
/**
 * Anchored at the start only, so the notice may go on with other words. The apostrophe is the
 * typographic one; a straight one would never match.
 */
const NOTICE = /^Connexion impossible depuis cette adresse : la page n’est pas servie en HTTPS/;

/**
 * Compares the pathname alone, so /login?next=/user/donations still matches '/login'. Tests that
 * care about the query write their own predicate.
 */
const onPath = (pathname: string) => (url: URL) => url.pathname === pathname;

/** Every API request the page sends from now on, as "METHOD /path". */
function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the pathname is kept, so a query string is dropped, and page loads or static files
    // outside /api/ do not count.
    if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  // Returned while still empty: the listener goes on filling this same array, so callers read it
  // after the steps they want to observe.
  return calls;
}

/** Texts that only a protected screen draws: any of them in the page, even for a moment, is a leak. */
const PROTECTED_TEXTS = ['Mes dons', 'Test Admin', 'Montant cumulé', 'Badge débloqué'];

/**
 * From the next page load on, the page notes every protected text that ever enters its document, so that
 * a screen drawn for an instant before a redirect is caught too. (Plain text: the test runner's transform
 * would give a function helpers the page lacks.)
 */
async function watchProtectedTexts(context: BrowserContext): Promise<void> {
  // Runs before the page's own scripts in each new document of the context, so it must be
  // installed before the watched page navigates. A full page load starts again with an empty set,
  // while moves inside the app keep it. textContent also counts elements that CSS hides.
  await context.addInitScript({
    content: `
      window.__seenTexts = new Set();
      new MutationObserver(() => {
        const text = document.body ? document.body.textContent : '';
        for (const wanted of ${JSON.stringify(PROTECTED_TEXTS)}) if (text.includes(wanted)) window.__seenTexts.add(wanted);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    `,
  });
}

/** The protected texts seen since the last call, which forgets them. */
async function protectedTextsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The set exists only in contexts prepared by watchProtectedTexts; on any other page this is
    // undefined and the spread below throws.
    const seen = (window as unknown as { __seenTexts: Set<string> }).__seenTexts;
    // Copied before clear(), which empties the very set the observer goes on filling.
    const texts = [...seen];
    seen.clear();
    return texts;
  });
}

/**
 * Takes the page as an argument because the harness's own screenshot is bound to the app's page,
 * and these tests mostly photograph pages of other contexts.
 */
async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`), fullPage: true });
}

describe('guard: the browser reaches no protected screen without its session', () => {
  let app: RunningApp;
  let fresh: BrowserContext;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // Assigned inside the first test, so it is still undefined here if that test did not get as
    // far as opening its context.
    await fresh?.close();
    await app.close();
  });

  it('escaped or doubled locations typed in the address bar lead to the sign-in and ask the backend nothing', async () => {
    fresh = await app.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await watchProtectedTexts(fresh);
    const page = await fresh.newPage();
    const calls = recordApiCalls(page);
    // Each pair is another spelling of a protected address and the sign-in expected for it. %75 is
    // "u", %31 is "1", %67 is "g" and %61 is "a", so '/user-badges/%31/%67allery' stands for
    // /user-badges/1/gallery.
    for (const [location, signInPath] of [
      ['/%75ser/donations', '/login'],
      ['//user//donations', '/login'],
      ['/user-badges/%31/%67allery', '/login'],
      ['/%61dmin/test', '/admin-login'],
      ['//admin//users', '/admin-login'],
    ]) {
      // Joined as plain text on purpose: resolved as a relative address, '//user//donations' would
      // name a host called "user" and leave the sandbox.
      await page.goto(app.baseUrl + location);
      await page.waitForURL(onPath(signInPath), WAIT);
      // The form must be drawn before the texts are read, so that the whole way to it, redirect
      // included, has been observed.
      await page.getByRole('button', { name: 'Se connecter', exact: true }).waitFor(WAIT);
      assert.deepEqual(await protectedTextsSeen(page), [], location);
    }
    // The one list runs through all the locations, so a single API call from any of them fails
    // here.
    assert.deepEqual(calls, []);
    await shot(page, 'guard-escaped-location-login');
  });

  it('a protected address opened signed out leads to itself after sign-in; an outside "next" leads home', async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      await page.goto(`${app.baseUrl}/user/donations`);
      // searchParams.get decodes the value, so the check holds whether or not the slashes of
      // "next" were escaped in the address.
      await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('next') === '/user/donations', WAIT);
      await page.getByLabel('Téléphone', { exact: true }).fill(supporter.phone);
      await page.getByLabel('Mot de passe', { exact: true }).fill(supporter.password);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await page.waitForURL(onPath('/user/donations'), WAIT);

      // Opened in the context where the supporter has just signed in: the console must still ask
      // for its own sign-in.
      const admin = await context.newPage();
      await admin.goto(`${app.baseUrl}/admin/users`);
      await admin.waitForURL((url) => url.pathname === '/admin-login' && url.searchParams.get('next') === '/admin/users', WAIT);
      await admin.getByLabel('Email administrateur', { exact: true }).fill('admin@zembora.bf');
      await admin.getByLabel('Mot de passe', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
      await admin.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await admin.waitForURL(onPath('/admin/users'), WAIT);
    } finally {
      await context.close();
    }
    // A new context, because the first one now holds both sign-ins and would not show the form.
    const other = await app.browser.newContext();
    try {
      const page = await other.newPage();
      // Encoding keeps the outside address whole inside the single parameter. Its path begins like
      // a supporter's address, so only its origin tells that it must not be followed.
      await page.goto(`${app.baseUrl}/login?next=${encodeURIComponent('https://evil.test/user/x')}`);
      await page.getByLabel('Téléphone', { exact: true }).fill(supporter.phone);
      await page.getByLabel('Mot de passe', { exact: true }).fill(supporter.password);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await page.waitForURL(onPath('/user/dashboard'), WAIT);
    } finally {
      await other.close();
    }
  });

  it('with a supporter session the same escaped location opens "Mes dons" at its plain address', async () => {
    const { page } = app;
    await signInSupporter(page, supporter);
    await page.goto('/%75ser/donations');
    // A URL's pathname keeps its escapes, so '/%75ser/donations' would not match: passing here
    // proves the address itself became the plain one.
    await page.waitForURL(onPath('/user/donations'), WAIT);
    await page.getByText('Mes dons', { exact: true }).first().waitFor(WAIT);
  });

  it('Forward after signing out does not bring back the badge gallery nor call the backend', async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', baseURL: app.baseUrl });
    await watchProtectedTexts(context);
    const page = await context.newPage();
    await signInSupporter(page, supporter);
    await page.getByText('Mes badges', { exact: true }).first().click(WAIT);
    await page.waitForURL((url) => /^\/user-badges\/\d+\/gallery$/.test(url.pathname), WAIT);
    // Remembered with its real badge id, to check at the end that Forward did not land here.
    const gallery = new URL(page.url()).pathname;
    await page.getByText(/^Montant cumulé : /).waitFor(WAIT);
    await page.getByLabel('Supporter Bronze', { exact: true }).click(WAIT);
    await page.getByText('Badge débloqué', { exact: true }).waitFor(WAIT);
    // Back steps off the opened badge but leaves its entry ahead in the history. The goForward
    // below depends on that entry, which any newly pushed one would erase.
    await page.goBack();
    await page.getByText(/^Montant cumulé : /).waitFor(WAIT);
    // The gallery's own back control leads to the dashboard, in place of the gallery's history entry.
    await page.getByLabel('Retour').filter({ visible: true }).click();
    await page.waitForURL(onPath('/user/dashboard'), WAIT);
    await page.getByRole('button', { name: 'Se déconnecter' }).click(WAIT);
    await page.waitForURL(onPath('/login'), WAIT);
    await page.getByRole('button', { name: 'Se connecter', exact: true }).waitFor(WAIT);

    // Forward restores the saved state of the gallery with the badge over it.
    await protectedTextsSeen(page);
    // Recording starts after the sign-out, so calls made while the session was open do not count;
    // the read just above empties the noted texts for the same reason.
    const calls = recordApiCalls(page);
    await page.goForward();
    await page.waitForURL(onPath('/login'), WAIT);
    await page.getByRole('button', { name: 'Se connecter', exact: true }).waitFor(WAIT);
    // Long enough for a screen that slipped through to have asked for its data.
    await page.waitForTimeout(1000);
    assert.deepEqual(await protectedTextsSeen(page), []);
    assert.notEqual(new URL(page.url()).pathname, gallery);
    assert.deepEqual(calls, []);
    await shot(page, 'guard-forward-after-sign-out');
    await context.close();
  });

  it('over plain HTTP from another address both sign-in screens say at once that no session can be kept', async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    try {
      // The sandbox answers for the other address, whose page the browser does not count as secure.
      await context.route(`${LAN_ORIGIN}/**`, async (route) => {
        const asked = new URL(route.request().url());
        await route.fulfill({ response: await route.fetch({ url: app.baseUrl + asked.pathname + asked.search }) });
      });
      const page = await context.newPage();
      const warnings: string[] = [];
      // Attached before the first navigation, since messages logged during the load are not
      // replayed to a later listener.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.goto(`${LAN_ORIGIN}/login`);
      // Checks the premise: on an origin counted as secure, the notice would not be due.
      assert.equal(await page.evaluate(() => window.isSecureContext), false);
      await page.getByText(NOTICE).waitFor(WAIT);
      assert.ok(
        warnings.includes(`🔒 [Session] Aucune session ne peut être gardée : WebCrypto refusé : ${LAN_ORIGIN} n’est pas un contexte sécurisé (HTTPS ou localhost requis)`),
        warnings.join('\n'),
      );
      // The notice must not take the place of the form, which is still expected on the page.
      await page.getByLabel('Téléphone', { exact: true }).waitFor(WAIT);
      await shot(page, 'guard-insecure-login');
      await page.setViewportSize({ width: 900, height: 915 });
      await shot(page, 'guard-insecure-login-900');
      await page.setViewportSize({ width: 412, height: 915 });

      await page.getByText('Se connecter ici', { exact: true }).click();
      await page.waitForURL(onPath('/admin-login'), WAIT);
      await page.getByText(NOTICE).waitFor(WAIT);
      await shot(page, 'guard-insecure-admin-login');
      await page.setViewportSize({ width: 900, height: 915 });
      await shot(page, 'guard-insecure-admin-login-900');
    } finally {
      await context.close();
    }
    // On localhost the same screens show no such notice.
    await app.page.goto('/admin-login');
    // count() does not wait, so the screen has to be drawn first; a zero read from a blank page
    // would prove nothing.
    await app.page.getByRole('button', { name: 'Se connecter', exact: true }).waitFor(WAIT);
    assert.equal(await app.page.getByText(NOTICE).count(), 0);
  });
});
