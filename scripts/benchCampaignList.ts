/**
 * Times the campaign list with a catalogue of 5,000 campaigns: the filter alone in Node, then the real
 * web build in headless Chromium at phone size (first cards drawn after the answer arrives, each search
 * until its result is on screen). Prints figures; it asserts nothing.
 *
 *   E2E_WEB_DIR=.e2e-web npx tsx scripts/benchCampaignList.ts
 *
 * The web build must exist (npm run build:web -- --output-dir .e2e-web).
 */

import { startApp } from '../e2e/harness';
import { CampaignEntity } from '../src/features/campaigns/entities/CampaignEntity';
import { campaignSearchQuery } from '../src/features/campaigns/entities/campaignSearchQuery';
import { filterCampaigns } from '../src/features/campaigns/entities/filterCampaigns';

const COUNT = 5_000;
const ROUNDS = 7;
const SPORTS = ['Football', 'Basketball', 'Handball'];

function catalogue(): Record<string, unknown>[] {
  return Array.from({ length: COUNT }, (_, index) => {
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
      is_active: index % 7 !== 0,
      created_at: '2025-01-01T00:00:00Z',
    };
  });
}

/** A search text, the text shown once its result is drawn, and what it keeps. */
const searches: { text: string; shows: string; keeps: string }[] = [
  { text: 'HANDBALL', shows: 'Campagne 3 – Handball', keeps: 'a third' },
  { text: ' campagne 4321 ', shows: 'Campagne 4321 – Football', keeps: 'one' },
  { text: 'volley', shows: 'Aucun résultat pour « volley ».', keeps: 'none' },
  { text: '', shows: 'Campagne 1 – Football', keeps: 'all' },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}

function benchFilter(json: Record<string, unknown>[]): void {
  const campaigns = json.map((item) => CampaignEntity.fromJson(item));
  console.log(`filter in Node, ${COUNT} campaigns, median of ${ROUNDS * 10} runs:`);
  for (const { text, keeps } of searches) {
    const query = campaignSearchQuery(text);
    const times: number[] = [];
    let kept = 0;
    for (let round = 0; round < ROUNDS * 10; round += 1) {
      const start = performance.now();
      kept = filterCampaigns(campaigns, query).length;
      times.push(performance.now() - start);
    }
    console.log(`  ${JSON.stringify(text).padEnd(18)} keeps ${String(kept).padStart(4)} (${keeps}): ${ms(median(times))}`);
  }
}

async function benchBrowser(json: Record<string, unknown>[]): Promise<void> {
  const app = await startApp();
  try {
    const { page } = app;
    const body = JSON.stringify({ campaigns: json });
    let answeredAt = 0;
    await page.route('**/api/campaigns/active', async (route) => {
      answeredAt = performance.now();
      await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
    });

    const renders: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.goto('/campaigns');
      await page.getByText('Campagne 1 – Football', { exact: true }).waitFor({ timeout: 30_000 });
      renders.push(performance.now() - answeredAt);
    }
    const cards = await page.getByText(/^Objectif :/).count();
    console.log(`web build in Chromium (412x915), ${COUNT} campaigns (${(body.length / 1024).toFixed(0)} KiB), median of ${ROUNDS}:`);
    console.log(`  answer → first cards drawn (parse, read, render): ${ms(median(renders))}; cards mounted: ${cards}`);

    const input = page.getByPlaceholder('Rechercher une campagne…');
    for (const { text, shows, keeps } of searches) {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await input.fill(round % 2 === 0 ? 'qqq' : 'www');
        await page.getByText(/^Aucun résultat/).waitFor();
        // Timed inside the page: from the keystroke's input event to the frame that shows the result.
        times.push(
          await input.evaluate(
            // No named inner functions here: the build would wrap them in a helper the page does not have.
            async (element, { value, expected }) => {
              const field = element as HTMLInputElement;
              const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
              const start = performance.now();
              setValue?.call(field, value);
              field.dispatchEvent(new Event('input', { bubbles: true }));
              while (!document.body.innerText.includes(expected)) {
                await new Promise((resolve) => requestAnimationFrame(resolve));
              }
              return performance.now() - start;
            },
            { value: text, expected: shows },
          ),
        );
      }
      console.log(`  search ${JSON.stringify(text).padEnd(18)} (${keeps.padEnd(7)}) → result on screen: ${ms(median(times))}`);
    }
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const json = catalogue();
  benchFilter(json);
  await benchBrowser(json);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
