import { JsonReadError, asObject, type JsonObject } from '@/core/http/json';

/** The first key present with a non-null value, as a whole number (fraction dropped); 0 when none is. */
function wholeNumber(json: JsonObject, keys: string[]): number {
  const key = keys.find((candidate) => json[candidate] !== undefined && json[candidate] !== null);
  if (key === undefined) return 0;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" : nombre attendu`);
  return Math.trunc(value);
}

/** A supporter's impact totals, read from the "stats" object of the dashboard answer. */
export class UserStatsEntity {
  constructor(
    /** The cumulated amount given, in FCFA. */
    readonly totalDonations: number,
    /** How many different campaigns were supported. */
    readonly supportedCampaigns: number,
    readonly badgesCount: number,
  ) {}

  static fromJson(value: unknown): UserStatsEntity {
    const json = asObject(value, '"stats"');
    return new UserStatsEntity(
      wholeNumber(json, ['totalDonations', 'total_montant', 'totalDonationsCount']),
      wholeNumber(json, ['supportedCampaigns', 'campagnes_soutenues']),
      wholeNumber(json, ['badgesCount', 'badges_count']),
    );
  }

  toJson(): Record<string, number> {
    return {
      totalDonations: this.totalDonations,
      supportedCampaigns: this.supportedCampaigns,
      badgesCount: this.badgesCount,
    };
  }
}
