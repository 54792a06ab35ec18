import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSupporterSession } from '@/core/session/useSessions';

import { BadgeError, BadgeLoaded, BadgeLoading } from '@/features/badges/blocs/BadgeState';
import {
  BadgeUnlockError,
  BadgeUnlockLoaded,
  BadgeUnlockLoading,
} from '@/features/badges/blocs/BadgeUnlockState';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { fetchBadgeProgress } from '@/features/badges/remotes/fetchBadgeProgress';
import { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';
import { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';

/** Keys of the badge reads: ids and inputs only. */
const badgeKeys = {
  all: ['badges'] as const,
  catalogue: () => [...badgeKeys.all, 'catalogue'] as const,
  unlocks: (userId: number) => [...badgeKeys.all, 'unlocks', userId] as const,
  /** The progress is asked as the signed-in supporter, so who that is belongs to the key. */
  progress: (userId: number, supporterId: number | undefined) => [...badgeKeys.all, 'progress', userId, supporterId ?? null] as const,
};

type LoadedBadges = BadgeLoading | BadgeLoaded | BadgeError;
export type LoadedUnlocks = BadgeUnlockLoading | BadgeUnlockLoaded | BadgeUnlockError;

/** The badge catalogue, in the catalogue machine's states (it starts loading at once). */
export function useBadgeCatalogue(): LoadedBadges {
  const repository = useLocator().get(BadgeRepository);
  const { data } = useQuery({ queryKey: badgeKeys.catalogue(), queryFn: () => repository.getAllBadges() });
  if (data === undefined) return new BadgeLoading();
  return data.fold<LoadedBadges>(
    (failure) => new BadgeError(failure.message),
    (badges) => new BadgeLoaded(badges),
  );
}

/** A supporter's unlock events, in the unlock machine's states (it starts loading at once). */
export function useBadgeUnlocks(userId: number): LoadedUnlocks {
  const repository = useLocator().get(BadgeUnlockRepository);
  const { data } = useQuery({ queryKey: badgeKeys.unlocks(userId), queryFn: () => repository.getUserBadgeUnlocks(userId) });
  if (data === undefined) return new BadgeUnlockLoading();
  return data.fold<LoadedUnlocks>(
    (failure) => new BadgeUnlockError(failure.message),
    (unlocks) => new BadgeUnlockLoaded(unlocks),
  );
}

export type BadgeProgressState = {
  totalDonations: number;
  nextBadge: BadgeEntity | undefined;
  loading: boolean;
  error: string | undefined;
};

/**
 * The gallery's progress, made once per opening. A failure leaves a total of 0 and no next badge, so
 * the screen falls back to what the catalogue alone tells.
 */
export function useBadgeProgress(userId: number): BadgeProgressState {
  const locator = useLocator();
  const supporterId = useSupporterSession()?.id;
  const { data: result } = useQuery({
    queryKey: badgeKeys.progress(userId, supporterId),
    // The token is read as the request leaves, never kept in the key.
    queryFn: ({ signal }) =>
      fetchBadgeProgress(locator.get(ApiClient), userId, locator.get(UserSessionStore).currentUser?.token, signal),
  });
  if (result === undefined) return { totalDonations: 0, nextBadge: undefined, loading: true, error: undefined };
  return result.fold<BadgeProgressState>(
    (failure) => ({ totalDonations: 0, nextBadge: undefined, loading: false, error: failure.message }),
    (progress) => ({ totalDonations: progress.totalDonations, nextBadge: progress.nextBadge, loading: false, error: undefined }),
  );
}
