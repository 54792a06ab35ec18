/**
 * Events for CampaignBloc, told apart by class; only CampaignRequested carries data.
 */
export class ActiveCampaignsRequested {}

export class AllCampaignsRequested {}

export class CampaignRequested {
  constructor(readonly id: number) {}
}

export type CampaignEvent = ActiveCampaignsRequested | AllCampaignsRequested | CampaignRequested;
