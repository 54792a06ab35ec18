import type { ApiClient } from '@/core/http/ApiClient';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError } from '@/core/http/json';
import { listUnder } from '@/core/http/lenientJson';

import { refusalText } from '@/features/admin/console/remotes/refusalText';
import { AdminUserDashboard } from '@/features/admin/users/entities/AdminUserDashboard';
import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import type { UserUpdateBody } from '@/features/admin/users/entities/userUpdateBody';

/** The console's calls on supporter accounts, each with the administrator's token. */
export class AdminUserRemote {
  constructor(private readonly api: ApiClient) {}

  async listUsers(signal?: AbortSignal): Promise<AdminUserSummary[]> {
    const response = await this.api.get('/admin/users', {
      headers: 'admin',
      signal,
      fail: (status, answer) => new GeneralException(`Erreur chargement utilisateurs (${status}) : ${refusalText(answer)}`),
    });
    return listUnder(readJson(response), ['users'], '"users" : une liste est attendue').map((element) => AdminUserSummary.fromJson(element));
  }

  async loadUserDashboard(id: number, signal?: AbortSignal): Promise<AdminUserDashboard> {
    const response = await this.api.get(`/admin/users/${id}/dashboard`, {
      headers: 'admin',
      signal,
      fail: (status, answer) => new GeneralException(`Erreur chargement détail utilisateur (${status}) : ${refusalText(answer)}`),
    });
    return AdminUserDashboard.fromJson(readJson(response));
  }

  async updateUser(id: number, body: UserUpdateBody): Promise<void> {
    await this.api.patch(`/admin/users/${id}`, { headers: 'admin', body, fail: statusError });
  }

  async deleteUser(id: number): Promise<void> {
    await this.api.delete(`/admin/users/${id}`, { headers: 'admin', accepted: [200, 204], fail: statusError });
  }
}

function statusError(status: number, answer: ApiResponse): GeneralException {
  return new GeneralException(`Erreur ${status} : ${refusalText(answer)}`);
}

/** The body as JSON; a body that is not JSON gets a French message rather than the parser's. */
function readJson(response: ApiResponse): unknown {
  try {
    return response.json();
  } catch {
    throw new JsonReadError('réponse : JSON illisible');
  }
}
