/**
 * Console sign-in → the dashboard's figures, in a given web build, on the sandbox: from the press of
 * "Se connecter" to the statistic tiles painted, at a CPU slow-down, with the two gaps that make it up
 * (press → the sign-in request leaving; its answer → the dashboard's first read leaving). Prints
 * figures; asserts nothing.
 *
 *   npx tsx bench/consoleSignIn.ts --dir .e2e-web [--runs 9] [--cpu 4]
 */
import { chromium } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';
import { buildServer } from '../sandbox/server';

import { chromiumPath } from './chromiumPath';
import { median, range } from './stats';

const argument = (name: string, fallback: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const WEB_DIR = argument('--dir', '.e2e-web');
const RUNS = Number(argument('--runs', '9'));
const CPU = Number(argument('--cpu', '4'));

type Run = { totalMs: number; pressToRequestMs: number; answerToReadsMs: number };

async function main(): Promise<void> {
  const server = await buildServer({ dbPath: ':memory:', webDir: WEB_DIR });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fr-FR', baseURL: baseUrl });
      await context.addInitScript({
        content: `addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);`,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto('/admin-login');
      await page.getByLabel('Email administrateur', { exact: true }).fill('admin@zembora.bf');
      await page.getByLabel('Mot de passe', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
      // The console's code arrives once the sign-in has painted: as a person would, press once it has.
      await page.waitForLoadState('networkidle');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      await page.getByRole('button', { name: 'Se connecter' }).click();
      const paintedAt = await page
        .waitForFunction(
          () => {
            const label = Array.from(document.querySelectorAll('div')).find((node) => node.textContent === 'Total des dons');
            const tile = label?.parentElement?.parentElement;
            return tile && /FCFA/.test(tile.textContent ?? '') ? performance.now() : false;
          },
          undefined,
          { polling: 'raf', timeout: 60_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<number>);
      // No named inner functions: the TypeScript runner would wrap them in a helper the page lacks.
      const marks = await page.evaluate(() => {
        const entries = performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming);
        const login = entries.find((entry) => new URL(entry.name).pathname === '/api/admin/auth/login');
        const reads = entries.filter((entry) => ['/api/admin/dashboard/stats', '/api/admin/cashouts/balances'].includes(new URL(entry.name).pathname));
        return {
          pressedAt: (window as unknown as { __pressedAt: number }).__pressedAt,
          loginStart: login?.startTime ?? Number.NaN,
          loginEnd: login?.responseEnd ?? Number.NaN,
          readsStart: Math.min(...reads.map((entry) => entry.startTime)),
        };
      });
      runs.push({
        totalMs: paintedAt - marks.pressedAt,
        pressToRequestMs: marks.loginStart - marks.pressedAt,
        answerToReadsMs: marks.readsStart - marks.loginEnd,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const row = (label: string, values: number[]) => `| ${label} | ${ms(median(values))} (${range(values, ms)}) |`;
  console.log(`\nConsole sign-in → dashboard figures, ${WEB_DIR}, CPU ×${CPU}, 412×915, median of ${RUNS} (min–max):\n`);
  console.log('| step | time |\n|---|---|');
  console.log(row('press → figures painted', runs.map((run) => run.totalMs)));
  console.log(row('press → sign-in request leaves', runs.map((run) => run.pressToRequestMs)));
  console.log(row('sign-in answer → first dashboard read leaves', runs.map((run) => run.answerToReadsMs)));
  console.log(`\ntarget: ≤ 250 ms from the press to the figures at CPU ×4`);
}

void main();
