/*
 * Turns the remote's raw dashboard answer into a UserStatsEntity and lets a failure on the way
 * reach the caller unchanged.
 */
import { GeneralException } from '@/core/http/GeneralException';
import { asObject } from '@/core/http/json';

import { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import type { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';

export class UserDashboardRepository {
  constructor(private readonly remote: UserDashboardRemote) {}

  async getDashboard(userId: number, token: string, signal?: AbortSignal): Promise<UserStatsEntity> {
    const answer = asObject(await this.remote.getDashboard(userId, token, signal), 'tableau de bord');
    // Absent and null stats both fail here, while an empty object goes on to fromJson.
    if (answer.stats === undefined || answer.stats === null) {
      throw new GeneralException('Statistiques utilisateur manquantes dans la réponse.');
    }
    return UserStatsEntity.fromJson(answer.stats);
  }
}
