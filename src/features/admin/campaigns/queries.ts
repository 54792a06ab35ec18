/*
 * Holds the React Query access to the campaigns: one query for the full list and one mutation for
 * a campaign's activation. Both get the same remote from the locator and share one cache key,
 * which lets a successful activation write its answer straight into the list on screen without a
 * new load.
 */
import { useQuery, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';
import type { ActivationBody } from '@/features/admin/campaigns/entities/activationBody';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignRemote } from '@/features/admin/campaigns/remotes/AdminCampaignRemote';
import { registerAdminCampaigns } from '@/features/admin/campaigns/registerAdminCampaigns';

const campaignKeys = {
  all: ['admin', 'campaigns'] as const,
  // The list uses the root key itself, so the query and the write after an activation reach the
  // same cache entry.
  list: () => campaignKeys.all,
};

/** Every campaign of the platform; the list's filters run on the device. */
export function useAdminCampaigns(enabled = true) {
  const remote = useRemote();
  return useQuery({ queryKey: campaignKeys.list(), queryFn: ({ signal }) => remote.getCampaigns(signal), enabled });
}

type Activation = { id: number; body: ActivationBody };

/**
 * Sets a campaign's approval, visibility and dates, once per press. The list loaded shows the
 * backend's answer in its place.
 */
export function useActivateCampaign() {
  const remote = useRemote();
  const client = useQueryClient();
  const action = useSingleFlightMutation({
    mutationFn: ({ id, body }: Activation) => remote.activate(id, body),
    // Only the entry with the id that was sent is replaced, and the order is kept. With no list in
    // the cache the updater returns undefined, and React Query then writes nothing.
    onSuccess: (updated, { id }) =>
      client.setQueryData<AdminCampaignEntity[]>(campaignKeys.list(), (campaigns) =>
        campaigns?.map((campaign) => (campaign.id === id ? updated : campaign)),
      ),
  });
  const [busyId, setBusyId] = useState<number>();
  const { run } = action;
  const activate = useCallback(
    (activation: Activation, callbacks: Pick<MutateOptions<AdminCampaignEntity, Error, Activation>, 'onSuccess' | 'onError'>) => {
      // run's result says whether the request was sent. A press that is turned away must not move
      // the busy mark from the row whose request is still under way.
      const sent = run(activation, { ...callbacks, onSettled: () => setBusyId(undefined) });
      if (sent) setBusyId(activation.id);
    },
    [run],
  );
  // The id is shown only while the mutation is busy, so an id left in state marks no row.
  return { activate, busyId: action.busy ? busyId : undefined };
}

/**
 * Registers campaign management on first use if the locator does not hold the remote yet.
 */
function useRemote(): AdminCampaignRemote {
  return useLocator().getOrRegister(AdminCampaignRemote, registerAdminCampaigns);
}
