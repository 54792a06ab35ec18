import { ApiException } from '@/core/http/ApiException';
import type { HttpClient, HttpResponse } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { supporterHeaders } from '@/core/http/headers';
import { isJsonObject, parseJson } from '@/core/http/json';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

/** The backend's campaign reads. */
export class CampaignRemote {
  constructor(
    private readonly http: HttpClient,
    private readonly apiBaseUrl: string,
  ) {}

  async getActiveCampaigns(): Promise<CampaignEntity[]> {
    const response = await this.get('/campaigns/active');
    const body = decodeBody(response);
    console.log(`getActiveCampaigns status=${response.status}`);
    console.log(`getActiveCampaigns body=${body}`);
    if (response.status !== 200) {
      throw new ApiException(`Erreur chargement campagnes actives (code ${response.status})`);
    }
    return readCampaignList(parseJson(body), 'Format JSON inattendu pour getActiveCampaigns');
  }

  async getAllCampaigns(): Promise<CampaignEntity[]> {
    const response = await this.get('/admin/campaigns');
    console.log(`getAllCampaigns status=${response.status}`);
    if (response.status !== 200) {
      throw new ApiException(`Erreur chargement campagnes (admin) (code ${response.status})`);
    }
    return readCampaignList(parseJson(decodeBody(response)), 'Format JSON inattendu pour getAllCampaigns');
  }

  async getCampaignById(id: number): Promise<CampaignEntity> {
    const response = await this.get(`/campaigns/${id}`);
    const body = decodeBody(response);
    console.log(`getCampaignById(${id}) status=${response.status}`);
    console.log(`getCampaignById body=${body}`);
    if (response.status !== 200) throw new ApiException('Erreur récupération campagne');
    return CampaignEntity.fromJson(parseJson(body));
  }

  private get(path: string): Promise<HttpResponse> {
    return this.http.send({
      method: 'GET',
      url: buildUrl(this.apiBaseUrl, path),
      headers: supporterHeaders(UserSessionStore.shared),
    });
  }
}

/** A bare array, else the array under "data", else under "campaigns"; anything else is the format error. */
function readCampaignList(body: unknown, formatMessage: string): CampaignEntity[] {
  const list = Array.isArray(body) ? body : isJsonObject(body) ? firstArray(body.data, body.campaigns) : undefined;
  if (!list) throw new ApiException(formatMessage);
  return list.map((element) => CampaignEntity.fromJson(element));
}

function firstArray(...candidates: unknown[]): unknown[] | undefined {
  return candidates.find((candidate): candidate is unknown[] => Array.isArray(candidate));
}
