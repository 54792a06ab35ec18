/*
 * Forwards a single-campaign read to the repository; the id is passed on without any check.
 */
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import type { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';

export class GetCampaignById {
  constructor(private readonly repository: CampaignRepository) {}

  call(id: number): Promise<CampaignEntity> {
    return this.repository.getCampaignById(id);
  }
}
