import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { keptQuery } from '@/core/query/keptAnswers';
import { lastAnswer } from '@/core/query/lastAnswer';
import { useOnline } from '@/core/query/networkState';
import { errorText } from '@/core/result/errorText';

import { CampaignError, CampaignLoaded, CampaignLoading, CampaignsLoaded } from '@/features/campaigns/blocs/CampaignState';
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { campaignFromSnapshot, campaignSnapshot, type CampaignSnapshot } from '@/features/campaigns/entities/campaignSnapshot';
import { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';

/** Keys of the campaign reads: ids only. */
const campaignKeys = {
  all: ['campaigns'] as const,
  active: () => [...campaignKeys.all, 'active'] as const,
  detail: (id: number) => [...campaignKeys.all, 'detail', id] as const,
};

/** A read in the campaign machine's states, with the date of a kept answer shown offline. */
export type CampaignRead<Loaded> = {
  state: CampaignLoading | CampaignError | Loaded;
  savedAt: Date | undefined;
  reload: () => void;
};

const readList = (snapshots: CampaignSnapshot[]): CampaignEntity[] => snapshots.map(campaignFromSnapshot);

/** The campaigns open for donations, kept for reading offline. */
export function useActiveCampaigns(): CampaignRead<CampaignsLoaded> {
  const repository = useLocator().get(CampaignRepository);
  const query = useQuery({
    queryKey: campaignKeys.active(),
    queryFn: async () => (await repository.getActiveCampaigns()).map(campaignSnapshot),
    select: readList,
    ...keptQuery('public'),
  });
  return campaignRead(query, useOnline(), (campaigns) => new CampaignsLoaded(campaigns));
}

/** One campaign, kept for reading offline. */
export function useCampaign(id: number): CampaignRead<CampaignLoaded> {
  const repository = useLocator().get(CampaignRepository);
  const query = useQuery({
    queryKey: campaignKeys.detail(id),
    queryFn: async () => campaignSnapshot(await repository.getCampaignById(id)),
    select: campaignFromSnapshot,
    ...keptQuery('public'),
  });
  return campaignRead(query, useOnline(), (campaign) => new CampaignLoaded(campaign));
}

type CampaignQuery<T> = {
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
  dataUpdatedAt: number;
  refetch: () => Promise<unknown>;
};

function campaignRead<T, Loaded>(query: CampaignQuery<T>, online: boolean, loaded: (data: T) => Loaded): CampaignRead<Loaded> {
  // A reload is a new read: its progress shows, as the machine's did.
  const reload = () => void query.refetch();
  const shown = lastAnswer(query, online);
  if (shown.kind === 'loading') return { state: new CampaignLoading(), savedAt: undefined, reload };
  if (shown.kind === 'error') return { state: new CampaignError(errorText(shown.error)), savedAt: undefined, reload };
  return { state: loaded(shown.data), savedAt: shown.savedAt, reload };
}
