/**
 * npx tsx bench/sandboxScale.ts [--scale 100000] [--rounds 15]: how long the console's reads take in the
 * sandbox at size (in-process, no network), and how long seeding took. Prints figures; asserts nothing.
 */
import { performance } from 'node:perf_hooks';

import { DEFAULT_DEMO_PASSWORD } from '../sandbox/db/demoAccounts';
import { buildServer } from '../sandbox/server';
import { kib, median, range } from './stats';

/**
 * Reads the number that follows a flag in argv, or gives the fallback when the flag is absent:
 * "--rounds 5" gives 5, no flag gives 15.
 */
function argument(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const SCALE = argument('--scale', 100_000);
const ROUNDS = argument('--rounds', 15);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds one server, signs in once per role, then times each request in turn against that same
 * server. Requests go through inject, so no port is opened and the times hold no network.
 */
async function main(): Promise<void> {
  // The clock runs across the whole of buildServer, so the seeding figure includes everything the
  // server does to start.
  const built = performance.now();
  const app = await buildServer({ dbPath: ':memory:', webDir: '/nonexistent', scale: SCALE });
  console.log(`sandbox with ${SCALE} more donations built in ${(performance.now() - built).toFixed(0)} ms (demo seed and password hashes included)`);
  const login = await app.inject({ method: 'POST', url: '/api/admin/auth/login', payload: { email: 'admin@zembora.bf', password: DEFAULT_DEMO_PASSWORD } });
  const headers = { authorization: `Bearer ${login.json<{ token: string }>().token}` };
  // The app's own routes are called with a supporter's token, the console's with the
  // administrator's.
  const supporterLogin = await app.inject({ method: 'POST', url: '/api/auth/login', payload: { phone: '70000000', password: DEFAULT_DEMO_PASSWORD } });
  const supporter = { authorization: `Bearer ${supporterLogin.json<{ token: string }>().token}` };
  // Computed once, so every round of a case sends the identical URL. The ISO form ends in "Z" and
  // has no "+", which a query string would turn into a space.
  const monthAgo = new Date(Date.now() - 30 * DAY_MS).toISOString();
  // Label, URL and, where the administrator's headers do not fit, the headers to send instead. The
  // deep page is there for its distance from the start: page 200 at 50 a page asks for entries
  // 9,951 to 10,000.
  const cases: [string, string, Record<string, string>?][] = [
    ['donations, first page', '/api/admin/donations?page=1&limit=20'],
    ['donations, page 200', '/api/admin/donations?page=200&limit=50'],
    ['donations, by amount', '/api/admin/donations?page=1&limit=20&sort=montantDesc'],
    ['donations, campaign + status', '/api/admin/donations?page=1&limit=20&campaign_id=1&status=valide'],
    ['donations, 30 days, oldest first', `/api/admin/donations?page=1&limit=20&sort=dateAsc&date_min=${monthAgo}`],
    ['donations, search a name', '/api/admin/donations?page=1&limit=20&search=Kabor'],
    ['donations, search a reference', '/api/admin/donations?page=1&limit=20&search=ZEM-a'],
    ['supporters, first page', '/api/admin/users?page=1&limit=20'],
    ['supporters, search', '/api/admin/users?page=1&limit=20&search=Zongo'],
    ['summary, everything', '/api/admin/stats/summary'],
    ['summary, 30 days', `/api/admin/stats/summary?date_min=${monthAgo}`],
    ['summary, 7 days', `/api/admin/stats/summary?date_min=${new Date(Date.now() - 7 * DAY_MS).toISOString()}`],
    ['summary, 30 days, days from 05:30 UTC', `/api/admin/stats/summary?date_min=${monthAgo}&utc_offset=330`],
    ['console dashboard figures', '/api/admin/dashboard/stats'],
    ['cash-out balances', '/api/admin/cashouts/balances'],
    ['settlement lines, first page', '/api/admin/transactions?page=1&limit=20'],
    ['settlement lines, search', '/api/admin/transactions?page=1&limit=20&search=Zongo'],
    ['open campaigns (app)', '/api/campaigns/active', supporter],
    ['top donors (app)', '/api/donations/top', supporter],
    ['supporter dashboard (app)', '/api/users/1/dashboard', supporter],
    ['whole donation list (unpaged)', '/api/admin/donations'],
  ];
  console.log(`\n| request | median ms (range), ${ROUNDS} rounds | answer |\n|---|---|---|`);
  for (const [label, url, as = headers] of cases) {
    const times: number[] = [];
    let bytes = 0;
    // The unpaged list, recognised by its exact URL, takes three rounds whatever ROUNDS is; its
    // answer is the whole table.
    for (let round = 0; round < (url === '/api/admin/donations' ? 3 : ROUNDS); round += 1) {
      const started = performance.now();
      const response = await app.inject({ method: 'GET', url, headers: as });
      // Taken before the status check, so only the request itself is timed.
      times.push(performance.now() - started);
      // An error answer can come back quickly and would pass for a good time, so the first one
      // stops the whole run, with the start of its body in the message.
      if (response.statusCode !== 200) throw new Error(`${url}: ${response.statusCode} ${response.body.slice(0, 200)}`);
      // Overwritten each round: the size printed is that of the last answer.
      bytes = response.rawPayload.length;
    }
    console.log(`| ${label} | ${median(times).toFixed(1)} (${range(times, (v) => v.toFixed(1))}) | ${kib(bytes)} |`);
  }
  await app.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
