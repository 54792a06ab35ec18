/*
 * Checks the web build as an installed app: Chromium finds it installable, it opens without a
 * network once visited, and its service worker stores code but no API answers. The harness blocks
 * service workers unless asked, so this suite allows them. One page and its context run through
 * all the tests, so later ones start with the worker and caches left by earlier ones. Each test
 * opens the campaigns and waits for the worker to control the page before relying on it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { WAIT } from './steps/wait';

const FOOTBALL = 'Étalons – Qualifications CAN 2027';
/**
 * The date and time change with each run, so only their digit pattern is fixed.
 */
const OFFLINE = /^Hors ligne — données du \d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}$/;

/**
 * Every field is optional because the JSON is cast, not validated: an absent one reads as
 * undefined and shows up in the comparison.
 */
type Manifest = { name?: string; short_name?: string; lang?: string; start_url?: string; display?: string; theme_color?: string; icons?: { src: string; sizes: string; type: string }[] };

describe('the web app, installed and opened offline', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ serviceWorkers: 'allow' });
  });
  after(() => app.close());
  // Tests below end with the network cut, and that setting belongs to the shared context, so
  // without this the next test would start offline.
  afterEach(() => app.page.context().setOffline(false));

  it('is installable: a manifest in French with its icons, and a service worker that controls the page', async () => {
    const { page } = app;
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    // An installed worker does not yet serve the page; controller stays null until it has taken
    // control.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, WAIT);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href, 'the page links its manifest');
    // The attribute is read as written and may be relative; page.request completes it with the
    // context's baseURL.
    const manifest = (await (await page.request.get(href)).json()) as Manifest;
    assert.deepEqual(
      { name: manifest.name, short_name: manifest.short_name, lang: manifest.lang, start_url: manifest.start_url, display: manifest.display, theme_color: manifest.theme_color },
      { name: 'Zembora', short_name: 'Zembora', lang: 'fr', start_url: '/', display: 'standalone', theme_color: '#0B3D2E' },
    );
    for (const size of ['192x192', '512x512']) {
      const icon = manifest.icons?.find((entry) => entry.sizes === size && entry.type === 'image/png');
      assert.ok(icon, `an icon of ${size}`);
      const answer = await page.request.get(icon.src);
      assert.equal(answer.status(), 200, icon.src);
      const bytes = await answer.body();
      // A PNG holds its width at byte 16 and its height at byte 20, as big-endian 32-bit numbers.
      // A 192-pixel side reads as 0x000000C0, so a file of another size declared as 192x192 fails
      // here.
      assert.equal(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, size, `${icon.src} is drawn at its size`);
    }

    // Chromium's own judgement, the one its install prompt (and Lighthouse's former "installable" audit)
    // rests on. A test browser's context is a private one, which Chromium never offers to install from.
    const devtools = await page.context().newCDPSession(page);
    const { installabilityErrors } = (await devtools.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    // A session left attached keeps the page's network as it was, whatever the context says after.
    await devtools.detach();
    // Only the private-context error is dropped; any other id stays in the list and is named in
    // the failure.
    assert.deepEqual(
      installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
      [],
    );
  });

  it('opens offline after a visit, with the kept campaigns and the offline notice', async () => {
    const { page } = app;
    const context = page.context();
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, WAIT);
    // The app keeps the list a moment after the answer arrives.
    await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('Qualifications CAN 2027')), undefined, WAIT);

    await context.setOffline(true);
    // The page now has to come up from what the worker kept, and the campaigns from the
    // localStorage copy awaited above.
    await page.reload();
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await page.getByText(OFFLINE).waitFor(WAIT);
    await app.screenshot('installable-offline-reload');

    // Another location of the app opens too: every app address is the kept shell.
    await page.goto('/login');
    // This address was not opened earlier in the suite, so keeping only visited pages would not be
    // enough.
    await page.getByLabel('Téléphone', { exact: true }).waitFor(WAIT);
  });

  it('keeps the shell and static files only, never an API answer', async () => {
    const { page } = app;
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, WAIT);
    // Caches belong to the origin, so the page can read what the worker stored. The paths of all
    // caches are merged, whatever their names.
    const keptNow = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
        }
        return urls;
      });
    const kept = await keptNow();
    assert.ok(kept.includes('/index.html'), 'the shell is kept');
    assert.ok(kept.some((url) => url.startsWith('/_expo/static/js/web/index-')), 'the start bundle is kept');
    // Comparing the filtered list with an empty one makes a failure print the offending paths.
    assert.deepEqual(kept.filter((url) => url.startsWith('/api')), []);
    assert.deepEqual(kept.filter((url) => url.includes('consoleScreens')), [], 'the console code waits until it is used');

    await page.goto('/admin-login');
    await page.getByText('Console Administrateur').waitFor(WAIT);
    // caches.open creates a cache that does not exist yet, so the poll sees an empty list, not an
    // error, until the worker has stored the console code.
    await page.waitForFunction(async () => (await (await caches.open('zembora-screens')).keys()).some((request) => request.url.includes('consoleScreens')), undefined, WAIT);
    assert.deepEqual((await keptNow()).filter((url) => url.startsWith('/api')), []);

    // With the network gone, an API call fails as it would without the worker: the app decides what to show.
    await page.context().setOffline(true);
    // fetch rejects only when no response comes at all, so even an error status, or a reply from a
    // cache, would count as 'answered'.
    const outcome = await page.evaluate(() => fetch('/api/campaigns/active').then(() => 'answered', () => 'failed'));
    assert.equal(outcome, 'failed');
  });
});
