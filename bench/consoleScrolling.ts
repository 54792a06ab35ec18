/**
 * The console's long lists at 100,000 more donations, judged by what the screen shows: a fling at
 * phone size as soon as the first rows show (are rows drawn while the finger keeps moving?), then a
 * wide window scrolled a screen at a time while pages arrive (long tasks, JS heap before and after).
 * Also the console sign-in at CPU ×4, from the press to the dashboard's figures. Prints figures and
 * returns them as targets; asserts nothing.
 *
 *   npx tsx bench/consoleScrolling.ts [--dir .bench/app-web]   on its own (exports when no --dir)
 */
import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type RunningApp } from '../e2e/harness';
import { storeAdminSession } from '../e2e/steps/adminSession';
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';

import { exportApp } from './buildExports';
import { mib } from './stats';
import { printTargets, type Target } from './targets';

const SCALE = 100_000;
const ADMIN = { email: 'admin@zembora.bf', password: DEFAULT_DEMO_PASSWORD };
const TIMEOUT_MS = 120_000;
const FLING_MS = 5_000;
const PAGES_APPENDED = 18;

type List = { label: string; route: string; api: string; row: string };

const LISTS: List[] = [
  { label: 'donations', route: '/admin/donations', api: '/api/admin/donations', row: '[aria-label^="Voir le don "]' },
  { label: 'settlement lines', route: '/admin/transactions', api: '/api/admin/transactions', row: '[aria-label^="Voir le détail du reversement "]' },
];

/**
 * In the page, from its start: every long task, and each row's first drawing (its accessible name,
 * checked every frame). Plain text: a function would be rewritten with helpers the page lacks.
 */
