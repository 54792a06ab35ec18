/*
 * States that CampaignBloc emits, told apart with instanceof.
 */
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

export class CampaignInitial {}

export class CampaignLoading {}

export class CampaignsLoaded {
  constructor(readonly campaigns: readonly CampaignEntity[]) {}
}

export class CampaignLoaded {
  constructor(readonly campaign: CampaignEntity) {}
}

export class CampaignError {
  constructor(readonly message: string) {}
}

/**
 * CampaignInitial and CampaignLoading have the same empty shape, so only a run-time class check
 * separates them.
 */
export type CampaignState = CampaignInitial | CampaignLoading | CampaignsLoaded | CampaignLoaded | CampaignError;
