import { asObject } from '@/core/http/json';

import { AdminUserProfile } from '@/features/admin/users/entities/AdminUserProfile';
import { AdminUserStats } from '@/features/admin/users/entities/AdminUserStats';

/** One account with its giving statistics; a missing or null member reads as an empty object. */
export class AdminUserDashboard {
  constructor(
    readonly user: AdminUserProfile,
    readonly stats: AdminUserStats,
  ) {}

  static fromJson(value: unknown): AdminUserDashboard {
    const json = asObject(value, 'détail utilisateur');
    return new AdminUserDashboard(AdminUserProfile.fromJson(json.user ?? {}), AdminUserStats.fromJson(json.stats ?? {}));
  }

  toJson(): Record<string, unknown> {
    return { user: this.user.toJson(), stats: this.stats.toJson() };
  }
}
