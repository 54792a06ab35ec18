import fs from 'node:fs';
import path from 'node:path';

function newestChange(target: string): number {
  const stat = fs.statSync(target, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce((newest, entry) => Math.max(newest, newestChange(path.join(target, entry))), stat.mtimeMs);
}

/** The web build is stale when it has no index or any source changed after it was made. */
export function webBuildIsStale(webDir: string, sources: readonly string[]): boolean {
  const index = fs.statSync(path.join(webDir, 'index.html'), { throwIfNoEntry: false });
  if (!index) return true;
  return sources.some((source) => newestChange(source) > index.mtimeMs);
}
