import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// npm run test:e2e: builds the web app once into .e2e-web (unless E2E_WEB_DIR names a build already made),
// then runs every e2e/*.e2e.ts with Node's test runner (extra arguments, such as --test-name-pattern=…, go to it).
const root = path.resolve(__dirname, '..');
const env = { ...process.env };
if (!env.E2E_WEB_DIR) {
  env.E2E_WEB_DIR = path.join(root, '.e2e-web');
  const build = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', env.E2E_WEB_DIR], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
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
process.exit(run.status ?? 1);
