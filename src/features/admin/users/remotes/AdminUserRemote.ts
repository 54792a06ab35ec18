import type { ApiClient } from '@/core/http/ApiClient';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { GeneralException } from '@/core/http/GeneralException';
import { isJsonObject, JsonReadError } from '@/core/http/json';
import { lenientInt, listUnder } from '@/core/http/lenientJson';

import { refusalText } from '@/features/admin/console/remotes/refusalText';
import { AdminUserDashboard } from '@/features/admin/users/entities/AdminUserDashboard';
import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import type { UserUpdateBody } from '@/features/admin/users/entities/userUpdateBody';

/** What a page of accounts is asked with; a member left undefined is not sent. */
export type AdminUserQuery = { page?: number; limit?: number; search?: string };

/** Accounts as answered; `total` only when the backend paged them (every account otherwise). */
export type AdminUserList = { users: AdminUserSummary[]; total?: number };

/** The console's calls on supporter accounts, each with the administrator's token. */
export class AdminUserRemote {
  constructor(private readonly api: ApiClient) {}

  /** One page of accounts when a page is asked and the backend pages (`total` counts the whole searched list), else every account. */
  async listUsers(query: AdminUserQuery = {}, signal?: AbortSignal): Promise<AdminUserList> {
    const response = await this.api.get('/admin/users', {
      headers: 'admin',
      query: { page: query.page, limit: query.limit, search: query.search },
      signal,
      fail: (status, answer) => new GeneralException(`Erreur chargement utilisateurs (${status}) : ${refusalText(answer)}`),
    });
    const body = readJson(response);
    const users = listUnder(body, ['users'], '"users" : une liste est attendue').map((element) => AdminUserSummary.fromJson(element));
    const paged = isJsonObject(body) && lenientInt(body.page) !== undefined;
    return { users, total: paged ? Math.max(0, lenientInt(body.total) ?? 0) : undefined };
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
    // Both 200 and 204 count as done, and since no body is read, an empty 204 needs no special
    // case.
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
