/*
 * Measures how an endless list in the console holds up as it grows. It starts the app, stores an
 * administrator session and answers the list's requests itself with generated lines, so no server
 * time enters the figures. The request handler records the highest page asked for, and the
 * scrolling loop watches that number to time each step. Both share it, so the handler must be in
 * place before the page opens.
 */
import { startApp } from '../e2e/harness';
import { storeAdminSession } from '../e2e/steps/adminSession';

import { median } from './stats';

const PAGES = 50;
const PAGE_SIZE = 20;

/**
 * Lines come in pairs per donation: ids 1 and 2 both give donation 1, with 50 for CONCEPTEUR and
 * 950 for EQUIPE. The same id yields the same line each time.
 */
function line(id: number): Record<string, unknown> {
  return {
    id,
    donation_id: Math.ceil(id / 2),
    campaign_id: (id % 5) + 1,
    campaign_title: `Campagne ${(id % 5) + 1}`,
    user_name: `Supporter ${id}`,
    beneficiary: id % 2 === 0 ? 'EQUIPE' : 'CONCEPTEUR',
    amount: id % 2 === 0 ? 950 : 50,
    status: ['EN_ATTENTE', 'VALIDÉ', 'ÉCHOUÉ'][id % 3],
    provider_txid: `MM-${id}`,
    provider_name: 'ORANGE_MONEY',
    created_at: '2026-12-01T10:00:00Z',
  };
}

/**
 * The console's settlement lines scrolled through 50 pages of 20 (answers served from memory): the
 * time between the pages the screen asks for while scrolling a screen at a time, and the JS heap at the end.
 */
export async function benchSettlementList(webDir: string): Promise<void> {
  const app = await startApp({ webDir });
  try {
    const { page } = app;
    await storeAdminSession(page, app.baseUrl, { email: 'admin@zembora.bf', password: 'zembora123' });
    // Pages are counted as the screen asks for them: what it shows of them changes with its layout.
    let asked = 0;
    await page.route((url) => url.pathname === '/api/admin/transactions', async (route) => {
      const query = new URL(route.request().url()).searchParams;
      const number = Number(query.get('page') ?? '1');
      // The maximum, so a page asked for again cannot move the count backwards.
      asked = Math.max(asked, number);
      // Ids run on across pages: page 2 starts at 21, page 50 ends at 1000. Beyond that the answer
      // is empty.
      const lines = number > PAGES ? [] : Array.from({ length: PAGE_SIZE }, (_, index) => line((number - 1) * PAGE_SIZE + index + 1));
      await route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ transactions: lines, page: number, limit: PAGE_SIZE, total: PAGES * PAGE_SIZE }),
      });
    });
    await page.goto('/admin/transactions');
    await page.locator('[aria-label^="Voir le détail du reversement "]').first().waitFor({ timeout: 30_000 });
    // Wheel events go to whatever is under the pointer, so it has to rest over the list.
    await page.mouse.move(200, 600);
    const perPage: number[] = [];
    // Pages already requested while loading are not timed.
    let shown = asked;
    let since = performance.now();
    for (let tries = 0; shown < PAGES; tries += 1) {
      // Without this bound, a list that stops asking for pages would keep the loop running
      // forever.
      if (tries > 2_000) throw new Error(`the list stopped at page ${shown} of ${PAGES}`);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(16);
      if (asked > shown) {
        // Pages may be asked together: the time is shared between them.
        const pages = asked - shown;
        // Two pages after 100 ms add two entries of about 50 ms, so there is one entry per page.
        for (let index = 0; index < pages; index += 1) perPage.push((performance.now() - since) / pages);
        shown = asked;
        since = performance.now();
      }
    }
    const cdp = await page.context().newCDPSession(page);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // Sorts a copy: the first and last ten below need perPage in scrolling order.
    const sorted = [...perPage].sort((a, b) => a - b);
    console.log(`\nSettlement lines, ${PAGES} pages of ${PAGE_SIZE} scrolled through (412×915):\n`);
    console.log('| measured | value |');
    console.log('|---|---|');
    console.log(`| scrolling a screen at a time, per page asked for, median | ${median(perPage).toFixed(0)} ms |`);
    // With 49 entries the index is 44, the 45th shortest time.
    console.log(`| same, 90th percentile | ${sorted[Math.floor(sorted.length * 0.9)].toFixed(0)} ms |`);
    console.log(`| first 10 pages / last 10 pages, median | ${median(perPage.slice(0, 10)).toFixed(0)} / ${median(perPage.slice(-10)).toFixed(0)} ms |`);
    console.log(`| JS heap after ${PAGES * PAGE_SIZE} lines | ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB |`);
  } finally {
    await app.close();
  }
}
