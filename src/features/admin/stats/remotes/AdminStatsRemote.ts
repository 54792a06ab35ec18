import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { JsonReadError } from '@/core/http/json';
import { listUnder } from '@/core/http/lenientJson';
import { logger } from '@/core/log/logger';

import { CashoutBalances } from '@/features/admin/stats/entities/CashoutBalances';
import { readStatsDonations, type StatsDonations } from '@/features/admin/stats/entities/readStatsDonations';
import { StatsCampaign } from '@/features/admin/stats/entities/StatsCampaign';

const log = logger('ADMIN STATS');

const CAMPAIGN_LIST_KEYS = ['items', 'campaigns', 'data', 'results'] as const;

/** The three reads the statistics are computed from; nothing is asked of the backend beyond them. */
export class AdminStatsRemote {
  constructor(private readonly api: ApiClient) {}

  /** Every donation, unfiltered. */
  async fetchDonations(signal?: AbortSignal): Promise<StatsDonations> {
    const response = await this.api.get('/admin/donations', {
      headers: 'admin',
      signal,
      fail: (status, answer) =>
        new ApiException(
          status === 401
            ? `Non autorisé (admin) : ${reason(answer)}`
            : `Erreur lors de la récupération des dons admin : ${reason(answer)}`,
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
      fail: (status, answer) => new GeneralException(`Erreur chargement campagnes (${status}) : ${reason(answer)}`),
    });
    const body = jsonOf(response, 'la liste des campagnes');
    const list = listUnder(body, CAMPAIGN_LIST_KEYS, (key) => `Réponse invalide du serveur : "${key}" n'est pas une liste.`, {
      otherKind: 'empty',
    });
    return list.map((item) => StatsCampaign.fromJson(item));
  }

  async fetchBalances(signal?: AbortSignal): Promise<CashoutBalances> {
    const response = await this.api.get('/admin/cashouts/balances', {
      headers: 'admin',
      signal,
      fail: (status, answer) => new GeneralException(`Erreur chargement soldes cashout: ${status} ${reason(answer)}`),
    });
    return CashoutBalances.fromJson(jsonOf(response, 'les soldes'));
  }
}

/** The refusal's own French "message" when the body has one, else the body as it came. */
function reason(answer: ApiResponse): string {
  return answer.message() ?? answer.text;
}

/** The body as JSON; a body that is not JSON gets a French message instead of the parser's. */
function jsonOf(response: ApiResponse, what: string): unknown {
  try {
    return response.json();
  } catch {
    throw new JsonReadError(`Réponse invalide du serveur : ${what} n'est pas du JSON.`);
  }
}
