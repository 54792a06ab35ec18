import { useMutation, useQuery, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import type { ActivationBody } from '@/features/admin/campaigns/entities/activationBody';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignRemote } from '@/features/admin/campaigns/remotes/AdminCampaignRemote';
import { registerAdminCampaigns } from '@/features/admin/campaigns/registerAdminCampaigns';

const campaignKeys = {
  all: ['admin', 'campaigns'] as const,
  list: () => campaignKeys.all,
};

/** Every campaign of the platform; the list's filters run on the device. */
export function useAdminCampaigns() {
  const remote = useLocator().getOrRegister(AdminCampaignRemote, registerAdminCampaigns);
  return useQuery({ queryKey: campaignKeys.list(), queryFn: ({ signal }) => remote.getCampaigns(signal) });
}

type Activation = { id: number; body: ActivationBody };

/**
 * Sets a campaign's approval, visibility and dates, one request at a time: a second confirmation while
 * one runs (two presses within a frame) is ignored. The list loaded shows the backend's answer in its place.
 */
export function useActivateCampaign() {
  const remote = useLocator().getOrRegister(AdminCampaignRemote, registerAdminCampaigns);
  const client = useQueryClient();
  const { mutate, isPending, variables } = useMutation({
    mutationFn: ({ id, body }: Activation) => remote.activate(id, body),
    onSuccess: (updated, { id }) =>
      client.setQueryData<AdminCampaignEntity[]>(campaignKeys.list(), (campaigns) =>
        campaigns?.map((campaign) => (campaign.id === id ? updated : campaign)),
      ),
  });
  const running = useRef(false);
  // Callbacks given to mutate do not run once the screen is gone: no state change, no snackbar then.
  const activate = useCallback(
    (activation: Activation, callbacks: Pick<MutateOptions<AdminCampaignEntity, Error, Activation>, 'onSuccess' | 'onError'>) => {
      if (running.current) return;
      running.current = true;
      mutate(activation, {
        ...callbacks,
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
  return { activate, busyId: isPending ? variables?.id : undefined };
}
