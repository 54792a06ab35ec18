import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ANDROID_EXPORT_TIME, INSTALL_TIME, runBuild, WEB_EXPORT_TIME } from '../scripts/buildProgress';

export const ROOT = path.resolve(__dirname, '..');
export const BARE = path.join(__dirname, 'bare');
const OUT = path.join(ROOT, '.bench');

/** `plainJs`: an Android bundle left as JavaScript (not compiled to bytecode), which its source map can be read against. */
type ExportOptions = { sourceMaps?: boolean; plainJs?: boolean; suffix?: string };

/** Exports an app for a platform into .bench/<name>-<platform>[-suffix], with its progress shown; returns the folder. */
export async function exportApp(name: 'app' | 'bare', platform: 'web' | 'android', options: ExportOptions = {}): Promise<string> {
  const output = path.join(OUT, [name, platform, options.suffix].filter(Boolean).join('-'));
  fs.rmSync(output, { recursive: true, force: true });
  const maps = [...(options.sourceMaps ? ['--source-maps'] : []), ...(options.plainJs ? ['--no-bytecode'] : [])];
  const { ok } = await runBuild({
    label: `Export ${platform} ${name === 'app' ? 'de l’application' : 'de l’app nue'}`,
    typical: platform === 'web' ? WEB_EXPORT_TIME : ANDROID_EXPORT_TIME,
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, ...maps, '--output-dir', output],
    cwd: name === 'app' ? ROOT : BARE,
    env: { ZEMBORA_API_BASE_URL: '/api', CI: '1' },
    echo: false,
  });
  if (!ok) throw new Error(`expo export (${name}, ${platform}) failed`);
  return output;
}

/** The bare app brings its own dependencies, installed once. */
export async function installBare(): Promise<void> {
  if (fs.existsSync(path.join(BARE, 'node_modules', 'expo'))) return;
  const { ok } = await runBuild({
    label: 'Installation des dépendances de l’app nue',
    typical: INSTALL_TIME,
    command: 'npm',
    args: ['ci', '--no-audit', '--no-fund'],
    cwd: BARE,
    echo: false,
  });
  if (!ok) throw new Error('npm ci of the bare app failed');
}

type BundleSize = { raw: number; gzip: number; files: number };

/**
 * The JavaScript an export ships (web: .js; Android: the Hermes bytecode); with `startOnly`, on the
 * web, only the files the page loads before the app runs (its script tags), not the chunks fetched later.
 */
export function bundleSize(exportDir: string, platform: 'web' | 'android', startOnly = false): BundleSize {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const scripts = startOnly
    ? new Set([...fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])))
    : undefined;
  const files = fs.readdirSync(dir).filter((file) => /\.(js|hbc)$/.test(file) && (!scripts || scripts.has(file)));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}
