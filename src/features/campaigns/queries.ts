/*
 * Exposes the campaign reads to screens as hooks, each built the same way. The query function
 * fetches entities through the repository and turns them into snapshots, which are what the cache
 * holds; `select` turns them back into entities for the screen. The query result and the online
 * state are then combined by screenRead into the value the screen draws from.
 */
import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { keptQuery } from '@/core/query/keptQuery';
import { useOnline } from '@/core/query/networkState';
import { screenRead, type ScreenRead } from '@/core/query/screenRead';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { campaignFromSnapshot, campaignSnapshot, type CampaignSnapshot } from '@/features/campaigns/entities/campaignSnapshot';
import { CampaignRepository } from '@/features/campaigns/repositories/CampaignRepository';

/** Keys of the campaign reads: ids only. */
const campaignKeys = {
  all: ['campaigns'] as const,
  // Gives ['campaigns', 'active']. Both kinds of key start with `all`, so invalidating that prefix
  // reaches the list and the details together.
  active: () => [...campaignKeys.all, 'active'] as const,
  // The id is part of the key, so each campaign has its own cache entry: 12 gives ['campaigns',
  // 'detail', 12].
  detail: (id: number) => [...campaignKeys.all, 'detail', id] as const,
};

/** The one way the campaign reads reach the backend. */
const useCampaigns = () => useLocator().get(CampaignRepository);

/**
 * Kept outside the hook so that `select` has a stable identity; TanStack Query then reruns it only
 * when the cached data changes, and the screen's memos on the list hold.
 */
const readList = (snapshots: CampaignSnapshot[]): CampaignEntity[] => snapshots.map(campaignFromSnapshot);

/** The campaigns open for donations, kept for reading offline. */
export function useActiveCampaigns(): ScreenRead<CampaignEntity[]> {
  const repository = useCampaigns();
  const query = useQuery({
    queryKey: campaignKeys.active(),
    // The signal lets the query abort a request nobody is waiting for any more.
    queryFn: async ({ signal }) => (await repository.getActiveCampaigns(signal)).map(campaignSnapshot),
    select: readList,
    ...keptQuery('public'),
  });
  return screenRead(query, useOnline());
}

/** One campaign, kept for reading offline. */
export function useCampaign(id: number): ScreenRead<CampaignEntity> {
  const repository = useCampaigns();
  const query = useQuery({
    queryKey: campaignKeys.detail(id),
    queryFn: async ({ signal }) => campaignSnapshot(await repository.getCampaignById(id, signal)),
    select: campaignFromSnapshot,
    ...keptQuery('public'),
  });
  return screenRead(query, useOnline());
}
