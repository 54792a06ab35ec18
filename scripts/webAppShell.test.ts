import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { addWebAppShell, MANIFEST_FILE, SERVICE_WORKER_FILE, webManifest, withShellTags } from './webAppShell';

const START = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The script tag has `src` as its first attribute because that is the form startScripts looks for.
 * Written otherwise, START would not join the glob patterns and would be missing from the
 * precached list.
 */
const INDEX = `<!DOCTYPE html><html lang="fr"><head><title>Zembora</title></head><body><div id="root"></div><script src="/${START}" defer></script></body></html>`;
/**
 * mkdtempSync adds a random suffix, so two runs never share a directory.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-web-shell-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('the web app shell', () => {
  it('describes an installable French app from the app’s own configuration', () => {
    assert.deepEqual(webManifest(), {
      name: 'Zembora',
      short_name: 'Zembora',
      description: 'Soutenez les équipes nationales de football, basketball et handball du Burkina Faso.',
      lang: 'fr',
      dir: 'ltr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#0B3D2E',
      background_color: '#0B3D2E',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
  });

  it('links the manifest and registers the worker from the built page once, however often it runs', () => {
    const once = withShellTags(INDEX);
    // The second call finds `rel="manifest"` and returns its input untouched, so the two strings
    // are equal.
    assert.equal(withShellTags(once), once);
    assert.match(once, /<link rel="manifest" href="\/manifest\.webmanifest" \/>[\s\S]*navigator\.serviceWorker\.register\('\/sw\.js'\)[\s\S]*<\/head>/);
    assert.throws(() => withShellTags('<html><body></body></html>'), /sans <\/head>/);
  });

  it('keeps the shell, the supporter screens and the static files offline, the console’s code once used, and leaves API and checkout addresses to the network', async () => {
    const bundles = path.join(scratch, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(bundles, { recursive: true });
    fs.writeFileSync(path.join(scratch, 'index.html'), INDEX);
    fs.writeFileSync(path.join(scratch, START), 'console.log(1)');
    // Neither named by the page nor matched by the two supporter patterns, so it must be absent
    // from the precached list below.
    fs.writeFileSync(path.join(bundles, 'consoleScreens-fedcba9876543210fedcba9876543210.js'), 'console.log(2)');
    const supporter = '_expo/static/js/web/supporterScreens-0123456789abcdef0123456789abcdef.js';
    const keptAnswers = '_expo/static/js/web/KeptAnswers-0123456789abcdef0123456789abcdef.js';
    for (const chunk of [supporter, keptAnswers]) fs.writeFileSync(path.join(scratch, chunk), 'console.log(3)');
    fs.writeFileSync(path.join(scratch, 'metadata.json'), '{}');

    const { precached } = await addWebAppShell(scratch);
    const worker = fs.readFileSync(path.join(scratch, SERVICE_WORKER_FILE), 'utf8');
    // The pattern relies on the unquoted `url` key of the minified worker. The captured addresses
    // are relative to the export, without a leading slash.
    const kept = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
    // The supporter's screens and the kept answers are there from the first visit: an offline start needs them.
    assert.deepEqual(kept, [START, keptAnswers, supporter, 'icons/icon-192.png', 'icons/icon-512.png', 'index.html', MANIFEST_FILE].sort());
    assert.ok(worker.includes(String.raw`/\/_expo\/static\/js\/.+\.js$/`) && worker.includes('cacheName:"zembora-screens"'), 'the screens’ code is kept on first use');
    assert.equal(precached, kept.length);
    // The names `t` and `e` come from minification and are part of the expected text. The pattern
    // excludes /api, /api/users and /checkout/1 but not /apiary, since a slash or the end must
    // follow the word.
    assert.ok(worker.includes(String.raw`"navigate"===t.mode&&!/^\/(api|checkout)(\/|$)/.test(e.pathname)`), 'pages from the server, the kept one offline; never for an API or checkout address');
    assert.doesNotMatch(worker, /importScripts|workbox-[0-9a-f]+\.js/, 'one self-contained file');
    assert.match(fs.readFileSync(path.join(scratch, 'index.html'), 'utf8'), /rel="manifest"/);
  });
});
