/*
 * Runs the dashboard repository with its real remote over a fake HTTP client, covering where the
 * token comes from, how the answer becomes figures, and what a failure says. Log lines are
 * captured in a shared array, so the tests can also check what was logged. A session is put in
 * place before `getStats` is called, because the token is read at that moment.
 */
import { GeneralException } from '@/core/http/GeneralException';
import { configureLogging, resetLogging } from '@/core/log/logger';
import { technicalText } from '@/core/result/errorText';
import { adminEntity, consoleKernel, TEST_API_BASE } from '@/features/admin/console/testing/consoleKernel';
import { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';
import { AdminDashboardRemote } from '@/features/admin/dashboard/remotes/AdminDashboardRemote';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

import { AdminDashboardRepository } from './AdminDashboardRepository';

/**
 * Each call builds a fresh client, session store and storage, so no token carries over from one
 * test to the next.
 */
function setUp() {
  const http = new FakeHttpClient();
  const { api, sessions, storage } = consoleKernel(http);
  return { http, sessions, storage, repository: new AdminDashboardRepository(new AdminDashboardRemote(api), sessions) };
}

const lines: string[] = [];
// The array is emptied in place because the sink keeps pushing to that same array; without this,
// the exact log comparisons would see earlier tests' lines.
beforeEach(() => {
  lines.length = 0;
  configureLogging({ sink: (_level, line) => lines.push(line), developmentLines: true });
});
afterAll(resetLogging);

test('asks with the held token, logs the answer and reads the figures', async () => {
  const { http, sessions, repository } = setUp();
  await sessions.save(adminEntity({ token: 'adm-7' }));
  const body = { total_users: 3, total_donations_amount: 7000, total_campaigns: 8, total_badges_unlocked: 5 };
  http.reply(jsonResponse(200, body));
  expect(await repository.getStats()).toEqual(new AdminDashboardStats(3, 7000, 8, 5));
  expect(http.lastRequest).toMatchObject({
    method: 'GET',
    url: `${TEST_API_BASE}/admin/dashboard/stats`,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer adm-7' },
  });
  expect(lines).toEqual([`[ADMIN DASHBOARD] status=200 body=${JSON.stringify(body)}`]);
});

// Writing straight to storage bypasses `sessions.save`, so the token can only be found by reading
// the stored session. The empty body shows that missing figures do not make the read fail.
test('uses the stored session when memory holds no token', async () => {
  const { http, storage, repository } = setUp();
  await storage.setString('admin_session_v1', JSON.stringify(adminEntity({ token: 'from-disk' }).toJson()));
  http.reply(jsonResponse(200, {}));
  await repository.getStats();
  expect(http.lastRequest.headers?.Authorization).toBe('Bearer from-disk');
});

// An undefined token skips the save altogether, while an empty one is saved and then rejected by
// the remote's falsy check. Both end in the same exception before the client is called.
test.each([
  ['no administrator', undefined],
  ['an administrator without a token', ''],
])('with %s it fails at once, without a request', async (_what, token) => {
  const { http, sessions, repository } = setUp();
  if (token !== undefined) await sessions.save(adminEntity({ token }));
  const failure = await repository.getStats().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(GeneralException);
  expect(technicalText(failure)).toBe('Exception: Token administrateur manquant');
  expect(http.requests).toEqual([]);
});

// The remote logs a refusal while building its exception and never reaches the log for a
// successful answer, hence a single line.
test('a refusal names the status and the body', async () => {
  const { http, sessions, repository } = setUp();
  await sessions.save(adminEntity());
  http.reply(jsonResponse(401, 'Jeton inconnu'));
  const failure = await repository.getStats().catch((error: unknown) => error);
  expect(technicalText(failure)).toBe('Exception: Erreur 401 : Jeton inconnu');
  expect(lines).toEqual(['[ADMIN DASHBOARD] status=401 body=Jeton inconnu']);
});
