import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { listUnder } from '@/core/http/lenientJson';
import { logger } from '@/core/log/logger';

import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

const log = logger('CampaignRemote');

type Read = {
  path: string;
  /** How the status line names the call. */
  statusLabel: string;
  /** How the body line names it; no body line when absent. */
  bodyLabel?: string;
  refused: (status: number) => string;
  /** Aborting it gives the read up (its screen went away). */
  signal?: AbortSignal;
};

/** The backend's campaign reads, with the supporter headers. */
export class CampaignRemote {
  constructor(private readonly api: ApiClient) {}

  async getActiveCampaigns(signal?: AbortSignal): Promise<CampaignEntity[]> {
    const response = await this.read({
      path: '/campaigns/active',
      signal,
      statusLabel: 'getActiveCampaigns',
      bodyLabel: 'getActiveCampaigns',
      refused: (status) => `Erreur chargement campagnes actives (code ${status})`,
    });
    return readCampaignList(response.json(), 'Format JSON inattendu pour getActiveCampaigns');
  }

  async getAllCampaigns(): Promise<CampaignEntity[]> {
    const response = await this.read({
      path: '/admin/campaigns',
      statusLabel: 'getAllCampaigns',
      refused: (status) => `Erreur chargement campagnes (admin) (code ${status})`,
    });
    return readCampaignList(response.json(), 'Format JSON inattendu pour getAllCampaigns');
  }

  async getCampaignById(id: number, signal?: AbortSignal): Promise<CampaignEntity> {
    const response = await this.read({
      path: `/campaigns/${id}`,
      signal,
      statusLabel: `getCampaignById(${id})`,
      bodyLabel: 'getCampaignById',
      refused: () => 'Erreur récupération campagne',
    });
    return CampaignEntity.fromJson(response.json());
  }

  /** The answer is logged before its status is judged, refused or not. */
  private async read({ path, statusLabel, bodyLabel, refused, signal }: Read): Promise<ApiResponse> {
    const report = (answer: ApiResponse) => {
      log.debug(`${statusLabel} status=${answer.status}`);
      if (bodyLabel) log.debug(`${bodyLabel} body=${answer.text}`);
    };
    const response = await this.api.get(path, {
      headers: 'supporter',
      signal,
      fail: (status, answer) => {
        report(answer);
        return new ApiException(refused(status));
      },
    });
    report(response);
    return response;
  }
}

/** A bare array, else the array under "data", else under "campaigns"; anything else is the format error. */
function readCampaignList(body: unknown, formatMessage: string): CampaignEntity[] {
  return listUnder(body, ['data', 'campaigns'], formatMessage, { notAList: 'next', absent: 'refuse' }).map((element) =>
    CampaignEntity.fromJson(element),
  );
}
