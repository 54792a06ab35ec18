/*
 * Forwards the active-campaigns read to the repository, leaving any rejection for the caller,
 * CampaignBloc, to handle.
 */
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import type { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';

export class GetActiveCampaigns {
  constructor(private readonly repository: CampaignRepository) {}

  call(): Promise<CampaignEntity[]> {
    return this.repository.getActiveCampaigns();
  }
}
