/**
 * A clean install runs the install scripts the project needs (the sandbox's SQLite binding, the
 * TypeScript runner's esbuild binary) and no other: npm blocks the scripts it has not been told to allow.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
const json = (file: string) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));

describe('clean install', () => {
  it('allows exactly the install scripts of better-sqlite3 and esbuild, the only dependencies that have one', () => {
    const { allowScripts } = json('package.json') as { allowScripts: Record<string, boolean> };
    assert.deepEqual(allowScripts, { 'better-sqlite3': true, esbuild: true });
    const { packages } = json('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean }> };
    const withScripts = Object.entries(packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([where]) => where.split('node_modules/').at(-1));
    assert.deepEqual([...new Set(withScripts)].sort(), Object.keys(allowScripts).sort());
  });

  it('leaves npm nothing to warn about', (t) => {
    const npmMajor = Number(execFileSync('npm', ['--version'], { encoding: 'utf8' }).split('.')[0]);
    // npm 10 runs every install script and has no such review.
    if (npmMajor < 11) return t.skip(`npm ${npmMajor} ne vérifie pas les scripts d’installation`);
    const listing = execFileSync('npm', ['install-scripts', 'ls'], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    assert.doesNotMatch(listing, /not yet covered by allowScripts/);
    assert.match(listing, /No packages with unreviewed install scripts/);
  });
});
