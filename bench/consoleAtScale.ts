/**
 * The console at a campaign's size: the sandbox seeded with 1,000 and with 100,000 more donations,
 * the donation list, the supporter accounts and the statistics opened in the given web build, sizes
 * alternated round by round. Each screen is judged by what it shows (its first row's accessible name,
 * its charts' headings and drawings), not by how it gets there, so that it measures whichever
 * implementation is built. Prints figures; asserts nothing.
 *
 *   npx tsx bench/consoleAtScale.ts [--rounds 5] [--dir .bench/app-web]   on its own (exports when no --dir)
 */
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';
import { buildServer } from '../sandbox/server';
import { storeAdminSession } from '../e2e/steps/adminSession';

import { exportApp } from './buildExports';
import { chromiumPath } from './chromiumPath';
import { kib, median, range } from './stats';

const SCALES = [1_000, 100_000];
const ADMIN = { email: 'admin@zembora.bf', password: DEFAULT_DEMO_PASSWORD };
const TIMEOUT_MS = 180_000;

type Signal = { pageText?: RegExp; selector?: string; needsChart?: boolean };

type Case = {
  label: string;
  route: string;
  /** The API paths whose first request marks the screen's opening. */
  opens: string[];
  /** What the screen shows once ready: an element (CSS selector), a text, a drawn chart. */
  ready: Signal;
  /** A button some versions of the screen wait for before they read anything: then timed from pressing it. */
  startButton?: string;
  /** "Tout" chosen on the statistics: measured from the choice, not from the opening. */
  choose?: { tab: string; ready: (total: number) => Signal };
};

const CASES: Case[] = [
  {
    label: 'donation list → first row',
    route: '/admin/donations',
    opens: ['/api/admin/donations'],
    ready: { selector: '[aria-label^="Voir le don "]' },
    startButton: 'Appliquer le filtre',
  },
  { label: 'supporter accounts → first row', route: '/admin/users', opens: ['/api/admin/users'], ready: { selector: '[aria-label^="Ouvrir le détail de "]' } },
  {
    label: 'statistics → first charts',
    route: '/admin/stats',
    opens: ['/api/admin/stats/summary', '/api/admin/donations'],
    ready: { pageText: /Montant validé par (jour|mois)/, needsChart: true },
    choose: {
      tab: 'Période : Tout',
      // Every donation of the database counted: the period's figures are those of "Tout".
      ready: (total) => ({ pageText: new RegExp(`\\b${groupedDigits(total)} dons sur la période`), needsChart: true }),
    },
  },
];

/** A count as the screen may group its digits (none, spaces, narrow or non-breaking spaces, dots, commas). */
function groupedDigits(count: number): string {
  const digits = String(count);
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join('[\\s\\u00a0\\u202f.,]?');
}

type Measure = { ms: number; apiBytes: number; longestTaskMs: number; requests: number };

type Sandbox = { scale: number; server: FastifyInstance; baseUrl: string; total: number; page: Page };

