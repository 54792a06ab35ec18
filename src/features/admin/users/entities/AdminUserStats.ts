import { asObject, parseDecimalLenient, type JsonObject } from '@/core/http/json';
import { firstPresent } from '@/core/http/lenientJson';

/**
 * The "stats" member of one account's dashboard. Each figure is the first key present, 0 when none is;
 * a value that is no number at all is unknown (undefined) rather than a made-up 0.
 */
export class AdminUserStats {
  constructor(
    readonly donationsCount: number | undefined,
    /** FCFA. */
    readonly totalAmount: number | undefined,
    readonly supportedCampaigns: number | undefined,
    readonly badgesCount: number | undefined,
  ) {}

  static fromJson(value: unknown): AdminUserStats {
    const json = asObject(value, '"stats"');
    return new AdminUserStats(
      figure(json, ['totalDonationsCount', 'total_dons']),
      figure(json, ['totalDonations', 'total_montant']),
      figure(json, ['supportedCampaigns', 'campagnes_soutenues']),
      figure(json, ['badgesCount']),
    );
  }

  toJson(): Record<string, number | null> {
    return {
      totalDonationsCount: this.donationsCount ?? null,
      totalDonations: this.totalAmount ?? null,
      supportedCampaigns: this.supportedCampaigns ?? null,
      badgesCount: this.badgesCount ?? null,
    };
  }
}

function figure(json: JsonObject, keys: readonly string[]): number | undefined {
  const value = firstPresent(json, keys);
  if (value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Some backends write figures as text ("1500"); anything else cannot be shown as a figure.
  return typeof value === 'string' ? parseDecimalLenient(value) : undefined;
}
