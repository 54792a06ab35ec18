/*
 * Measures the campaign list of a web build against made-up answers of growing size. Each size
 * gets its own app instance: the campaigns request is intercepted, the page is loaded several
 * times for the first-cards time, then the search field is driven on the last loaded page. One
 * table row is printed per size, and the first-cards medians are kept to compare the largest list
 * with the smallest.
 */
import { startApp } from '../e2e/harness';

import { median } from './stats';

const SIZES = [100, 1_000, 10_000];
const ROUNDS = 5;
const SPORTS = ['Football', 'Basketball', 'Handball'];
/**
 * Must equal the title that catalogue() gives id 1, since the page's observer looks for this text;
 * if they differ, the wait below times out after 60 s.
 */
const FIRST_CARD = 'Campagne 1 – Football';

/**
 * Sports repeat in a cycle of three: index 2 gives id 3, sport_id 3, "Campagne 3 – Handball",
 * which is the card the search waits for. The smallest list must therefore hold at least three
 * campaigns.
 */
function catalogue(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const sport = SPORTS[index % SPORTS.length];
    return {
      id,
      sport_id: (index % SPORTS.length) + 1,
      title: `Campagne ${id} – ${sport}`,
      description: `Soutien numéro ${id} aux équipes nationales de ${sport.toLowerCase()} du Burkina Faso.`,
      target_amount: 100_000 + id * 10,
      collected_amount: id * 3,
      start_date: '2025-01-01T00:00:00Z',
      end_date: null,
      is_active: true,
      created_at: '2025-01-01T00:00:00Z',
    };
  });
}

/**
 * The supporters' campaign list at three sizes, in the given web build: the answer → first cards
 * drawn and a keystroke → its result on screen (both timed inside the page), cards mounted and the JS heap.
 */
export async function benchCampaignList(webDir: string): Promise<void> {
  console.log(`\nCampaign list, web build in Chromium (412×915), medians of ${ROUNDS}:\n`);
  console.log('| campaigns | answer → first cards | keystroke → result | cards mounted | JS heap |');
  console.log('|---|---|---|---|---|');
  const firstCards: Record<number, number> = {};
  for (const size of SIZES) {
    const app = await startApp({ webDir });
    try {
      const { page } = app;
      // Serialised once per size, outside the timed rounds, so every load gets the same bytes.
      const body = JSON.stringify({ campaigns: catalogue(size) });
      await page.route('**/api/campaigns/active', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
      );
      // Timed inside the page: from the answer's last byte arriving to the frame after the first card
      // shows, so that handing the answer over from this process and polling for it count for nothing.
      await page.addInitScript({
        content: `(() => {
          const observer = new MutationObserver(() => {
            if (window.__cardsAt !== undefined || !document.body || !document.body.innerText.includes(${JSON.stringify(FIRST_CARD)})) return;
            observer.disconnect();
            requestAnimationFrame(() => { window.__cardsAt = performance.now(); });
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        })();`,
      });
      const renders: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Each goto loads a new document, so the init script runs again and __cardsAt starts out
        // undefined; no mark is left over from the round before.
        await page.goto('/campaigns');
        await page.waitForFunction(() => (window as unknown as { __cardsAt?: number }).__cardsAt !== undefined, undefined, {
          timeout: 60_000,
          polling: 50,
        });
        renders.push(
          await page.evaluate(() => {
            const answer = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/api/campaigns/active'));
            if (!(answer instanceof PerformanceResourceTiming)) throw new Error('no timing for the campaigns answer');
            // Both values count from this document's navigation start, so they can be subtracted:
            // cards at 480 ms and an answer ending at 300 ms give 180 ms.
            return (window as unknown as { __cardsAt: number }).__cardsAt - answer.responseEnd;
          }),
        );
      }
      // Counts what is in the DOM, not what was sent, so a list that mounts only part of its rows
      // shows a number below the size.
      const cards = await page.getByText(/^Objectif :/).count();
      const input = page.getByPlaceholder('Rechercher une campagne…');
      const searches: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Empties the list first. Without this the expected card would already be on screen from
        // the previous round, and the loop below would end at once.
        await input.fill('qqq');
        await page.getByText(/^Aucun résultat/).waitFor();
        searches.push(
          await input.evaluate(
            // No named inner functions: the build would wrap them in a helper the page does not have.
            async (element, expected) => {
              const field = element as HTMLInputElement;
              // React keeps its own record of an input's value through the element's setter;
              // calling the prototype's setter goes past it, so the input event is seen as a real
              // change.
              const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
              const start = performance.now();
              setValue?.call(field, 'handball');
              field.dispatchEvent(new Event('input', { bubbles: true }));
              // The first check comes straight after the event, then one per animation frame, so a
              // result drawn later is timed to the nearest frame.
              while (!document.body.innerText.includes(expected)) {
                await new Promise((resolve) => requestAnimationFrame(resolve));
              }
              return performance.now() - start;
            },
            'Campagne 3 – Handball',
          ),
        );
      }
      const cdp = await page.context().newCDPSession(page);
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      firstCards[size] = median(renders);
      console.log(
        `| ${size.toLocaleString('en-US')} | ${median(renders).toFixed(0)} ms | ${median(searches).toFixed(1)} ms | ${cards} | ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB |`,
      );
    } finally {
      await app.close();
    }
  }
  // Ratio of the first-cards medians only: 300 ms for the largest list over 120 ms for the
  // smallest prints 2.50×.
  console.log(`\nmounting ${SIZES.at(-1)} vs ${SIZES[0]}: ${(firstCards[SIZES.at(-1) ?? 0] / firstCards[SIZES[0]]).toFixed(2)}×`);
}