async function startSandbox(browser: Browser, webDir: string, scale: number): Promise<Sandbox> {
  const server = await buildServer({ dbPath: ':memory:', webDir, scale });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const login = await fetch(`${baseUrl}/api/admin/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ADMIN),
  });
  const { token } = (await login.json()) as { token: string };
  const counted = await fetch(`${baseUrl}/api/admin/donations?page=1&limit=1`, { headers: { Authorization: `Bearer ${token}` } });
  const { total } = (await counted.json()) as { total: number };
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', timezoneId: 'Africa/Ouagadougou', baseURL: baseUrl });
  // Long tasks from the page's start, and the moment a choice is pressed.
  await context.addInitScript({
    content: `(() => {
      window.__longTasks = [];
      try {
        new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]); })
          .observe({ type: 'longtask', buffered: true });
      } catch (error) {}
      addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
    })();`,
  });
  const page = await context.newPage();
  await storeAdminSession(page, baseUrl, ADMIN);
  return { scale, server, baseUrl, total, page };
}

/**
 * Waits, frame by frame inside the page, for the signal, or for the start button when one is named;
 * returns the page's clock when it held, and whether the button showed instead.
 */
async function waitForSignal(page: Page, signal: Signal, startButton?: string): Promise<{ at: number; button: boolean }> {
  const handle = await page.waitForFunction(
    // No named inner functions: the TypeScript runner would wrap them in a helper the page lacks.
    ({ selector, pageText, needsChart, startButton }) => {
      const ready =
        (!selector || document.querySelector(selector) !== null) &&
        (!pageText || new RegExp(pageText).test(document.body.innerText)) &&
        (!needsChart || document.querySelector('svg path, svg rect, svg circle') !== null);
      if (ready) return { at: performance.now(), button: false };
      const button = startButton
        ? Array.from(document.querySelectorAll('button, [role="button"]')).some((element) => element.textContent?.includes(startButton))
        : false;
      return button ? { at: performance.now(), button: true } : false;
    },
    { selector: signal.selector, pageText: signal.pageText?.source, needsChart: signal.needsChart, startButton },
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as { at: number; button: boolean };
}

async function pressedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
}

/** API bytes received, requests and the longest task between two moments of the page's clock. */
async function between(page: Page, from: number, to: number): Promise<Omit<Measure, 'ms'>> {
  return page.evaluate(
    ({ from, to }) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.startsWith('/api/') && entry.startTime >= from - 1 && entry.responseEnd <= to);
      const tasks = ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? []).filter(
        ([start, duration]) => start + duration >= from && start <= to,
      );
      return {
        apiBytes: answers.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: answers.length,
        longestTaskMs: tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0),
      };
    },
    { from, to },
  );
}

/** The first request of one of the paths, on the page's clock. */
async function openedAt(page: Page, paths: string[]): Promise<number> {
  const start = await page.evaluate((wanted) => {
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => wanted.includes(new URL(entry.name).pathname))
      .map((entry) => entry.startTime);
    return starts.length > 0 ? Math.min(...starts) : undefined;
  }, paths);
  if (start === undefined) throw new Error(`no request to ${paths.join(' or ')}`);
  return start;
}

async function measureOpening(sandbox: Sandbox, test: Case): Promise<{ open: Measure; chosen?: Measure }> {
  const { page } = sandbox;
  await page.goto(test.route);
  let shown = await waitForSignal(page, test.ready, test.startButton);
  let from: number;
  if (shown.button && test.startButton) {
    await page.getByRole('button', { name: test.startButton }).click();
    shown = await waitForSignal(page, test.ready);
    from = await pressedAt(page);
  } else {
    from = await openedAt(page, test.opens);
  }
  const open = { ms: shown.at - from, ...(await between(page, from, shown.at)) };
  if (!test.choose) return { open };
  await page.getByRole('tab', { name: test.choose.tab }).click();
  const chosen = await waitForSignal(page, test.choose.ready(sandbox.total));
  const chosenFrom = await pressedAt(page);
  return { open, chosen: { ms: chosen.at - chosenFrom, ...(await between(page, chosenFrom, chosen.at)) } };
}

type Row = { label: string; byScale: Map<number, Measure[]> };

function printTable(rows: Row[], rounds: number): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const [small, large] = SCALES;
  const names = SCALES.map((scale) => scale.toLocaleString('en-US'));
  console.log(`\nConsole at size (sandbox with ${names.join(' / ')} more donations), web build, CPU ×1, 412×915, medians of ${rounds} (min–max):\n`);
  console.log(`| screen | ${names.map((name) => `${name}: time`).join(' | ')} | ratio | ${names.map((name) => `${name}: API bytes before`).join(' | ')} | ${names.map((name) => `${name}: longest task`).join(' | ')} |`);
  console.log(`|---|${SCALES.map(() => '---|').join('')}---|${SCALES.map(() => '---|').join('')}${SCALES.map(() => '---|').join('')}`);
  for (const row of rows) {
    const times = SCALES.map((scale) => (row.byScale.get(scale) ?? []).map((measure) => measure.ms));
    const cell = (values: number[]) => `${ms(median(values))} (${range(values, ms)})`;
    const ratio = (median(times[1]) / median(times[0])).toFixed(2);
    const bytes = SCALES.map((scale) => kib(median((row.byScale.get(scale) ?? []).map((measure) => measure.apiBytes))));
    const tasks = SCALES.map((scale) => {
      const longest = Math.max(...(row.byScale.get(scale) ?? []).map((measure) => measure.longestTaskMs));
      return longest > 0 ? `${longest.toFixed(0)} ms` : 'none ≥ 50 ms';
    });
    console.log(`| ${row.label} | ${times.map(cell).join(' | ')} | ${ratio}× | ${bytes.join(' | ')} | ${tasks.join(' | ')} |`);
  }
  console.log(
    `\nTime: from the screen's first request (a choice: from pressing it) to the frame that shows it; bytes: API answers (headers and compressed bodies) received by then; longest task: the largest long task (≥ 50 ms, the browser's threshold) in between, over every round. Targets at ${large.toLocaleString('en-US')}: within 1.3× of ${small.toLocaleString('en-US')}, at most 100 KB, no task over 100 ms.`,
  );
}

export async function benchConsoleAtScale(webDir: string, rounds: number): Promise<void> {
  console.log(`\nseeding the sandbox with ${SCALES.map((scale) => scale.toLocaleString('en-US')).join(' and ')} more donations…`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const sandboxes: Sandbox[] = [];
  try {
    for (const scale of SCALES) sandboxes.push(await startSandbox(browser, webDir, scale));
    const rows: Row[] = CASES.flatMap((test) => [
      { label: test.label, byScale: new Map<number, Measure[]>() },
      ...(test.choose ? [{ label: `statistics, “${test.choose.tab.replace(/^.*: /, '')}” chosen → its charts`, byScale: new Map<number, Measure[]>() }] : []),
    ]);
    for (let round = 0; round < rounds; round += 1) {
      let index = 0;
      for (const test of CASES) {
        // Sizes alternated, the order flipped each round, so that neither always goes first.
        const order = round % 2 === 0 ? sandboxes : [...sandboxes].reverse();
        for (const sandbox of order) {
          const { open, chosen } = await measureOpening(sandbox, test).catch((error: unknown) => {
            throw new Error(`${test.label}, ${sandbox.scale} more donations: ${String(error)}`);
          });
          const add = (row: Row, measure: Measure) => row.byScale.set(sandbox.scale, [...(row.byScale.get(sandbox.scale) ?? []), measure]);
          add(rows[index], open);
          if (chosen) add(rows[index + 1], chosen);
        }
        index += test.choose ? 2 : 1;
      }
    }
    printTable(rows, rounds);
  } finally {
    await browser.close();
    for (const sandbox of sandboxes) await sandbox.server.close();
  }
}

if (require.main === module) {
  const at = (name: string) => process.argv.indexOf(name);
  const rounds = at('--rounds') > 0 ? Number(process.argv[at('--rounds') + 1]) : 5;
  const dir = at('--dir') > 0 ? process.argv[at('--dir') + 1] : undefined;
  (async () => benchConsoleAtScale(dir ?? (await exportApp('app', 'web')), rounds))().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
