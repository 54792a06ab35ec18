/**
 * What each file of the web export carries, for deciding what to move off the first screen's path:
 *
 *   npx tsx bench/bundleContents.ts              exports with source maps, then prints
 *   npx tsx bench/bundleContents.ts --dir .bench/app-web-profile --top 40
 *   npx tsx bench/bundleContents.ts --platform android     the device bundle, as JavaScript
 *
 * Minified bytes by package ("node_modules/react-native-paper-dates") or app folder
 * ("src/features/admin/console/remotes"), file by file, mapped back through the source maps.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { exportApp } from './buildExports';
import { kib } from './stats';

const { values } = parseArgs({
  options: {
    dir: { type: 'string' },
    platform: { type: 'string', default: 'web' },
    top: { type: 'string', default: '25' },
  },
});

/** A source file's group: its package, or its folder inside the app. */
function sourceGroup(source: string): string {
  const packageAt = source.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = source.slice(packageAt + 'node_modules/'.length).split('/');
    return `node_modules/${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  const app = source.replace(/^.*?\/(src|index\.ts)/, '$1');
  return app.includes('/') ? path.dirname(app) : app;
}

/** Minified bytes of one bundle by source group: each mapped segment runs to the next one. */
async function bytesBySource(jsFile: string): Promise<Map<string, number>> {
  const code = fs.readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${jsFile}.map`, 'utf8')) as RawSourceMap;
  const consumer = await new SourceMapConsumer(map);
  const totals = new Map<string, number>();
  let previous: { line: number; column: number; group: string } | undefined;
  const close = (line: number, column: number) => {
    if (!previous) return;
    const length = previous.line === line ? column - previous.column : code[previous.line - 1].length - previous.column;
    totals.set(previous.group, (totals.get(previous.group) ?? 0) + Math.max(length, 0));
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, group: mapping.source ? sourceGroup(mapping.source) : '(generated)' };
  });
  if (previous) close(previous.line + 1, 0);
  return totals;
}

async function main(): Promise<void> {
  const platform = values.platform;
  if (platform !== 'web' && platform !== 'android') throw new Error(`--platform web or android, not ${platform}`);
  const exportDir = values.dir ?? (await exportApp('app', platform, { sourceMaps: true, plainJs: platform === 'android', suffix: 'profile' }));
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  // A device runs its one bundle at start; a page, the files its script tags name.
  const startScripts =
    platform === 'android'
      ? new Set(fs.readdirSync(dir))
      : new Set([...fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const totals = await bytesBySource(path.join(dir, file));
    const size = fs.statSync(path.join(dir, file)).size;
    const app = [...totals].filter(([group]) => group.startsWith('src')).reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`\n${file}: ${kib(size)}${startScripts.has(file) ? ', loaded at start' : ''}; the app's own code ${kib(app)}\n`);
    console.log('| KiB | from |');
    console.log('|---|---|');
    const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, Number(values.top));
    for (const [group, bytes] of rows) console.log(`| ${(bytes / 1024).toFixed(1)} | ${group} |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
