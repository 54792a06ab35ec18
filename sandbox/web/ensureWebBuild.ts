import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { webBuildIsStale } from './webBuildIsStale';

const SOURCES = ['src', 'assets', 'app.config.ts', 'index.ts'];

/** Rebuilds the web export into webDir when it is missing or older than the app's sources. */
export function ensureWebBuild(projectRoot: string, webDir: string): 'fresh' | 'built' | 'failed' {
  const sources = SOURCES.map((source) => path.join(projectRoot, source));
  if (!webBuildIsStale(webDir, sources)) return 'fresh';
  console.log(`🛠️  Construction de l’application web dans ${path.relative(projectRoot, webDir) || '.'} …`);
  const result = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', webDir], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  return result.status === 0 ? 'built' : 'failed';
}
