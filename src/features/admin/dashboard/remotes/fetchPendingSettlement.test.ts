/*
 * Checks how the number and sum of pending settlement lines are obtained, on each of the three
 * roads a backend can offer. `read` routes each request through an answer function, runs the
 * fetch, then hands back the result with the query strings sent, so a test can pin both the
 * figures and how many requests they cost. Lines are worth 10 unless stated, which makes a plain
 * sum ten times its count.
 */
import type { HttpRequest } from '@/core/http/HttpClient';
import type { CashoutBalanceSheet } from '@/features/admin/console/entities/CashoutBalances';
import { adminEntity, consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

import { fetchPendingSettlement, type SettlementRoad } from './fetchPendingSettlement';

const line = (id: number, amount: number, status = 'EN_ATTENTE') => ({ id, amount, status, beneficiary: 'EQUIPE' });
/**
 * Ids run on from `from`, so `lines(201, 5)` gives 201 to 205. Distinct ids matter because the
 * tally keys lines by id: a repeated id counts once.
 */
const lines = (from: number, count: number) => Array.from({ length: count }, (_, index) => line(from + index, 10));
const sheet = (pending: number | undefined): CashoutBalanceSheet => ({ available: { EQUIPE: 0, CONCEPTEUR: 0 }, pending });

/**
 * The answer function sees the parsed query, so it can vary by page or limit. `pending` feeds only
 * the balances; left out, the sheet carries no pending figure.
 */
async function read(road: SettlementRoad, answer: (request: HttpRequest, query: URLSearchParams) => unknown, pending?: number) {
  const http = new FakeHttpClient().routeWith((request) => jsonResponse(200, answer(request, new URL(request.url).searchParams)));
  const { api, sessions } = consoleKernel(http);
  await sessions.save(adminEntity());
  const readBalances = jest.fn(() => Promise.resolve(sheet(pending)));
  const result = await fetchPendingSettlement(api, road, readBalances, undefined);
  return { result, http, readBalances, queries: http.requests.map((r) => new URL(r.url).search) };
}

/**
 * `bare` asks for pages of 20, `paged` for pages of 100. `figures` first tries the declared totals
 * and falls back to pages of 100.
 */
const bare: SettlementRoad = { figures: false, paging: false };
const paged: SettlementRoad = { figures: false, paging: true };
const figures: SettlementRoad = { figures: true, paging: true };

test('the platform’s answers alone: the pending lines are read by its pages of twenty and counted', async () => {
  const { result, queries, readBalances } = await read(bare, (_r, query) => ({
    transactions: query.get('page') === '1' ? [...lines(1, 19), line(20, 950)] : [line(21, 50.5), line(22, 7, 'VALIDÉ')],
  }));
  expect(result).toEqual({ count: 21, amount: 190 + 950 + 50.5 });
  expect(queries).toEqual(['?page=1&limit=20&status=EN_ATTENTE', '?page=2&limit=20&status=EN_ATTENTE']);
  expect(readBalances).not.toHaveBeenCalled();
});

// 45 lines against the 20 asked for means the backend does not page, so a second request would be
// wasted.
test('a backend of the platform that answers its whole list at once is read once', async () => {
  const { result, queries } = await read(bare, () => ({ transactions: lines(1, 45) }));
  expect(result).toEqual({ count: 45, amount: 450 });
  expect(queries).toHaveLength(1);
});

// The count is 12 although one line came back, and the amount is not that line's 5: neither figure
// is taken from the lines.
test('declared figures: the list’s "total" and the balances’ "pending", one line asked', async () => {
  const { result, queries } = await read(figures, () => ({ transactions: [line(1, 5)], total: 12 }), 45600);
  expect(result).toEqual({ count: 12, amount: 45600 });
  expect(queries).toEqual(['?page=1&limit=1&status=EN_ATTENTE']);
});

// Either figure missing is enough to fall back; here both are. The first request, with limit 1, is
// then discarded and a second one with the full page size supplies the three lines.
test('declared figures that are not in the answers: the lines are counted instead', async () => {
  const { result } = await read(figures, (_r, query) => ({ transactions: query.get('limit') === '1' ? [line(1, 5)] : lines(1, 3) }), undefined);
  expect(result).toEqual({ count: 3, amount: 30 });
});

// Each row gives the answer, the expected result and the number of requests. With pages of 100 and
// a ceiling of 2000 lines, reading stops after 20 pages; the last row never sends a short or
// repeated page, so it reaches that ceiling and the count stays undefined instead of being a
// partial figure.
test.each<[string, (query: URLSearchParams) => unknown, unknown, number]>([
  [
    'pages until a short one',
    (query) => ({ transactions: query.get('page') === '3' ? lines(201, 5) : lines((Number(query.get('page')) - 1) * 100 + 1, 100) }),
    { count: 205, amount: 2050 },
    3,
  ],
  // A backend that ignores "page" answers the same lines again: they are counted once.
  ['the same page again', () => ({ transactions: lines(1, 100) }), { count: 100, amount: 1000 }, 2],
  ['more lines than asked (paging ignored)', () => ({ transactions: lines(1, 150) }), { count: 150, amount: 1500 }, 1],
  ['more pages than it reads', (query) => ({ transactions: lines(Number(query.get('page')) * 1000, 100) }), { count: undefined }, 20],
])('paged: %s', async (_case, answer, expected, requests) => {
  const { result, http } = await read(paged, (_request, query) => answer(query));
  expect(result).toEqual(expected);
  expect(http.requests).toHaveLength(requests);
});

test('a refusal reads as one', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(500, 'panne'));
  const { api } = consoleKernel(http);
  await expect(fetchPendingSettlement(api, bare, () => Promise.resolve(sheet(0)))).rejects.toThrow(
    'Erreur lecture des lignes en attente : 500 panne',
  );
});
