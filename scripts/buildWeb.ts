/**
 * npm run build:web [-- --output-dir DIR]: the web export (API on the page's own origin), then the
 * manifest and the service worker that make it installable and open offline.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { parseArgs } from 'node:util';

import { isBuildNoise } from './buildProgress';
import { addWebAppShell } from './webAppShell';

const root = path.resolve(__dirname, '..');
const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });
/**
 * A relative directory is taken from the project root, not from where the command was run; an
 * absolute one is kept as it is.
 */
const webDir = path.resolve(root, values['output-dir']);

function exportWeb(): Promise<number> {
  // The CLI is resolved from the project's own dependencies and run with the current Node, so
  // neither a shell nor the PATH decides which one is used.
  const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
  const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    env: { ...process.env, ZEMBORA_API_BASE_URL: '/api' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const [input, output] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ] as const) {
    // Output is piped instead of inherited so that noise can be dropped line by line, and errors
    // still go to stderr.
    readline.createInterface({ input }).on('line', (line) => {
      if (!isBuildNoise(line)) output.write(`${line}\n`);
    });
  }
  // The code is null when a signal ended the child; that counts as failure 1.
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  const code = await exportWeb();
  // A failed export ends here with its own exit code, before anything is added to the directory.
  if (code !== 0) return code;
  const { precached, bytes } = await addWebAppShell(webDir);
  console.log(`› Application installable : manifeste, icônes et service worker (${precached} fichiers gardés hors ligne, ${Math.round(bytes / 1024)} Kio)`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('❌', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
