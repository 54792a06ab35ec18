import type { HttpClient, HttpResponse } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { supporterHeaders } from '@/core/http/headers';
import { JsonReadError, parseJson } from '@/core/http/json';
import { throwApiMessage } from '@/core/http/throwApiMessage';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';

/** Both donation reads give up after 15 seconds. */
export const DONATION_TIMEOUT_MS = 15_000;

/** The signed-in supporter's donations and the donor ranking. */
export class DonationRemote {
  constructor(
    private readonly http: HttpClient,
    private readonly apiBaseUrl: string,
  ) {}

  async getMyDonations(): Promise<DonationEntity[]> {
    const list = await this.readList('/donations/me', 'Erreur chargement de vos dons');
    return list.map((element) => DonationEntity.fromJson(element));
  }

  async getTopDonors(): Promise<TopDonorEntity[]> {
    const list = await this.readList('/donations/top', 'Erreur chargement du classement des donateurs');
    return list.map((element) => TopDonorEntity.fromJson(element));
  }

  private async readList(path: string, defaultMessage: string): Promise<unknown[]> {
    const response: HttpResponse = await this.http.send({
      method: 'GET',
      url: buildUrl(this.apiBaseUrl, path),
      headers: supporterHeaders(UserSessionStore.shared),
      timeoutMs: DONATION_TIMEOUT_MS,
    });
    if (response.status !== 200) throwApiMessage(defaultMessage, response);
    const body = parseJson(decodeBody(response));
    if (!Array.isArray(body)) throw new JsonReadError('réponse : une liste JSON est attendue');
    return body;
  }
}
