import { GeneralException } from '@/core/http/GeneralException';
import type { HttpClient } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { bearerHeaders } from '@/core/http/headers';
import { parseJson } from '@/core/http/json';

/** The supporter's own dashboard answer. */
export class UserDashboardRemote {
  constructor(
    private readonly http: HttpClient,
    private readonly apiBaseUrl: string,
  ) {}

  /** The parsed answer as it stands; any status but 200 is an error carrying the body. */
  async getDashboard(userId: number, token: string): Promise<unknown> {
    const response = await this.http.send({
      method: 'GET',
      url: buildUrl(this.apiBaseUrl, `/users/${userId}/dashboard`),
      headers: bearerHeaders(token),
    });
    const body = decodeBody(response);
    if (response.status !== 200) throw new GeneralException(`Erreur ${response.status} : ${body}`);
    return parseJson(body);
  }
}
