import { queryOptions, useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { keptQuery } from '@/core/query/keptQuery';
import { oldestSavedAt } from '@/core/query/lastAnswer';
import { useOnline } from '@/core/query/networkState';
import { screenRead, type ScreenRead } from '@/core/query/screenRead';
import type { Result } from '@/core/result/Either';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSupporterSession } from '@/core/session/useSessions';

import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { joinUnlocks } from '@/features/badges/entities/joinUnlocks';
import type { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';
import { fetchBadgeProgress } from '@/features/badges/remotes/fetchBadgeProgress';
import { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';
import { BadgeUnlockRepository, JOIN_FAILED, UNLOCKS_FAILED } from '@/features/badges/repositories/BadgeUnlockRepository';

/** Keys of the badge reads: ids and inputs only. */
const badgeKeys = {
  all: ['badges'] as const,
  catalogue: () => [...badgeKeys.all, 'catalogue'] as const,
  unlocks: (userId: number) => [...badgeKeys.all, 'unlocks', userId] as const,
  /** The progress is asked as the signed-in supporter, so who that is belongs to the key. */
  progress: (userId: number, supporterId: number | undefined) => [...badgeKeys.all, 'progress', userId, supporterId ?? null] as const,
};

type Json = Record<string, unknown>;

/** The one way the badge reads reach the backend: the two repositories and the gallery's own progress request. */
function useBadgeSources() {
  const locator = useLocator();
  return {
    badges: locator.get(BadgeRepository),
    unlocks: locator.get(BadgeUnlockRepository),
    progress: (userId: number, signal: AbortSignal) =>
      // The token is read as the request leaves, never kept in the key.
      fetchBadgeProgress(locator.get(ApiClient), userId, locator.get(UserSessionStore).currentUser?.token, signal),
  };
}

type BadgeSources = ReturnType<typeof useBadgeSources>;

/** A failed read is an error of the query, so that only answers received replace the kept one; its text is the failure's. */
async function answerOf<T>(result: Promise<Result<T>>): Promise<T> {
  return (await result).fold(
    (failure) => {
      throw new Error(failure.message, { cause: failure });
    },
    (value) => value,
  );
}

const readBadges = (json: Json[]): BadgeEntity[] => json.map((badge) => BadgeEntity.fromJson(badge));
const readUnlocks = (json: Json[]): BadgeUnlockEntity[] => json.map((unlock) => BadgeUnlockEntity.fromJson(unlock));

/** The same options wherever the catalogue is read, so that every screen shares one cached answer. */
const catalogueQuery = (sources: BadgeSources) =>
  queryOptions({
    queryKey: badgeKeys.catalogue(),
    queryFn: async ({ signal }) => (await answerOf(sources.badges.getAllBadges(signal))).map((badge) => badge.toJson()),
    select: readBadges,
    ...keptQuery('public'),
  });

const unlocksQuery = (sources: BadgeSources, userId: number) =>
  queryOptions({
    queryKey: badgeKeys.unlocks(userId),
    queryFn: async ({ signal }) => (await answerOf(sources.unlocks.getUserBadgeUnlocks(userId, signal))).map((unlock) => unlock.toJson()),
    select: readUnlocks,
    ...keptQuery('personal'),
  });

/** The badge catalogue (it starts loading at once); kept for reading offline. */
export function useBadgeCatalogue(): ScreenRead<BadgeEntity[]> {
  return screenRead(useQuery(catalogueQuery(useBadgeSources())), useOnline());
}

/** A supporter's unlock events (they start loading at once); kept in the protected store. */
export function useBadgeUnlocks(userId: number): ScreenRead<BadgeUnlockEntity[]> {
  return screenRead(useQuery(unlocksQuery(useBadgeSources(), userId)), useOnline());
}

/**
 * A supporter's unlocks joined with the badge definitions, from the same two kept reads as the other
 * badge screens: the unlocks first, then the catalogue once they have arrived (unless it is held already).
 */
export function useUnlockedBadgeDetails(userId: number): ScreenRead<UnlockedBadgeDetail[]> {
  const sources = useBadgeSources();
  const online = useOnline();
  const unlocks = screenRead(useQuery(unlocksQuery(sources, userId)), online);
  const catalogue = screenRead(useQuery({ ...catalogueQuery(sources), enabled: unlocks.kind === 'loaded' }), online);
  const reload = () => {
    unlocks.reload();
    if (unlocks.kind === 'loaded') catalogue.reload();
  };
  if (unlocks.kind === 'error') {
    // The joined read names its own failure where the unlock read gives its fixed text.
    return { kind: 'error', message: unlocks.message === UNLOCKS_FAILED ? JOIN_FAILED : unlocks.message, savedAt: undefined, reload };
  }
  if (unlocks.kind !== 'loaded') return { ...unlocks, reload };
  if (catalogue.kind === 'error') return { kind: 'error', message: catalogue.message, savedAt: undefined, reload };
  if (catalogue.kind !== 'loaded') return { kind: 'loading', savedAt: undefined, reload };
  return { kind: 'loaded', data: joinUnlocks(unlocks.data, catalogue.data), savedAt: oldestSavedAt(unlocks.savedAt, catalogue.savedAt), reload };
}

export type BadgeProgressState = {
  totalDonations: number;
  nextBadge: BadgeEntity | undefined;
  loading: boolean;
  error: string | undefined;
  savedAt: Date | undefined;
};

type ProgressSnapshot = { total_donations: number; next_badge: Json | null };

const readProgress = (json: ProgressSnapshot) => ({
  totalDonations: json.total_donations,
  nextBadge: json.next_badge ? BadgeEntity.fromJson(json.next_badge) : undefined,
});

/**
 * The gallery's progress, made once per opening and kept in the protected store. A failure leaves a
 * total of 0 and no next badge, so the screen falls back to what the catalogue alone tells.
 */
export function useBadgeProgress(userId: number): BadgeProgressState {
  const sources = useBadgeSources();
  const supporterId = useSupporterSession()?.id;
  const query = useQuery({
    queryKey: badgeKeys.progress(userId, supporterId),
    queryFn: async ({ signal }): Promise<ProgressSnapshot> => {
      const progress = await answerOf(sources.progress(userId, signal));
      return { total_donations: progress.totalDonations, next_badge: progress.nextBadge?.toJson() ?? null };
    },
    select: readProgress,
    ...keptQuery('personal'),
  });
  const shown = screenRead(query, useOnline());
  if (shown.kind === 'loaded') return { ...shown.data, loading: false, error: undefined, savedAt: shown.savedAt };
  const error = shown.kind === 'error' ? shown.message : undefined;
  return { totalDonations: 0, nextBadge: undefined, loading: shown.kind === 'loading', error, savedAt: undefined };
}
