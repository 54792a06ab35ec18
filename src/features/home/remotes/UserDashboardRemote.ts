import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';

/** The supporter's own dashboard answer. */
export class UserDashboardRemote {
  constructor(private readonly api: ApiClient) {}

  /** The parsed answer as it stands; any status but 200 is an error carrying the body. */
  async getDashboard(userId: number, token: string, signal?: AbortSignal): Promise<unknown> {
    const response = await this.api.get(`/users/${userId}/dashboard`, {
      // The token is the one handed in, sent as it stands even when empty.
      headers: { bearer: token },
      signal,
      fail: (status, answer) => new GeneralException(`Erreur ${status} : ${answer.reason()}`),
    });
    return response.json();
  }
}
