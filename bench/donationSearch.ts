/**
 * npx tsx bench/donationSearch.ts [--rounds 15]: the console's donation text search (a supporter's phone
 * number, part of a reference, a name) at 1 000 and at 100 000 added donations, in-process, and the ratio
 * between the two sizes. Prints figures; asserts nothing.
 */
import { performance } from 'node:perf_hooks';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';
import { buildServer } from '../sandbox/server';
import { median, range } from './stats';

export const SEARCH_SIZES = [1_000, 100_000];

type Figures = Map<string, number[]>;

async function measure(scale: number, rounds: number): Promise<Figures> {
  const app = await buildServer({ dbPath: ':memory:', webDir: '/nonexistent', scale });
  const login = await app.inject({ method: 'POST', url: '/api/admin/auth/login', payload: { email: 'admin@zembora.bf', password: DEFAULT_DEMO_PASSWORD } });
  const headers = { authorization: `Bearer ${login.json<{ token: string }>().token}` };
  const db = app.sandboxDb;
  // The same kinds of text at both sizes: a seeded supporter's phone, a reference's middle, a family name.
  const phone = db.prepare<[], string>("SELECT phone FROM users WHERE phone LIKE '69%' ORDER BY id LIMIT 1 OFFSET 10").pluck().get()!;
  const reference = db.prepare<[], string>('SELECT reference FROM donations ORDER BY id DESC LIMIT 1').pluck().get()!;
  const searches: [string, string][] = [
    ['a phone number', phone],
    ['part of a reference', reference.slice(4, 10)],
    ['a family name', 'Kabor'],
    ['two digits (no index)', '69'],
  ];
  const figures: Figures = new Map();
  for (const [label, search] of searches) {
    const times: number[] = [];
    // The first rounds (statements prepared, pages read in) are left out.
    for (let round = -3; round < rounds; round += 1) {
      const started = performance.now();
      const response = await app.inject({ method: 'GET', url: `/api/admin/donations?page=1&limit=20&search=${encodeURIComponent(search)}`, headers });
      if (round >= 0) times.push(performance.now() - started);
      if (response.statusCode !== 200) throw new Error(`${search}: ${response.statusCode}`);
    }
    figures.set(label, times);
  }
  await app.close();
  return figures;
}

/** The searches' times (ms, by kind of text) at each size, the sizes one after the other. */
export async function measureDonationSearch(rounds: number): Promise<[Figures, Figures]> {
  return [await measure(SEARCH_SIZES[0], rounds), await measure(SEARCH_SIZES[1], rounds)];
}

export function printDonationSearch([small, large]: [Figures, Figures]): void {
  console.log(`\n| search, first page of 20 | ${SEARCH_SIZES[0]} donations, median ms (range) | ${SEARCH_SIZES[1]} | ratio |\n|---|---|---|---|`);
  for (const [label, times] of small) {
    const atSize = large.get(label)!;
    const cell = (values: number[]) => `${median(values).toFixed(1)} (${range(values, (v) => v.toFixed(1))})`;
    console.log(`| ${label} | ${cell(times)} | ${cell(atSize)} | ${(median(atSize) / median(times)).toFixed(2)}× |`);
  }
}

if (require.main === module) {
  const at = process.argv.indexOf('--rounds');
  measureDonationSearch(at > 0 ? Number(process.argv[at + 1]) : 15)
    .then(printDonationSearch)
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
