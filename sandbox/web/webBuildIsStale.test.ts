/*
 * Pins down when a web export counts as out of date, using real files in a temporary folder made
 * anew for each test. Timestamps are set by hand, so the verdicts rest on their order and not on
 * the clock or on pauses between writes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { webBuildIsStale } from './webBuildIsStale';

describe('webBuildIsStale', () => {
  let root: string;
  const at = (file: string, seconds: number) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (!fs.existsSync(file)) fs.writeFileSync(file, '');
    fs.utimesSync(file, seconds, seconds);
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-stale-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('is stale without an index', () => {
    assert.equal(webBuildIsStale(path.join(root, 'dist'), []), true);
  });

  it('is fresh when every source is older than the index, stale when a nested one is newer', () => {
    const dist = path.join(root, 'dist');
    const source = path.join(root, 'src', 'features', 'home', 'Page.tsx');
    at(source, 1_000);
    at(path.join(root, 'app.config.ts'), 1_000);
    // Creating the file stamped its folders with the current time, and a folder's own time counts
    // as a change, so each is set back or the first check would say stale.
    fs.utimesSync(path.join(root, 'src', 'features', 'home'), 1_000, 1_000);
    fs.utimesSync(path.join(root, 'src', 'features'), 1_000, 1_000);
    fs.utimesSync(path.join(root, 'src'), 1_000, 1_000);
    at(path.join(dist, 'index.html'), 2_000);
    const sources = [path.join(root, 'src'), path.join(root, 'app.config.ts'), path.join(root, 'assets')];
    assert.equal(webBuildIsStale(dist, sources), false);
    fs.utimesSync(source, 3_000, 3_000);
    assert.equal(webBuildIsStale(dist, sources), true);
  });
});
