import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { refusalText } from '@/features/admin/console/remotes/refusalText';
import { JsonReadError } from '@/core/http/json';
import { listUnder } from '@/core/http/lenientJson';
import { logger } from '@/core/log/logger';

import { readStatsDonations, type StatsDonations } from '@/features/admin/stats/entities/readStatsDonations';
import { StatsCampaign } from '@/features/admin/stats/entities/StatsCampaign';
import { StatsSummary } from '@/features/admin/stats/entities/StatsSummary';
import type { SummaryQuery } from '@/features/admin/stats/entities/summaryPeriod';

import { StatsSummaryUnavailable } from './StatsSummaryUnavailable';

const log = logger('ADMIN STATS');

const CAMPAIGN_LIST_KEYS = ['items', 'campaigns', 'data', 'results'] as const;

/** The backend's sums for the statistics, and the two lists they are computed from where it has none (the balances come from the console's own read). */
export class AdminStatsRemote {
  constructor(private readonly api: ApiClient) {}

  /**
   * The figures of a period, summed by the backend. The route has no record of its own to miss, so a
   * 404 means the backend has no such route: `StatsSummaryUnavailable`.
   */
  async fetchSummary(query: SummaryQuery, signal?: AbortSignal): Promise<StatsSummary> {
    const response = await this.api.get('/admin/stats/summary', {
      headers: 'admin',
      query,
      signal,
      fail: (status, answer) =>
        status === 404
          ? new StatsSummaryUnavailable()
          : new ApiException(
              status === 401
                ? `Non autorisé (admin) : ${refusalText(answer)}`
                : `Erreur lors de la récupération des statistiques : ${refusalText(answer)}`,
            ),
    });
    let summary: StatsSummary;
    try {
      summary = StatsSummary.fromJson(response.json());
    } catch {
      throw new ApiException('Réponse invalide du serveur : le résumé des statistiques est illisible.');
    }
    log.debug(`📥 résumé : ${summary.donationCount} dons sur la période`);
    return summary;
  }

  /** Every donation, unfiltered. */
  async fetchDonations(signal?: AbortSignal): Promise<StatsDonations> {
    const response = await this.api.get('/admin/donations', {
      headers: 'admin',
      signal,
      fail: (status, answer) =>
        new ApiException(
          status === 401
            ? `Non autorisé (admin) : ${refusalText(answer)}`
            : `Erreur lors de la récupération des dons admin : ${refusalText(answer)}`,
        ),
    });
    let result: StatsDonations;
    try {
      result = readStatsDonations(response.json());
    } catch {
      throw new ApiException('Réponse invalide du serveur : la liste des dons est illisible.');
    }
    log.debug(`📥 ${result.donations.length} dons lus, ${result.unreadable} illisibles`);
    if (result.unreadable > 0) log.warn(`⚠️ ${result.unreadable} dons illisibles laissés de côté`);
    return result;
  }

  /** Every campaign: a bare list, or one wrapped under "items", "campaigns", "data" or "results". */
  async fetchCampaigns(signal?: AbortSignal): Promise<StatsCampaign[]> {
    const response = await this.api.get('/admin/campaigns', {
      headers: 'admin',
      signal,
      fail: (status, answer) => new GeneralException(`Erreur chargement campagnes (${status}) : ${refusalText(answer)}`),
    });
    const body = jsonOf(response, 'la liste des campagnes');
    const list = listUnder(body, CAMPAIGN_LIST_KEYS, (key) => `Réponse invalide du serveur : "${key}" n'est pas une liste.`, {
      otherKind: 'empty',
    });
    return list.map((item) => StatsCampaign.fromJson(item));
  }
}

/** The body as JSON; a body that is not JSON gets a French message instead of the parser's. */
function jsonOf(response: ApiResponse, what: string): unknown {
  try {
    return response.json();
  } catch {
    throw new JsonReadError(`Réponse invalide du serveur : ${what} n'est pas du JSON.`);
  }
}
