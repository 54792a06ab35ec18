/*
 * Passes each campaign read straight to the remote and returns its promise as it is, so a failure
 * reaches the caller unchanged. The abort signal is forwarded where the read accepts one.
 */
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import type { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';

export class CampaignRepository {
  constructor(private readonly remote: CampaignRemote) {}

  getActiveCampaigns(signal?: AbortSignal): Promise<CampaignEntity[]> {
    return this.remote.getActiveCampaigns(signal);
  }

  getAllCampaigns(): Promise<CampaignEntity[]> {
    return this.remote.getAllCampaigns();
  }

  getCampaignById(id: number, signal?: AbortSignal): Promise<CampaignEntity> {
    return this.remote.getCampaignById(id, signal);
  }
}
