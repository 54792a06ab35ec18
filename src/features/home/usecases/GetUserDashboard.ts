/*
 * Puts a single callable step between the dashboard's bloc and the repository, handing on its
 * promise, rejections included.
 */
import type { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import type { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';

export class GetUserDashboard {
  constructor(private readonly repository: UserDashboardRepository) {}

  call(userId: number, token: string): Promise<UserStatsEntity> {
    return this.repository.getDashboard(userId, token);
  }
}
