/*
 * Gives a page test its own locator with the campaign bloc registered in it. The repository and
 * use cases are built by hand rather than registered, so a change to the bloc's constructor must
 * be made both here and in registerCampaigns.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import type { HttpClient } from '@/core/http/HttpClient';

import { CampaignBloc } from '@/features/campaigns/blocs/CampaignBloc';
import { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';
import { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';
import { GetActiveCampaigns } from '@/features/campaigns/usecases/GetActiveCampaigns';
import { GetAllCampaigns } from '@/features/campaigns/usecases/GetAllCampaigns';
import { GetCampaignById } from '@/features/campaigns/usecases/GetCampaignById';

export const TEST_API_BASE = 'https://backend.test/api';

/** A registry holding the real campaign chain over the given transport, for page tests. */
export function campaignLocator(http: HttpClient): ServiceLocator {
  const locator = new ServiceLocator();
  const repository = new CampaignRepository(new CampaignRemote(http, TEST_API_BASE));
  // Each lookup gives a fresh bloc with fresh use cases, all over the one repository made for this
  // locator.
  locator.registerFactory(
    CampaignBloc,
    () => new CampaignBloc(new GetActiveCampaigns(repository), new GetAllCampaigns(repository), new GetCampaignById(repository)),
  );
  return locator;
}
