import { JsonReadError, asObject, type JsonObject } from '@/core/http/json';
import { firstPresent, lenientInt } from '@/core/http/lenientJson';

/**
 * The first key present with a non-null value, as a whole number (fraction dropped); 0 when none is.
 * Its value must be a number: a text is an unreadable answer here, not one to parse.
 */
function wholeNumber(json: JsonObject, keys: string[]): number {
  const value = firstPresent(json, keys);
  if (value === undefined) return 0;
  const whole = typeof value === 'number' ? lenientInt(value) : undefined;
  if (whole === undefined) throw new JsonReadError(`"${keys.find((key) => json[key] === value)}" : nombre attendu`);
  return whole;
}

/** Like `wholeNumber`, but undefined when no key is present. */
function optionalWholeNumber(json: JsonObject, keys: string[]): number | undefined {
  return firstPresent(json, keys) === undefined ? undefined : wholeNumber(json, keys);
}

/** A supporter's impact totals, read from the "stats" object of the dashboard answer. */
export class UserStatsEntity {
  constructor(
    /** The cumulated amount given, in FCFA. */
    readonly totalDonations: number,
    /** How many different campaigns were supported. */
    readonly supportedCampaigns: number,
    readonly badgesCount: number,
    /** How many donations were made; undefined when the answer does not say. */
    readonly donationsCount?: number,
  ) {}

  static fromJson(value: unknown): UserStatsEntity {
    const json = asObject(value, '"stats"');
    return new UserStatsEntity(
      // A number of donations is no amount: it is read as the count, never as the total.
      wholeNumber(json, ['totalDonations', 'total_montant']),
      wholeNumber(json, ['supportedCampaigns', 'campagnes_soutenues']),
      wholeNumber(json, ['badgesCount', 'badges_count']),
      optionalWholeNumber(json, ['totalDonationsCount', 'total_dons']),
    );
  }

  toJson(): Record<string, number> {
    return {
      totalDonations: this.totalDonations,
      ...(this.donationsCount === undefined ? {} : { totalDonationsCount: this.donationsCount }),
      supportedCampaigns: this.supportedCampaigns,
      badgesCount: this.badgesCount,
    };
  }
}
