import path from 'node:path';

import { runBuild, WEB_EXPORT_TIME } from '../../scripts/buildProgress';
import { webBuildIsStale } from './webBuildIsStale';

const SOURCES = ['src', 'assets', 'app.config.ts', 'index.ts'];

/** Rebuilds the web export into webDir when it is missing or older than the app's sources. */
export async function ensureWebBuild(projectRoot: string, webDir: string): Promise<'fresh' | 'built' | 'failed'> {
  const sources = SOURCES.map((source) => path.join(projectRoot, source));
  if (!webBuildIsStale(webDir, sources)) return 'fresh';
  const { ok } = await runBuild({
    label: `Construction de l’application web dans ${path.relative(projectRoot, webDir) || '.'}`,
    typical: WEB_EXPORT_TIME,
    command: 'npm',
    args: ['run', '--silent', 'build:web', '--', '--output-dir', webDir],
    cwd: projectRoot,
  });
  return ok ? 'built' : 'failed';
}
