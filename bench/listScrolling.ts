/**
 * The console's paged lists scrolled on the sandbox seeded with `--scale` more donations, in a given web
 * build. On a phone (412×915), a fling held from the moment the first rows show: the rows seen in the
 * viewport every 200 ms and the longest stretch without a new one. At 1280×800, the wide tables scrolled
 * page after page: long tasks while pages are appended, elements kept, JS heap at opening and at the end
 * (both after a collection). Prints figures; asserts nothing.
 *
 *   npm run build:web -- --output-dir .bench/web && npx tsx bench/listScrolling.ts --dir .bench/web
 *     [--scale 100000] [--pages 18] [--cpu 4] [--phone | --wide]
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';
import { buildServer } from '../sandbox/server';
import { storeAdminSession } from '../e2e/steps/adminSession';

import { chromiumPath } from './chromiumPath';

const ADMIN = { email: 'admin@zembora.bf', password: DEFAULT_DEMO_PASSWORD };
const FLING_MS = 8_000;
/** A fast thumb, in CSS pixels per second. */
const FLING_SPEED = 4_000;
/**
 * option is a function declaration, so it is hoisted and can be called here, above its own
 * definition. A value that isn't a number becomes NaN, and the wide scroll's loop then ends before
 * its first step.
 */
const WIDE_PAGES = Number(option('pages') ?? '18');

/**
 * The api field is compared with the whole pathname of each request. The row field is a CSS
 * selector on the start of the accessible name, and the full name then serves as the row's
 * identity, so two rows with the same label count as one.
 */
type Screen = { label: string; route: string; api: string; row: string };

const SCREENS: Screen[] = [
  { label: 'donations', route: '/admin/donations', api: '/api/admin/donations', row: '[aria-label^="Voir le don "]' },
  { label: 'settlement lines', route: '/admin/transactions', api: '/api/admin/transactions', row: '[aria-label^="Voir le détail du reversement "]' },
];

/**
 * The value is whatever argument follows the flag, and undefined when the flag is absent or comes
 * last. Flags without a value, --phone and --wide, are looked up directly in main.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * The caller owns the returned context and has to close it. The script and the request listener go
 * in before the list is opened, so its first long tasks and first page request are caught. CPU
 * throttling starts only once a row shows, which leaves loading at full speed.
 */
async function openScreen(browser: Browser, baseUrl: string, screen: Screen, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: viewport.width < 600, locale: 'fr-FR', timezoneId: 'Africa/Ouagadougou', baseURL: baseUrl });
  await context.addInitScript({
    content: `(() => {
      window.__longTasks = [];
      try {
        new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]); })
          .observe({ type: 'longtask', buffered: true });
      } catch (error) {}
    })();`,
  });
  const page = await context.newPage();
  // The highest page number asked for, not a count of requests: asking for page 1 twice still
  // gives 1, and a request without a page parameter counts as page 1.
  let pagesAsked = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === screen.api) pagesAsked = Math.max(pagesAsked, Number(url.searchParams.get('page') ?? '1'));
  });
  await storeAdminSession(page, baseUrl, ADMIN);
  await page.goto(screen.route);
  await page.locator(screen.row).first().waitFor({ timeout: 120_000 });
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first: at
  // 1280×800 that is (640, 560).
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  const cpu = Number(option('cpu') ?? '1');
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // pages is a function because the number keeps rising after this returns; a plain value would
  // stay frozen at the opening.
  return { context, page, pages: () => pagesAsked };
}

/** Labels of the rows whose box crosses the viewport now. */
async function rowsInView(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // A row partly in view counts. In a 915 px viewport, a box from 900 to 960 is in, while
          // one starting at 915 is out.
          return box.bottom > 0 && box.top < innerHeight && box.height > 0;
        })
        .map((element) => element.getAttribute('aria-label') ?? ''),
    selector,
  );
}

/**
 * Two loops run at once: one sends touches, the other samples the rows in view, and the moving
 * flag ends the first when the second is done. Times come from this process's clock, so they
 * include the round trips to the browser and are no finer than the 200 ms sampling.
 */
