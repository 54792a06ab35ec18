import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('serving the web build', () => {
  let webDir: string;
  let server: TestServer;
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root">app</div>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'bundle.js'), 'console.log("bundle")');
    server = await startTestServer({ webDir });
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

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
