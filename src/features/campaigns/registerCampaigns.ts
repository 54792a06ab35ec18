/*
 * Wires the campaign chain into the locator, from the remote over the shared ApiClient up to the
 * bloc over its use cases. Each closure looks up its dependencies only when it runs, so ApiClient
 * need not be resolvable during this call, only by the time a campaign service is first requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';

import { CampaignBloc } from '@/features/campaigns/blocs/CampaignBloc';
import { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';
import { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';
import { GetActiveCampaigns } from '@/features/campaigns/usecases/GetActiveCampaigns';
import { GetAllCampaigns } from '@/features/campaigns/usecases/GetAllCampaigns';
import { GetCampaignById } from '@/features/campaigns/usecases/GetCampaignById';

/** The campaigns feature's services: lazy singletons, then machines. */
export function registerCampaigns(locator: ServiceLocator): void {
  locator.registerLazySingleton(CampaignRemote, () => new CampaignRemote(locator.get(ApiClient)));
  locator.registerLazySingleton(CampaignRepository, () => new CampaignRepository(locator.get(CampaignRemote)));
  locator.registerLazySingleton(GetActiveCampaigns, () => new GetActiveCampaigns(locator.get(CampaignRepository)));
  locator.registerLazySingleton(GetAllCampaigns, () => new GetAllCampaigns(locator.get(CampaignRepository)));
  locator.registerLazySingleton(GetCampaignById, () => new GetCampaignById(locator.get(CampaignRepository)));
  // A factory, unlike the singletons above: each lookup builds a new bloc with its own state, over
  // the same shared use cases.
  locator.registerFactory(
    CampaignBloc,
    () => new CampaignBloc(locator.get(GetActiveCampaigns), locator.get(GetAllCampaigns), locator.get(GetCampaignById)),
  );
}
