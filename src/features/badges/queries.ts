import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { keptQuery } from '@/core/query/keptAnswers';
import { lastAnswer, type LastAnswer } from '@/core/query/lastAnswer';
import { useOnline } from '@/core/query/networkState';
import type { Result } from '@/core/result/Either';
import { errorText } from '@/core/result/errorText';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSupporterSession } from '@/core/session/useSessions';

import { BadgeError, BadgeLoaded, BadgeLoading } from '@/features/badges/blocs/BadgeState';
import {
  BadgeUnlockError,
  BadgeUnlockLoaded,
  BadgeUnlockLoading,
} from '@/features/badges/blocs/BadgeUnlockState';
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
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

/** A badge read in its machine's states, with the date of a kept answer shown offline. */
export type BadgeRead<State> = { state: State; savedAt: Date | undefined; reload: () => void };

type Json = Record<string, unknown>;

/** A failed read is an error of the query, so that only answers received are kept; its text is the failure's. */
async function answerOf<T>(result: Promise<Result<T>>): Promise<T> {
  return (await result).fold(
    (failure) => {
      throw new Error(failure.message);
    },
    (value) => value,
  );
}

const readBadges = (json: Json[]): BadgeEntity[] => json.map((badge) => BadgeEntity.fromJson(badge));
const readUnlocks = (json: Json[]): BadgeUnlockEntity[] => json.map((unlock) => BadgeUnlockEntity.fromJson(unlock));

/** The badge catalogue, in the catalogue machine's states (it starts loading at once); kept for reading offline. */
export function useBadgeCatalogue(): BadgeRead<LoadedBadges> {
  const repository = useLocator().get(BadgeRepository);
  const query = useQuery({
    queryKey: badgeKeys.catalogue(),
    queryFn: async () => (await answerOf(repository.getAllBadges())).map((badge) => badge.toJson()),
    select: readBadges,
    ...keptQuery('public'),
  });
  return badgeRead(lastAnswer(query, useOnline()), query.refetch, {
    loading: () => new BadgeLoading(),
    error: (message) => new BadgeError(message),
    loaded: (badges) => new BadgeLoaded(badges),
  });
}

/** A supporter's unlock events, in the unlock machine's states (it starts loading at once); kept in the protected store. */
export function useBadgeUnlocks(userId: number): BadgeRead<LoadedUnlocks> {
  const repository = useLocator().get(BadgeUnlockRepository);
  const query = useQuery({
    queryKey: badgeKeys.unlocks(userId),
    queryFn: async () => (await answerOf(repository.getUserBadgeUnlocks(userId))).map((unlock) => unlock.toJson()),
    select: readUnlocks,
    ...keptQuery('personal'),
  });
  return badgeRead(lastAnswer(query, useOnline()), query.refetch, {
    loading: () => new BadgeUnlockLoading(),
    error: (message) => new BadgeUnlockError(message),
    loaded: (unlocks) => new BadgeUnlockLoaded(unlocks),
  });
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
  const locator = useLocator();
  const supporterId = useSupporterSession()?.id;
  const query = useQuery({
    queryKey: badgeKeys.progress(userId, supporterId),
    // The token is read as the request leaves, never kept in the key.
    queryFn: async ({ signal }): Promise<ProgressSnapshot> => {
      const token = locator.get(UserSessionStore).currentUser?.token;
      const progress = await answerOf(fetchBadgeProgress(locator.get(ApiClient), userId, token, signal));
      return { total_donations: progress.totalDonations, next_badge: progress.nextBadge?.toJson() ?? null };
    },
    select: readProgress,
    ...keptQuery('personal'),
  });
  const shown = lastAnswer(query, useOnline());
  if (shown.kind === 'loading') return { totalDonations: 0, nextBadge: undefined, loading: true, error: undefined, savedAt: undefined };
  if (shown.kind === 'error') {
    return { totalDonations: 0, nextBadge: undefined, loading: false, error: errorText(shown.error), savedAt: undefined };
  }
  return { ...shown.data, loading: false, error: undefined, savedAt: shown.savedAt };
}

type StatesOf<T, State> = { loading: () => State; error: (message: string) => State; loaded: (data: T) => State };

function badgeRead<T, State>(shown: LastAnswer<T>, refetch: () => Promise<unknown>, states: StatesOf<T, State>): BadgeRead<State> {
  const reload = () => void refetch();
  if (shown.kind === 'loading') return { state: states.loading(), savedAt: undefined, reload };
  if (shown.kind === 'error') return { state: states.error(errorText(shown.error)), savedAt: undefined, reload };
  return { state: states.loaded(shown.data), savedAt: shown.savedAt, reload };
}
