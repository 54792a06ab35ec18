/**
 * Lighthouse (mobile, its simulated throttling) on the app's "/login" beside the bare app, runs
 * alternated: total blocking time and the main thread's work by kind. `npm run bench` reports its total
 * blocking time (it downloads Lighthouse 12.2.3 through npx the first time, the last one that runs on
 * Node 20); on its own, with every figure:
 *
 *   npx tsx bench/lighthouse.ts [--runs 5] [--dir .bench/app-web] [--bare-dir .bench/bare-web]
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { exportApp, installBare } from './buildExports';
import { chromiumPath } from './chromiumPath';
import { serveStatic } from './staticServer';
import { median, range } from './stats';

const LIGHTHOUSE = 'lighthouse@12.2.3';

type Audit = { numericValue?: number; details?: { items?: { group: string; duration: number }[] } };
type Report = { audits: Record<string, Audit> };
type Figures = Map<string, number>;

/** One Lighthouse run in its own process (the pages are served by this one, which must stay free). */
async function lighthouse(url: string): Promise<Figures> {
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-lh-')), 'report.json');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['--yes', LIGHTHOUSE, url, '--only-categories=performance', '--output=json', `--output-path=${output}`, '--quiet', '--chrome-flags=--headless=new --no-sandbox'],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`lighthouse exited with ${code}`))));
  });
  const { audits } = JSON.parse(fs.readFileSync(output, 'utf8')) as Report;
  fs.rmSync(path.dirname(output), { recursive: true, force: true });
  const figures: Figures = new Map([
    ['total blocking time', audits['total-blocking-time'].numericValue ?? 0],
    ['first contentful paint', audits['first-contentful-paint'].numericValue ?? 0],
  ]);
  for (const item of audits['mainthread-work-breakdown'].details?.items ?? []) figures.set(`main thread: ${item.group}`, item.duration);
  return figures;
}

type LighthouseRuns = { app: Figures[]; bare: Figures[] };

/** Lighthouse on the app's "/login" and on the bare app, alternated, the given number of times each. */
export async function runLighthouse(appDir: string, bareDir: string, runs: number): Promise<LighthouseRuns> {
  const app = await serveStatic(path.resolve(appDir));
  const bare = await serveStatic(path.resolve(bareDir));
  const result: LighthouseRuns = { app: [], bare: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      result.app.push(await lighthouse(`${app.url}/login`));
      result.bare.push(await lighthouse(`${bare.url}/`));
    }
  } finally {
    await app.close();
    await bare.close();
  }
  return result;
}

/** The median of one figure over the runs. */
export function medianOf(runs: Figures[], key: string): number {
  return median(runs.map((figures) => figures.get(key) ?? 0));
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      dir: { type: 'string' },
      'bare-dir': { type: 'string' },
    },
  });
  if (!values['bare-dir']) await installBare();
  const appDir = values.dir ?? (await exportApp('app', 'web'));
  const bareDir = values['bare-dir'] ?? (await exportApp('bare', 'web'));
  const { app: appRuns, bare: bareRuns } = await runLighthouse(appDir, bareDir, Number(values.runs));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`\nLighthouse ${LIGHTHOUSE.split('@')[1]}, mobile (simulated throttling), ${appRuns.length} runs each, medians (min–max):\n`);
  console.log('| measured | app "/login" | bare app | ratio |');
  console.log('|---|---|---|---|');
  for (const key of appRuns[0].keys()) {
    const a = appRuns.map((figures) => figures.get(key) ?? 0);
    const b = bareRuns.map((figures) => figures.get(key) ?? 0);
    console.log(`| ${key} | ${ms(median(a))} (${range(a, ms)}) | ${ms(median(b))} (${range(b, ms)}) | ${(median(a) / median(b)).toFixed(2)}× |`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
