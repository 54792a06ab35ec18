/*
 * Checks when the browser asks for the console and supporter code: not for the first sign-in
 * screen, then on first use. The tests listen to the page's requests, or route the code's address
 * to hold it back or make it fail. Code once fetched stays in its page's memory, so a test that
 * must see it arrive again opens a new page in the shared context. A route left in place would
 * catch the requests of later steps, so each one is removed after use.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { WAIT } from './steps/wait';

/**
 * Left open at the start because the sandbox's port changes with each run. The hexadecimal part
 * may change between builds; for example, "consoleScreens-3f9a.js" matches.
 */
const CONSOLE_CODE = /\/_expo\/static\/js\/web\/consoleScreens-[0-9a-f]+\.js$/;
const SUPPORTER_CODE = /\/_expo\/static\/js\/web\/supporterScreens-[0-9a-f]+\.js$/;

describe('what the first screen loads, and the console and supporter code fetched on first use', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('the supporters’ sign-in fetches no console code, and its icons come from the small font, drawn with the text', async () => {
    const { page } = app;
    const fetched: string[] = [];
    // Attached before the navigation so that the first requests of the load are counted too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/login');
    await page.getByText('Se connecter', { exact: true }).first().waitFor(WAIT);
    // Code asked for just after the first paint would be missed if the list were read at once.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      fetched.filter((path) => /consoleScreens|supporterScreens|AdminStatsPage|MaterialCommunityIcons/.test(path)),
      [],
    );
    // Exactly one: none would mean the icons came from elsewhere, two that the font was fetched
    // twice.
    assert.equal(fetched.filter((path) => /\/zembora-icons\.[0-9a-f]+\.ttf$/.test(path)).length, 1);
    // check() starts no load; it tells whether text in this font could be drawn right now.
    assert.equal(await page.evaluate(() => document.fonts.check('24px "zembora-icons"')), true);
  });

  it('a supporter screen’s code is fetched when its route opens, or ahead once the sign-in is touched', async () => {
    const context = app.page.context();
    for (const opening of ['route', 'touch'] as const) {
      // A new page each time: code fetched once stays in its page's memory.
      const fresh = await context.newPage();
      const fetched: string[] = [];
      fresh.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      try {
        await fresh.goto('/login');
        await fresh.getByText('Se connecter', { exact: true }).first().waitFor(WAIT);
        await fresh.waitForLoadState('networkidle');
        assert.deepEqual(fetched.filter((path) => SUPPORTER_CODE.test(path)), [], 'fetched while the sign-in only shows');
        // Not awaited yet: waitForRequest sees only requests made after it is called, so it has to
        // be waiting before the step that triggers the fetch.
        const requested = fresh.waitForRequest(SUPPORTER_CODE, WAIT);
        if (opening === 'route') {
          await fresh.goto('/campaigns');
          await requested;
          await fresh.getByRole('button', { name: /^Détails de la campagne / }).first().waitFor(WAIT);
        } else {
          // Touching the field is the only action here, and the address check below shows that no
          // navigation caused the fetch.
          await fresh.getByLabel('Téléphone', { exact: true }).click();
          await requested;
          assert.equal(new URL(fresh.url()).pathname, '/login');
        }
        // The sign-in alone fetched none, as asserted above, so this one request belongs to the
        // opening under test.
        assert.equal(fetched.filter((path) => SUPPORTER_CODE.test(path)).length, 1);
      } finally {
        await fresh.close();
      }
    }
  });

  it('the console sign-in paints without the console code, then fetches it for the screens after it', async () => {
    const { page } = app;
    let release = () => {};
    // A gate for the routed request: the handler waits on this promise until release() is called.
    // The promise's callback runs at once, so release is already the real resolver when the route
    // is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(CONSOLE_CODE, async (route) => {
      await held;
      await route.continue();
    });
    // Both waits start before the navigation, or a quick request could pass unseen.
    const requested = page.waitForRequest(CONSOLE_CODE, WAIT);
    const answered = page.waitForResponse(CONSOLE_CODE, WAIT);
    try {
      // 'commit' returns as soon as the document starts to arrive. Waiting for the full load could
      // wait on the very code held back here.
      await page.goto('/admin-login', { waitUntil: 'commit' });
      // Drawn while the console code is held back, which is asked for all the same.
      await page.getByText('Console Administrateur').waitFor(WAIT);
      await requested;
    } finally {
      // In finally, so that a failed wait above does not leave the request hanging in its handler.
      release();
      // The held request is let through before its handler goes.
      await answered.catch(() => undefined);
      await page.unroute(CONSOLE_CODE);
    }
  });

  it('a console screen shows a named spinner while its code arrives, then the screen', async () => {
    const context = app.page.context();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set on the context, since the page that will ask for the code is opened only afterwards.
    await context.route(CONSOLE_CODE, async (route) => {
      await held;
      await route.continue();
    });
    // A new page: the code fetched by the last test stays in that page's memory. Not waiting for the
    // page's load: the held code may be asked for before it.
    const fresh = await context.newPage();
    try {
      await fresh.goto('/admin/register', { waitUntil: 'commit' });
      await fresh.getByRole('progressbar', { name: "Chargement de l'écran" }).waitFor(WAIT);
      await fresh.screenshot({ path: path.join(__dirname, 'screenshots', 'lazy-console-loading.png') });
      // The gate opens only once the spinner has been seen and photographed; earlier, the screen
      // could replace it first.
      release();
      await fresh.getByText("Création d'un compte Administrateur").waitFor();
    } finally {
      // Matters when a step failed before the first release; resolving the promise a second time
      // does nothing.
      release();
      await context.unroute(CONSOLE_CODE);
      await fresh.close();
    }
  });

  it('console code that cannot be fetched says so in French, and "Réessayer" brings the screen', async () => {
    const { page } = app;
    const context = page.context();
    // Only the console code fails, as if the network were gone; the document and the start code
    // still load, so the app can draw its own message.
    await context.route(CONSOLE_CODE, (route) => route.abort('internetdisconnected'));
    // A new page: the code fetched by the last test stays in that page's memory.
    const fresh = await context.newPage();
    try {
      await fresh.goto('/admin/register', { waitUntil: 'commit' });
      await fresh.getByRole('heading', { name: 'Écran indisponible', level: 1 }).waitFor(WAIT);
      await fresh.getByText("Cet écran n'a pas pu être chargé. Vérifiez votre connexion puis réessayez.").waitFor();
      await fresh.screenshot({ path: path.join(__dirname, 'screenshots', 'lazy-console-failed.png') });
      await expectAccessible(fresh, 'console code not fetched');
      await fresh.setViewportSize({ width: 900, height: 700 });
      await fresh.screenshot({ path: path.join(__dirname, 'screenshots', 'lazy-console-failed-900.png') });

      // The route must go before the click, or the retry would be aborted like the first attempt.
      await context.unroute(CONSOLE_CODE);
      await fresh.getByRole('button', { name: 'Réessayer' }).click();
      await fresh.getByText("Création d'un compte Administrateur").waitFor();
      // Read after the screen is drawn, because count() does not wait: the message must have been
      // replaced, not left beside the form.
      assert.equal(await fresh.getByText('Écran indisponible').count(), 0);
    } finally {
      await fresh.close();
    }
  });
});
