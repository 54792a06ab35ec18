/*
 * Runs the balance read against a fake transport, once for an answered sheet and once for a
 * refusal. The client underneath is a real one built by the kernel, so the address, the headers
 * and the error wording are checked as the whole path produces them.
 */
import { technicalText } from '@/core/result/errorText';
import { adminEntity, consoleKernel, TEST_API_BASE } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

import { fetchCashoutBalances } from './fetchCashoutBalances';

test('asks at /admin/cashouts/balances with the administrator headers and reads both balances', async () => {
  // One balance is a number and the other the text '500', and only EQUIPE carries a pending count:
  // the sheet must still hold 500 as a number and a single pending of 3.
  const http = new FakeHttpClient().reply(jsonResponse(200, { EQUIPE: { available: 9500, pending: 3 }, CONCEPTEUR: { available: '500' } }));
  const { api, sessions } = consoleKernel(http);
  // The bearer token expected below comes from this saved session.
  await sessions.save(adminEntity());
  expect(await fetchCashoutBalances(api)).toEqual({ available: { EQUIPE: 9500, CONCEPTEUR: 500 }, pending: 3 });
  expect(http.lastRequest).toMatchObject({
    url: `${TEST_API_BASE}/admin/cashouts/balances`,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' },
  });
});

test('a refusal reads "Exception: Erreur chargement soldes cashout: " with the status and the body', async () => {
  const { api } = consoleKernel(new FakeHttpClient().reply(jsonResponse(403, 'Interdit')));
  const failure = await fetchCashoutBalances(api).catch((error: unknown) => error);
  expect(technicalText(failure)).toBe('Exception: Erreur chargement soldes cashout: 403 Interdit');
});
