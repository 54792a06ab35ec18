/*
 * Forwards the full-list read, which ends at the admin path, to the repository without touching
 * the result.
 */
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import type { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';

export class GetAllCampaigns {
  constructor(private readonly repository: CampaignRepository) {}

  call(): Promise<CampaignEntity[]> {
    return this.repository.getAllCampaigns();
  }
}