async function fling(browser: Browser, baseUrl: string, screen: Screen): Promise<void> {
  const { context, page, pages } = await openScreen(browser, baseUrl, screen, { width: 412, height: 915 });
  try {
    // Rows already on screen are marked as seen, so only those arriving during the fling count as
    // new.
    const seen = new Set(await rowsInView(page, screen.row));
    const start = performance.now();
    let lastNew = start;
    let longestWithoutNew = 0;
    let blankSamples = 0;
    let samples = 0;
    const perSecond: number[] = [];
    // A touch fling held for the whole time (the finger keeps moving): never a pause for the list to settle.
    const cdp = await page.context().newCDPSession(page);
    let moving = true;
    const gesture = (async () => {
      // Strokes of a finger, one after another: down low, up the screen a frame at a time, lifted.
      while (moving) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 206, y: 820 }] });
        // Each step is 4000 / 60 ≈ 66.7 px, so a stroke from 820 takes 11 moves, the last at about
        // 153. Checking the flag here lets a stroke stop midway.
        for (let y = 820; y > 120 && moving; y -= FLING_SPEED / 60) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 206, y }] });
          await new Promise((resolve) => setTimeout(resolve, 16));
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    })();
    while (performance.now() - start < FLING_MS) {
      await page.waitForTimeout(200);
      const now = performance.now();
      const inView = await rowsInView(page, screen.row);
      samples += 1;
      if (inView.length === 0) blankSamples += 1;
      const fresh = inView.filter((label) => !seen.has(label));
      fresh.forEach((label) => seen.add(label));
      // The loop's last sample can fall just past the limit: at 8,100 ms it goes to index 8, a
      // ninth figure. A second without a sample leaves a hole, printed as 0.
      const second = Math.floor((now - start) / 1000);
      perSecond[second] = (perSecond[second] ?? 0) + fresh.length;
      if (fresh.length > 0) {
        longestWithoutNew = Math.max(longestWithoutNew, now - lastNew);
        lastNew = now;
      }
    }
    moving = false;
    // The touch loop must finish, lifting the finger, before its session is detached; a command
    // sent afterwards would fail.
    await gesture;
    await cdp.detach();
    // The loop closes a stretch only when a new row appears, so the one still open at the end is
    // added here. If no row ever came, it covers the whole fling.
    longestWithoutNew = Math.max(longestWithoutNew, performance.now() - lastNew);
    console.log(
      `| ${screen.label} | ${Array.from({ length: perSecond.length }, (_, index) => perSecond[index] ?? 0).join(' · ')} | ` +
        `${longestWithoutNew.toFixed(0)} ms | ${blankSamples}/${samples} | ${seen.size} | ${pages()} |`,
    );
  } finally {
    await context.close();
  }
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function wideScroll(browser: Browser, baseUrl: string, screen: Screen): Promise<void> {
  const { context, page, pages } = await openScreen(browser, baseUrl, screen, { width: 1280, height: 800 });
  try {
    await page.waitForTimeout(500);
    const heapAtOpening = await heapAfterCollection(page);
    // Taken from the page's clock because long tasks carry start times on that same clock; this
    // process's clock has another origin and serves only for the 60 s cap.
    const from = await page.evaluate(() => performance.now());
    const started = performance.now();
    const firstPage = pages();
    // Opened at page 1 with 18 pages wanted, this stops once page 19 is asked for, or after 60 s
    // with fewer, and the table shows the number reached.
    while (pages() < firstPage + WIDE_PAGES && performance.now() - started < 60_000) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    // The last page has only been requested at this point; the pause gives it time to arrive and
    // be drawn before tasks and heap are read.
    await page.waitForTimeout(1_000);
    const tasks = await page.evaluate(
      (from) => ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? []).filter(([start]) => start >= from).map(([, duration]) => duration),
      from,
    );
    const kept = await page.evaluate((selector) => ({ elements: document.querySelectorAll('*').length, rows: document.querySelectorAll(selector).length }), screen.row);
    const heapAtEnd = await heapAfterCollection(page);
    // Math.max of nothing is -Infinity, hence the separate case for no long task.
    const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
    console.log(
      `| ${screen.label} | ${pages() - firstPage} | ${tasks.filter((duration) => duration > 50).length} | ${longest.toFixed(0)} ms | ` +
        `${kept.rows} / ${kept.elements} | ${(heapAtOpening / 2 ** 20).toFixed(1)} → ${(heapAtEnd / 2 ** 20).toFixed(1)} MB (×${(heapAtEnd / heapAtOpening).toFixed(2)}) |`,
    );
  } finally {
    await context.close();
  }
}

/**
 * The database lives in memory and port 0 takes any free port, so each run starts from fresh data.
 * Screens are measured one after another, so they don't compete for the processor.
 */
async function main(): Promise<void> {
  const webDir = option('dir') ?? '.bench/web';
  const scale = Number(option('scale') ?? '100000');
  const server = await buildServer({ dbPath: ':memory:', webDir, scale });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(`\nPhone fling (412×915, ${FLING_MS / 1000} s held from the first rows, ${webDir}, scale ${scale}):\n`);
    console.log('| list | new rows in view, per second | longest without a new row | blank samples | rows seen | pages asked |');
    console.log('|---|---|---|---|---|---|');
    if (!process.argv.includes('--wide')) for (const screen of SCREENS) await fling(browser, baseUrl, screen);
    console.log(`\nWide tables (1280×800, scrolled through ${WIDE_PAGES} more pages):\n`);
    console.log('| table | pages appended | tasks > 50 ms | longest task | rows / elements kept | JS heap opening → end |');
    console.log('|---|---|---|---|---|---|');
    if (!process.argv.includes('--phone')) for (const screen of SCREENS) await wideScroll(browser, baseUrl, screen);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
