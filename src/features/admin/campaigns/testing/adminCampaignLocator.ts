/*
 * Builds a locator in which only the transport is fake, so that page tests exercise the real
 * client, remote and parsing. The order of registration does not matter, since the factories run
 * only when a service is first asked for.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import type { HttpClient } from '@/core/http/HttpClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { registerAdminCampaigns } from '@/features/admin/campaigns/registerAdminCampaigns';

const TEST_API_BASE = 'https://backend.test/api';

/** A registry holding the real campaign-management remote over the given transport, for page tests. */
export function adminCampaignLocator(http: HttpClient): ServiceLocator {
  const locator = new ServiceLocator();
  // The client reads the shared session stores, and the locator hands out the same administrator
  // store, so a session saved by a test is the one whose token is sent.
  locator.registerLazySingleton(
    ApiClient,
    () => new ApiClient(http, TEST_API_BASE, UserSessionStore.shared, AdminSessionStore.shared),
  );
  locator.registerLazySingleton(AdminSessionStore, () => AdminSessionStore.shared);
  registerAdminCampaigns(locator);
  return locator;
}
