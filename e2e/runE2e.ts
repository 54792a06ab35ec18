import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { runBuild, WEB_EXPORT_TIME } from '../scripts/buildProgress';

// npm run test:e2e: builds the web app once into .e2e-web (unless E2E_WEB_DIR names a build already made),
// then runs every e2e/*.e2e.ts with Node's test runner (extra arguments, such as --test-name-pattern=…, go to it).
const root = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  const env = { ...process.env };
  if (!env.E2E_WEB_DIR) {
    env.E2E_WEB_DIR = path.join(root, '.e2e-web');
    const build = await runBuild({
      label: 'Construction de l’application web pour les tests du navigateur',
      typical: WEB_EXPORT_TIME,
      command: 'npm',
      args: ['run', '--silent', 'build:web', '--', '--output-dir', env.E2E_WEB_DIR],
      cwd: root,
    });
    if (!build.ok) return 1;
  }
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => path.join(__dirname, name));
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  return run.status ?? 1;
}

void main().then((code) => process.exit(code));