const TRACKER = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  window.__rowsSeen = new Set();
  window.__newRowsAt = [];
  window.__rowSelector = '';
  const tick = () => {
    if (window.__rowSelector && document.body) {
      for (const element of document.querySelectorAll(window.__rowSelector)) {
        const name = element.getAttribute('aria-label');
        if (!window.__rowsSeen.has(name)) { window.__rowsSeen.add(name); window.__newRowsAt.push(performance.now()); }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
})();`;

async function newPage(app: RunningApp, context: BrowserContext): Promise<Page> {
  await context.addInitScript({ content: TRACKER });
  const page = await context.newPage();
  await storeAdminSession(page, app.baseUrl, ADMIN);
  return page;
}

/** Opens a list and waits for its first row (pressing the filter's button where the screen waits for it). */
async function openList(page: Page, list: List): Promise<void> {
  await page.goto(list.route);
  await page.evaluate((selector) => ((window as unknown as { __rowSelector: string }).__rowSelector = selector), list.row);
  const firstRow = page.locator(list.row).first();
  const filter = page.getByRole('button', { name: 'Appliquer le filtre' });
  await Promise.race([firstRow.waitFor({ timeout: TIMEOUT_MS }), filter.waitFor({ timeout: TIMEOUT_MS })]);
  if (!(await firstRow.isVisible()) && (await filter.isVisible())) await filter.click();
  await firstRow.waitFor({ timeout: TIMEOUT_MS });
}

const pageClock = (page: Page) => page.evaluate(() => performance.now());

type Fling = { rowsDrawn: number; longestWithoutNewRowMs: number };

/** A fast fling kept up for a few seconds from the first rows: new rows drawn meanwhile, and the longest stretch without one. */
async function fling(page: Page, list: List): Promise<Fling> {
  await openList(page, list);
  await page.mouse.move(200, 600);
  const from = await pageClock(page);
  const until = Date.now() + FLING_MS;
  while (Date.now() < until) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const to = await pageClock(page);
  const drawn = await page.evaluate(() => (window as unknown as { __newRowsAt: number[] }).__newRowsAt);
  const during = drawn.filter((at) => at > from && at <= to);
  const marks = [from, ...during, to];
  const longest = marks.slice(1).reduce((most, at, index) => Math.max(most, at - marks[index]), 0);
  return { rowsDrawn: during.length, longestWithoutNewRowMs: longest };
}

type Appending = { pages: number; longestTaskMs: number; tasksOver50: number; heapOpenBytes: number; heapEndBytes: number };

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** Scrolled a screen at a time until enough pages were appended: the long tasks meanwhile and the heap before and after. */
async function appendPages(page: Page, list: List): Promise<Appending> {
  let asked = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === list.api) asked = Math.max(asked, Number(url.searchParams.get('page') ?? '1'));
  });
  await openList(page, list);
  await page.waitForTimeout(500);
  const heapOpenBytes = await heapAfterCollection(page);
  const first = asked;
  await page.mouse.move(640, 500);
  const from = await pageClock(page);
  for (let tries = 0; asked - first < PAGES_APPENDED && tries < 600; tries += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const to = await pageClock(page);
  const tasks = await page.evaluate(
    ({ from, to }) => ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? []).filter(([start]) => start >= from && start <= to),
    { from, to },
  );
  const heapEndBytes = await heapAfterCollection(page);
  return {
    pages: asked - first,
    longestTaskMs: tasks.reduce((most, [, duration]) => Math.max(most, duration), 0),
    tasksOver50: tasks.filter(([, duration]) => duration > 50).length,
    heapOpenBytes,
    heapEndBytes,
  };
}

/** The console sign-in at CPU ×4, from the press on "Se connecter" to the frame showing the dashboard's balances. */
async function signInToFigures(app: RunningApp): Promise<number> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', timezoneId: 'Africa/Ouagadougou', baseURL: app.baseUrl });
  try {
    await context.addInitScript({ content: TRACKER });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/admin-login');
    const email = page.getByLabel('Email administrateur', { exact: true });
    await email.waitFor({ timeout: TIMEOUT_MS });
    // As a person would: the console's code fetched after the sign-in painted has arrived by the press.
    await page.waitForLoadState('networkidle');
    await email.fill(ADMIN.email);
    await page.getByLabel('Mot de passe', { exact: true }).fill(ADMIN.password);
    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    const shown = await page.waitForFunction(
      () => {
        const text = document.body.innerText;
        return /ÉQUIPE/.test(text) && /\d\s?FCFA/.test(text) ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const at = (await shown.jsonValue()) as number;
    const pressed = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
    return at - pressed;
  } finally {
    await context.close();
  }
}

export async function benchConsoleScrolling(webDir: string): Promise<Target[]> {
  console.log(`\nseeding the sandbox with ${SCALE.toLocaleString('en-US')} more donations…`);
  const app = await startApp({ webDir, scale: SCALE });
  const targets: Target[] = [];
  try {
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`\nConsole lists at ${SCALE.toLocaleString('en-US')} more donations, web build, CPU ×1:\n`);
    console.log('| list | fling at 412×915: new rows in 5 s | longest without a new row | 1280×800, pages appended | longest task | tasks > 50 ms | JS heap, opening → end |');
    console.log('|---|---|---|---|---|---|---|');
    for (const list of LISTS) {
      const phone = await app.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', timezoneId: 'Africa/Ouagadougou', baseURL: app.baseUrl });
      const flung = await fling(await newPage(app, phone), list).finally(() => phone.close());
      const wide = await app.browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US', timezoneId: 'Africa/Ouagadougou', baseURL: app.baseUrl });
      const appended = await appendPages(await newPage(app, wide), list).finally(() => wide.close());
      const heapRatio = appended.heapEndBytes / appended.heapOpenBytes;
      console.log(
        `| ${list.label} | ${flung.rowsDrawn} | ${ms(flung.longestWithoutNewRowMs)} | ${appended.pages} | ${appended.longestTaskMs > 0 ? ms(appended.longestTaskMs) : 'none ≥ 50 ms'} | ${appended.tasksOver50} | ${mib(appended.heapOpenBytes)} → ${mib(appended.heapEndBytes)} (${heapRatio.toFixed(2)}×) |`,
      );
      targets.push(
        {
          target: `${list.label}: rows drawn during a continued fling (412×915)`,
          measured: `${flung.rowsDrawn} new rows in ${FLING_MS / 1000} s, at most ${ms(flung.longestWithoutNewRowMs)} without one`,
          limit: 'new rows within 1 s',
          met: flung.rowsDrawn > 0 && flung.longestWithoutNewRowMs <= 1_000,
        },
        {
          target: `${list.label}: tasks while appending pages (1280×800)`,
          measured: `longest ${appended.longestTaskMs > 0 ? ms(appended.longestTaskMs) : 'under 50 ms'} over ${appended.pages} pages`,
          limit: 'no task over 50 ms',
          met: appended.tasksOver50 === 0 && appended.pages > 0,
        },
        {
          target: `${list.label}: JS heap after ${appended.pages} pages against the opening`,
          measured: `${mib(appended.heapEndBytes)} / ${mib(appended.heapOpenBytes)}`,
          ratio: heapRatio,
          limit: '≤ 1.30×',
          met: heapRatio <= 1.3,
        },
      );
    }
    const signIn = await signInToFigures(app);
    console.log(`\nConsole sign-in at CPU ×4, press → dashboard figures: ${ms(signIn)}`);
    targets.push({ target: 'console sign-in → dashboard figures, CPU ×4', measured: ms(signIn), limit: '≤ 250 ms', met: signIn <= 250 });
  } finally {
    await app.close();
  }
  return targets;
}

if (require.main === module) {
  const at = process.argv.indexOf('--dir');
  const dir = at > 0 ? process.argv[at + 1] : undefined;
  (async () => printTargets(await benchConsoleScrolling(dir ?? (await exportApp('app', 'web')))))().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
