import { useEffect, useState } from 'react';

import { apiBaseUrl } from '@/core/config/appConfig';
import { useLocator } from '@/core/di/LocatorContext';
import { HttpClientToken } from '@/core/http/HttpClient';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useIsMounted } from '@/ui/useIsMounted';

import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { fetchBadgeProgress } from '@/features/badges/remotes/fetchBadgeProgress';

export type BadgeProgressState = {
  totalDonations: number;
  nextBadge: BadgeEntity | undefined;
  loading: boolean;
  error: string | undefined;
};

/**
 * The gallery's own progress request, made once per opening. A failure keeps the previous total and
 * next badge, so the screen falls back to what the catalogue alone tells.
 */
export function useBadgeProgress(userId: number): BadgeProgressState {
  const locator = useLocator();
  const isMounted = useIsMounted();
  const [state, setState] = useState<BadgeProgressState>({
    totalDonations: 0,
    nextBadge: undefined,
    loading: true,
    error: undefined,
  });

  // Starts loading with no error (the initial state); the screen asks once per opening.
  useEffect(() => {
    const token = UserSessionStore.shared.currentUser?.token;
    void fetchBadgeProgress(locator.get(HttpClientToken), userId, token, apiBaseUrl).then((result) => {
      if (!isMounted()) return;
      result.fold(
        (failure) => setState((previous) => ({ ...previous, loading: false, error: failure.message })),
        (progress) =>
          setState({ totalDonations: progress.totalDonations, nextBadge: progress.nextBadge, loading: false, error: undefined }),
      );
    });
  }, [locator, userId, isMounted]);

  return state;
}
