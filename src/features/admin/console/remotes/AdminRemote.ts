import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { asObject, isJsonObject } from '@/core/http/json';
import { lenientInt, lenientText, listUnder, wrappedListRefusal } from '@/core/http/lenientJson';
import { AdminEntity } from '@/core/session/AdminEntity';
import type { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminTransactionPage } from '@/features/admin/console/entities/AdminTransactionPage';
import type { TransactionListQuery } from '@/features/admin/console/entities/TransactionListQuery';
import type { AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';
import { refusalText } from '@/features/admin/console/remotes/refusalText';

/** What a donation list may be narrowed to; every member is left out of the query when absent or empty. */
export type AdminDonationQuery = {
  campaignId?: number;
  status?: string;
  /** ISO date-time texts. */
  dateMin?: string;
  dateMax?: string;
  /** Part of the donor's name or phone, the paying phone or the reference. */
  search?: string;
  /** A `DonationSortOption` name. */
  sort?: string;
  page?: number;
  limit?: number;
};

/**
 * A donation answer. `total` is there only when the backend paged it (it counts the whole filtered
 * list); without it the donations are the whole list, as a backend without paging sends it.
 */
export type AdminDonationList = { donations: AdminDonationEntity[]; total?: number };

/** The console's own backend calls: sign-in, account creation, money actions and donation oversight. */
export class AdminRemote {
  constructor(
    private readonly api: ApiClient,
    private readonly sessions: AdminSessionStore,
  ) {}

  /**
   * Signs in without any token and saves the session before returning it. An answer without a token
   * is refused: such a session could open nothing, and an earlier session stays as it was.
   */
  async login(email: string, password: string): Promise<AdminEntity> {
    const response = await this.api.post('/admin/auth/login', {
      headers: 'json',
      body: { email, password },
      fail: (_status, failed) => new ApiException(`Échec de connexion admin : ${refusalText(failed)}`),
    });
    const body = asObject(response.json(), 'réponse de connexion admin');
    const read = AdminEntity.fromJson(body.admin);
    const token = lenientText(body.token) ?? '';
    const admin = token ? withToken(read, token) : read;
    if (!admin.token) throw new ApiException('Échec de connexion admin : le serveur n’a renvoyé aucun jeton de session.');
    await this.sessions.save(admin);
    return admin;
  }

  /** Creates an administrator account; only 201 counts as done. */
  async createAdmin(fullName: string, email: string, password: string, phone: string, role: string): Promise<AdminEntity> {
    const response = await this.api.post('/admin/auth/create', {
      headers: 'admin',
      body: { full_name: fullName, email, password, phone_admin: phone, role },
      accepted: [201],
      fail: (_status, failed) => new ApiException(`Erreur serveur : ${refusalText(failed)}`),
    });
    return AdminEntity.fromJson(asObject(response.json(), 'réponse de création admin').admin);
  }

  /** Asks for money to leave a beneficiary's balance ("EQUIPE" or "CONCEPTEUR"). */
  async requestCashout(beneficiary: string, amount: number): Promise<void> {
    await this.api.post('/admin/cashouts/request', {
      headers: 'admin',
      body: { beneficiary, amount },
      accepted: [200, 201],
      fail: (status, failed) => new ApiException(`Erreur cashout admin : ${status} ${refusalText(failed)}`),
    });
  }

  /** Validates every pending settlement line now. */
  async runSettlementNow(): Promise<void> {
    await this.api.post('/admin/settlements/run-now', {
      headers: 'admin',
      fail: (_status, failed) => new ApiException(`Erreur exécution reversement manuel : ${refusalText(failed)}`),
    });
  }

  /** The donations, in the server's order; unreadable answers travel up as they are. */
  async fetchAdminDonations(query: AdminDonationQuery = {}, signal?: AbortSignal): Promise<AdminDonationList> {
    const response = await this.api.get('/admin/donations', {
      headers: 'admin',
      query: {
        campaign_id: query.campaignId,
        status: query.status,
        date_min: query.dateMin,
        date_max: query.dateMax,
        search: query.search,
        sort: query.sort,
        page: query.page,
        limit: query.limit,
      },
      signal,
      fail: (status, failed) => donationListFailure(status, failed),
    });
    const body = response.json();
    const items = listUnder(body, ['items'], (key) => wrappedListRefusal('liste des dons admin', key), { bare: false });
    const donations = items.map((item) => AdminDonationEntity.fromJson(item));
    return { donations, total: pagedTotal(body) };
  }

  /** One page of settlement lines; the filters that are not set stay out of the query. */
  async fetchTransactions(query: TransactionListQuery & { page: number; limit: number }, signal?: AbortSignal): Promise<AdminTransactionPage> {
    const response = await this.api.get('/admin/transactions', {
      headers: 'admin',
      query: {
        page: query.page,
        limit: query.limit,
        campaign_id: query.campaign,
        beneficiary: query.beneficiary,
        status: query.status,
        search: query.search,
      },
      signal,
      fail: (status, failed) =>
        new ApiException(
          status === 401 ? `Non autorisé (admin) : ${refusalText(failed)}` : `Erreur chargement transactions admin : ${refusalText(failed)}`,
        ),
    });
    const body = response.json();
    const lines = listUnder(body, ['transactions'], (key) => wrappedListRefusal('liste des transactions admin', key));
    const total = isJsonObject(body) ? lenientInt(body.total) : undefined;
    return { lines: lines.map((line) => AdminTransactionEntity.fromJson(line)), total: total !== undefined && total >= 0 ? total : undefined };
  }

  /**
   * Sets a line's status. A 200 is the change taken; the line as the backend now holds it comes back
   * when the answer carries it under "transaction" with the same id, else undefined.
   */
  async updateTransactionStatus(id: number, status: AdminTransactionStatus): Promise<AdminTransactionEntity | undefined> {
    const response = await this.api.patch(`/admin/transactions/${id}/status`, {
      headers: 'admin',
      body: { status },
      fail: (code, failed) => new ApiException(`Erreur update statut tx : ${code} ${refusalText(failed)}`),
    });
    try {
      const body = response.json();
      const answered = isJsonObject(body) && isJsonObject(body.transaction) ? AdminTransactionEntity.fromJson(body.transaction) : undefined;
      return answered?.id === id ? answered : undefined;
    } catch {
      return undefined;
    }
  }
}

function withToken(admin: AdminEntity, token: string): AdminEntity {
  return new AdminEntity(admin.id, admin.fullName, admin.email, token, admin.createdAt, admin.phone, admin.role);
}

/** The whole list's count of a paged answer (one with a `page`); undefined for an unpaged one. */
function pagedTotal(body: unknown): number | undefined {
  const { page, total } = asObject(body, 'liste des dons admin');
  return lenientInt(page) === undefined ? undefined : Math.max(0, lenientInt(total) ?? 0);
}

function donationListFailure(status: number, response: ApiResponse): ApiException {
  return new ApiException(
    status === 401
      ? `Non autorisé (admin) : ${refusalText(response)}`
      : `Erreur lors de la récupération des dons admin : ${refusalText(response)}`,
  );
}
