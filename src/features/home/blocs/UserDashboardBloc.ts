/*
 * Turns a request for a user's totals into screen states: loading first, then either the totals or
 * an error message. The user id comes from the event and the token from the session store, so a
 * supporter must be held before a load can reach the use case. Failures are caught here and end as
 * a state, not as a rejection.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { logger } from '@/core/log/logger';
import { errorText } from '@/core/result/errorText';
import type { UserSessionStore } from '@/core/session/UserSessionStore';

import { UserDashboardRequested, type UserDashboardEvent } from '@/features/home/blocs/UserDashboardEvent';
import {
  UserDashboardError,
  UserDashboardInitial,
  UserDashboardLoaded,
  UserDashboardLoading,
  type UserDashboardState,
} from '@/features/home/blocs/UserDashboardState';
import type { GetUserDashboard } from '@/features/home/usecases/GetUserDashboard';

const log = logger('UserDashboardBloc');

/** The dashboard's impact totals; one machine per dashboard screen. */
export class UserDashboardBloc extends Bloc<UserDashboardEvent, UserDashboardState> {
  constructor(
    private readonly getUserDashboard: GetUserDashboard,
    private readonly sessions: UserSessionStore,
  ) {
    super(new UserDashboardInitial());

    this.on(UserDashboardRequested, async (event, emit) => {
      emit(new UserDashboardLoading());
      // Read on each event rather than at construction, so a sign-in or a new token counts from
      // the next load.
      const user = this.sessions.currentUser;
      if (!user) {
        emit(new UserDashboardError('Utilisateur non authentifié.'));
        return;
      }
      try {
        // The await sits inside the try, so a rejected load reaches the catch and the loaded state
        // is emitted only once the totals exist.
        emit(new UserDashboardLoaded(await this.getUserDashboard.call(event.userId, user.token)));
      } catch (error) {
        // Anything can be thrown; a value that is no Error, or has no stack, logs an empty one.
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        log.debug(`❌ Erreur : ${errorText(error)}\n${stack}`);
        // The cause stays in the log; the screen shows one plain message.
        emit(new UserDashboardError('Erreur lors du chargement du tableau de bord.'));
      }
    });
  }
}
