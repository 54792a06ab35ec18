/*
 * Drives the dashboard bloc through two requests in a row, the first answered and the second
 * refused, and compares the full sequence of states. Everything from the use case down to the
 * client is real; only the transport is fake.
 */
import { consoleKernel, adminEntity } from '@/features/admin/console/testing/consoleKernel';
import { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';
import { AdminDashboardRemote } from '@/features/admin/dashboard/remotes/AdminDashboardRemote';
import { AdminDashboardRepository } from '@/features/admin/dashboard/repositories/AdminDashboardRepository';
import { GetAdminDashboardStats } from '@/features/admin/dashboard/usecases/GetAdminDashboardStats';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { recordStates } from '@test/recordStates';

import { AdminDashboardBloc } from './AdminDashboardBloc';
import { AdminDashboardStatsRequested } from './AdminDashboardEvent';
import { AdminDashboardError, AdminDashboardLoaded, AdminDashboardLoading } from './AdminDashboardState';

test('every request goes through loading again; a failure carries the error’s text form', async () => {
  // Replies are used in the order queued: the figures go to the first request, the 500 to the
  // second.
  const http = new FakeHttpClient().reply(jsonResponse(200, { total_users: 2 })).reply(jsonResponse(500, 'panne'));
  const { api, sessions } = consoleKernel(http);
  await sessions.save(adminEntity());
  const bloc = new AdminDashboardBloc(new GetAdminDashboardStats(new AdminDashboardRepository(new AdminDashboardRemote(api), sessions)));
  // Recording starts before the first event, so the first loading state is caught.
  const states = recordStates(bloc);

  bloc.add(new AdminDashboardStatsRequested());
  // Lets the first request settle before the second is added; otherwise the loaded state might not
  // fall between the two loading ones.
  await flushPromises();
  bloc.add(new AdminDashboardStatsRequested());
  await flushPromises();

  // The answer held only total_users, so the other three figures read as 0. Loading appears again
  // after Loaded.
  expect(states).toStrictEqual([
    new AdminDashboardLoading(),
    new AdminDashboardLoaded(new AdminDashboardStats(2, 0, 0, 0)),
    new AdminDashboardLoading(),
    new AdminDashboardError('Exception: Erreur 500 : panne'),
  ]);
});
