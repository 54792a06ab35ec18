/*
 * Checks how the web build is served, against a small imitation of it written to a temporary
 * folder. That folder must be filled before the server starts, because webAppRoutes looks for it
 * once, when it is registered. The cases then follow the two ways a request is answered: by a file
 * that exists, or by the not-found handler, which sends the index, a JSON 404 or the "not built"
 * page.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startTestServer, type TestServer } from '../testing/startTestServer';

/**
 * Needs exactly 32 lowercase hexadecimal digits: cacheControlOf looks for that shape between two
 * dots, and the font below is cached for good only because its name matches.
 */
const HASH = 'd366ec399f8d3b0c8d4b6f97bf4c5d24';
/**
 * 2000 identical lines of 36 characters make 72,000 bytes, repetitive enough to shrink well below
 * the 7,200 byte limit of the compression test.
 */
const BUNDLE = `${'console.log("une ligne du bundle");\n'.repeat(2000)}`;

describe('serving the web build', () => {
  let webDir: string;
  let server: TestServer;
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root">app</div>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    // Lies under _expo but outside _expo/static and has no hash in its name, so it must stay
    // "no-cache".
    fs.writeFileSync(path.join(webDir, '_expo', 'bundle.js'), 'console.log("bundle")');
    fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), BUNDLE);
    fs.mkdirSync(path.join(webDir, 'assets', 'fonts'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'assets', 'fonts', `Icons.${HASH}.ttf`), 'font');
    fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
    server = await startTestServer({ webDir });
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // Apart from "/", these match no file and reach the not-found handler, which drops the query
  // string before deciding.
  for (const url of ['/', '/login', '/payment/callback?ref=ZEM-1&status=success&amount=1500', '/admin/users/3']) {
    it(`answers the app's index for ${url}`, async () => {
      const response = await server.call('GET', url);
      assert.equal(response.statusCode, 200);
      assert.match(response.headers['content-type'] as string, /^text\/html/);
      assert.ok(response.body.includes('<div id="root">app</div>'));
    });
  }

  it('serves the build’s files as they are', async () => {
    const response = await server.call('GET', '/_expo/bundle.js');
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, 'console.log("bundle")');
  });

  // The script qualifies by its folder, since a hyphen rather than a dot precedes its hash; the
  // font qualifies by its name. "/login" gets its header from the not-found handler, not from the
  // static plugin.
  for (const [url, cacheControl] of [
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/fonts/Icons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/login', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/_expo/bundle.js', 'no-cache'],
  ] as const) {
    it(`answers ${url} with Cache-Control: ${cacheControl}`, async () => {
      const response = await server.call('GET', url);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['cache-control'], cacheControl);
    });
  }

  for (const [encoding, decode] of [
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const) {
    it(`compresses the bundle with ${encoding} when the browser accepts it`, async () => {
      const response = await server.call('GET', `/_expo/static/js/web/index-${HASH}.js`, { headers: { 'accept-encoding': `${encoding}, deflate` } });
      assert.equal(response.headers['content-encoding'], encoding);
      assert.ok(response.rawPayload.length < BUNDLE.length / 10, `${response.rawPayload.length} bytes`);
      assert.equal(decode(response.rawPayload).toString(), BUNDLE);
    });
  }

  it('sends the bundle as it is to a client that accepts no compression', async () => {
    const response = await server.call('GET', `/_expo/static/js/web/index-${HASH}.js`);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.body, BUNDLE);
  });

  // "/api" without a trailing slash must count as an API path too, and "/login" is an app location
  // only for GET and HEAD.
  for (const [method, url] of [
    ['GET', '/api/unknown'],
    ['GET', '/api'],
    ['POST', '/login'],
  ] as const) {
    it(`keeps ${method} ${url} a JSON 404`, async () => {
      const response = await server.call(method, url);
      assert.equal(response.statusCode, 404);
      assert.match(response.json().message, /^Ressource introuvable/);
    });
  }

  it('says in French when there is no web build yet', async () => {
    // Needs its own server, as the shared one has a build. With no folder the static plugin is not
    // registered, and the failed read of index.html leads to the 503.
    const bare = await startTestServer({ webDir: path.join(webDir, 'missing') });
    try {
      const response = await bare.call('GET', '/login');
      assert.equal(response.statusCode, 503);
      assert.ok(response.body.includes('Application web non construite'));
    } finally {
      await bare.close();
    }
  });
});
