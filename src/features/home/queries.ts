import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { keptQuery } from '@/core/query/keptAnswers';
import { lastAnswer } from '@/core/query/lastAnswer';
import { useOnline } from '@/core/query/networkState';
import { errorText } from '@/core/result/errorText';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSupporterSession } from '@/core/session/useSessions';

import {
  UserDashboardError,
  UserDashboardInitial,
  UserDashboardLoaded,
  UserDashboardLoading,
  type UserDashboardState,
} from '@/features/home/blocs/UserDashboardState';
import { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import { GetUserDashboard } from '@/features/home/usecases/GetUserDashboard';

const log = logger('UserDashboardBloc');

/** Keys of the dashboard read: the supporter's id, never the token. */
const dashboardKeys = {
  stats: (supporterId: number | undefined) => ['dashboard', 'stats', supporterId ?? null] as const,
};

export type DashboardRead = { state: UserDashboardState; savedAt: Date | undefined; reload: () => void };

const readStats = (json: Record<string, number>): UserStatsEntity => UserStatsEntity.fromJson(json);

/**
 * The signed-in supporter's impact totals, in the dashboard machine's states; kept in the protected
 * store for reading offline. The cause of a failure goes to the log; the screen shows one plain message.
 */
export function useUserDashboard(): DashboardRead {
  const locator = useLocator();
  const supporterId = useSupporterSession()?.id;
  const query = useQuery({
    queryKey: dashboardKeys.stats(supporterId),
    queryFn: async () => {
      // The token is read as the request leaves, never kept in the key.
      const user = locator.get(UserSessionStore).currentUser;
      if (!user) throw new Error('Utilisateur non authentifié.');
      try {
        return (await locator.get(GetUserDashboard).call(user.id, user.token)).toJson();
      } catch (error) {
        log.debug(`❌ Erreur : ${errorText(error)}`);
        throw error;
      }
    },
    select: readStats,
    enabled: supporterId !== undefined,
    ...keptQuery('personal'),
  });
  const reload = () => void query.refetch();
  const shown = lastAnswer(query, useOnline());
  if (supporterId === undefined) return { state: new UserDashboardInitial(), savedAt: undefined, reload };
  if (shown.kind === 'loading') return { state: new UserDashboardLoading(), savedAt: undefined, reload };
  if (shown.kind === 'error') {
    return { state: new UserDashboardError('Erreur lors du chargement du tableau de bord.'), savedAt: undefined, reload };
  }
  return { state: new UserDashboardLoaded(shown.data), savedAt: shown.savedAt, reload };
}
