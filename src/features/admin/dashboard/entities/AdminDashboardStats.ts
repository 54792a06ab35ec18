import { asObject, type JsonObject } from '@/core/http/json';
import { lenientInt } from '@/core/http/lenientJson';

/** The platform's figures on the console's home; any value that does not read as a number counts as 0. */
export class AdminDashboardStats {
  constructor(
    readonly totalUsers: number,
    /** FCFA. */
    readonly totalDonationsAmount: number,
    readonly totalCampaigns: number,
    readonly totalBadgesUnlocked: number,
  ) {}

  static fromJson(value: unknown): AdminDashboardStats {
    const json = asObject(value, 'statistiques du tableau de bord');
    return new AdminDashboardStats(
      count(json, 'total_users'),
      count(json, 'total_donations_amount'),
      count(json, 'total_campaigns'),
      count(json, 'total_badges_unlocked'),
    );
  }

  toJson(): Record<string, number> {
    return {
      total_users: this.totalUsers,
      total_donations_amount: this.totalDonationsAmount,
      total_campaigns: this.totalCampaigns,
      total_badges_unlocked: this.totalBadgesUnlocked,
    };
  }
}

/** A whole number (a fraction is dropped), or a text that reads as one; 0 otherwise. */
function count(json: JsonObject, key: string): number {
  return lenientInt(json[key]) ?? 0;
}
