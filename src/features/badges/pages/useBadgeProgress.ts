import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { useSupporterSession } from '@/core/session/useSessions';

import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { fetchBadgeProgress } from '@/features/badges/remotes/fetchBadgeProgress';

export type BadgeProgressState = {
  totalDonations: number;
  nextBadge: BadgeEntity | undefined;
  loading: boolean;
  error: string | undefined;
};

/**
 * The gallery's own progress request, made once per opening. A failure leaves a total of 0 and no
 * next badge, so the screen falls back to what the catalogue alone tells.
 */
export function useBadgeProgress(userId: number): BadgeProgressState {
  const api = useLocator().get(ApiClient);
  const token = useSupporterSession()?.token;
  const { data: result } = useQuery({
    queryKey: ['badgeProgress', userId, token],
    queryFn: ({ signal }) => fetchBadgeProgress(api, userId, token, signal),
  });
  if (result === undefined) return { totalDonations: 0, nextBadge: undefined, loading: true, error: undefined };
  return result.fold<BadgeProgressState>(
    (failure) => ({ totalDonations: 0, nextBadge: undefined, loading: false, error: failure.message }),
    (progress) => ({ totalDonations: progress.totalDonations, nextBadge: progress.nextBadge, loading: false, error: undefined }),
  );
}
