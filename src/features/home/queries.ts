import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { keptQuery } from '@/core/query/keptQuery';
import { useOnline } from '@/core/query/networkState';
import { screenRead, type ScreenRead } from '@/core/query/screenRead';
import { technicalText } from '@/core/result/errorText';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useSupporterSession } from '@/core/session/useSessions';

import { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';

const log = logger('UserDashboardBloc');

/** Keys of the dashboard read: the supporter's id, never the token. */
const dashboardKeys = {
  stats: (supporterId: number | undefined) => ['dashboard', 'stats', supporterId ?? null] as const,
};

/** The one way the dashboard read reaches the backend. */
const useDashboard = () => useLocator().get(UserDashboardRepository);

const readStats = (json: Record<string, number>): UserStatsEntity => UserStatsEntity.fromJson(json);

/**
 * The signed-in supporter's impact totals; idle without a supporter; kept in the protected store for
 * reading offline. The cause of a failure goes to the log; the screen shows one plain message.
 */
export function useUserDashboard(): ScreenRead<UserStatsEntity> {
  const repository = useDashboard();
  const users = useLocator().get(UserSessionStore);
  const supporterId = useSupporterSession()?.id;
  const query = useQuery({
    queryKey: dashboardKeys.stats(supporterId),
    queryFn: async ({ signal }) => {
      // The token is read as the request leaves, never kept in the key.
      const user = users.currentUser;
      if (!user) throw new Error('Utilisateur non authentifié.');
      try {
        return (await repository.getDashboard(user.id, user.token, signal)).toJson();
      } catch (error) {
        log.debug(`❌ Erreur : ${technicalText(error)}`);
        throw error;
      }
    },
    select: readStats,
    enabled: supporterId !== undefined,
    ...keptQuery('personal'),
  });
  return screenRead(query, useOnline(), {
    enabled: supporterId !== undefined,
    messageOf: () => 'Erreur lors du chargement du tableau de bord.',
  });
}
