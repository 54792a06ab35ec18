/*
 * Tests the version check first through its two functions, then as the script run in a separate
 * process. The process runs are needed because the exit code and the printed message come from the
 * part that executes only when the script is the main module.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import packageJson from '../package.json';
import { nodeVersionProblem, satisfies } from './checkNode';

const RANGE = packageJson.engines.node;
const SCRIPT = path.join(__dirname, 'checkNode.js');

/** Runs the check under a Node that claims another version, as an old installation would. */
function checkAs(version: string): { status: number | null; stderr: string } {
  const fake = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-node-')), 'fakeVersion.js');
  // Preloaded with --require, this runs before the script reads process.version. The property is
  // read-only, so it is redefined rather than assigned.
  fs.writeFileSync(fake, `Object.defineProperty(process, 'version', { value: ${JSON.stringify(version)} });\n`);
  try {
    const run = spawnSync(process.execPath, ['--require', fake, SCRIPT], { encoding: 'utf8' });
    return { status: run.status, stderr: run.stderr };
  } finally {
    // Each call makes its own temporary directory, so the whole directory can be removed even if
    // the run throws.
    fs.rmSync(path.dirname(fake), { recursive: true, force: true });
  }
}

describe('Node version check', () => {
  it('reads the engines range alternative by alternative', () => {
    const cases: [string, string, boolean][] = [
      ['v20.19.4', '^20.19.4 || ^22.13.0', true],
      ['v20.19.3', '^20.19.4 || ^22.13.0', false],
      ['v20.20.2', '^20.19.4 || ^22.13.0', true],
      ['v21.7.0', '^20.19.4 || ^22.13.0', false],
      ['v22.12.9', '^20.19.4 || ^22.13.0', false],
      ['v22.13.0', '^20.19.4 || ^22.13.0', true],
      ['v18.20.8', '^20.19.4 || >=24.3.0', false],
      ['v24.2.9', '^20.19.4 || >=24.3.0', false],
      ['v26.0.0', '^20.19.4 || >=24.3.0', true],
      ['v16.0.0', 'latest', true],
    ];
    // A caret pins the major version, so v21.7.0 fits neither ^20.19.4 nor ^22.13.0, while v26.0.0
    // passes >=24.3.0. The unreadable range "latest" lets any version through.
    for (const [version, range, expected] of cases) assert.equal(satisfies(version, range), expected, `${version} in ${range}`);
  });

  it('names the wanted range and the running version when refusing', () => {
    assert.equal(nodeVersionProblem('v22.13.0', RANGE), null);
    const message = nodeVersionProblem('v18.20.8', RANGE) ?? '';
    assert.ok(message.includes(`Node ${RANGE}`) && message.includes('v18.20.8'), message);
  });

  it('stops on a Node that is too old and lets the running one through', () => {
    const old = checkAs('v18.20.8');
    assert.equal(old.status, 1);
    assert.match(old.stderr, /demande Node .*celui-ci est v18\.20\.8/);
    // The running version must itself fit the range in package.json for this to pass, and a
    // version that fits prints nothing on stderr.
    assert.deepEqual(checkAs(process.version), { status: 0, stderr: '' });
  });
});
