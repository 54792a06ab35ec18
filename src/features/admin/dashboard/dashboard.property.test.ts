/*
 * Fuzzes what the dashboard reads from the backend, with inputs generated around one sound sample
 * per shape. The same generated values serve twice: handed straight to the JSON readers, then used
 * as response bodies for the remote calls, so a value is tried both alone and behind the HTTP
 * layer.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';
import { cashoutBalancesFromJson } from '@/features/admin/console/entities/CashoutBalances';
import { AdminDashboardRemote } from '@/features/admin/dashboard/remotes/AdminDashboardRemote';
import { fetchCashoutBalances } from '@/features/admin/console/remotes/fetchCashoutBalances';
import { assertReader, assertRemote, readerInputs } from '@test/jsonFuzz';

const stats = readerInputs({ total_users: 12, total_donations_amount: 150000, total_campaigns: 4, total_badges_unlocked: 9 });
/**
 * One amount is a number and the other a text, as both forms are accepted for a balance.
 */
const balances = readerInputs({ EQUIPE: { available: 9500 }, CONCEPTEUR: { available: '500' } });

test.each<[string, fc.Arbitrary<unknown>, (json: unknown) => unknown]>([
  ['AdminDashboardStats', stats, (json) => AdminDashboardStats.fromJson(json)],
  ['cashoutBalancesFromJson', balances, (json) => cashoutBalancesFromJson(json)],
])('%s reads any object, refusing the rest with its own error; every figure is a finite number', (_name, inputs, read) => {
  assertReader(inputs, read);
});

// Only refused statuses are reworded: a body that is not JSON travels up as a JsonSyntaxError.
test.each<[string, (api: Parameters<typeof fetchCashoutBalances>[0]) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['AdminDashboardRemote.fetchStats', (api) => new AdminDashboardRemote(api).fetchStats('adm'), stats],
  ['fetchCashoutBalances', (api) => fetchCashoutBalances(api), balances],
])('%s answers sound figures or its own errors, within the default time limit', async (_name, call, body) => {
  // The list holds the errors a call may end in; an error of another type, such as a bare
  // TypeError from a reader, is not among them.
  await assertRemote(body, ({ api }) => call(api), [GeneralException, JsonReadError, JsonSyntaxError], DEFAULT_TIMEOUT_MS);
});
