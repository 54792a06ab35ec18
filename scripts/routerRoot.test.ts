import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

const ROOT = path.resolve(__dirname, '..');

// Without a router root in the config, Expo takes an existing src/app for file-based routes and says so.
it('names a router root that holds no folder, so src/app is never taken for file-based routes', () => {
  const config = JSON.parse(execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: ROOT, encoding: 'utf8' }));
  const root: unknown = config.extra?.router?.root;
  assert.equal(typeof root, 'string');
  assert.equal(fs.existsSync(path.resolve(ROOT, root as string)), false, `${root} exists`);
});
