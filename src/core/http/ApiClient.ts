import type { AdminSessionStore } from '@/core/session/AdminSessionStore';
import type { SessionExpiry } from '@/core/session/SessionExpiry';
import type { UserSessionStore } from '@/core/session/UserSessionStore';

import { logger } from '@/core/log/logger';
import { technicalText } from '@/core/result/errorText';

import { ApiException } from './ApiException';
import { CancelledException } from './CancelledException';
import { ApiResponse } from './ApiResponse';
import type { Headers, HttpClient, HttpMethod } from './HttpClient';
import { buildUrl, type QueryMap } from './buildUrl';
import { decodeBody } from './decodeBody';
import { noteRefusal } from './refusal';
import { adminHeaders, badgeHeaders, bearerHeaders, jsonHeaders, supporterHeaders } from './headers';

/**
 * Which headers a call carries: none at all, "Content-Type" only, the held supporter's token, the
 * administrator's token, the public badge headers, or a token the caller holds.
 */
export type HeaderKind = 'none' | 'json' | 'supporter' | 'admin' | 'badge' | { bearer: string };

type ApiCallOptions = {
  headers?: HeaderKind;
  query?: QueryMap;
  /** Written as JSON text. */
  body?: unknown;
  /** Statuses that count as success; 200 when absent. */
  accepted?: readonly number[];
  /** The error raised for any other status; "Erreur <status> : <body>" when absent. */
  fail?: (status: number, response: ApiResponse) => Error;
  /** Milliseconds; `DEFAULT_TIMEOUT_MS` when absent, `null` for no limit. */
  timeoutMs?: number | null;
  signal?: AbortSignal;
};

const log = logger('HTTP');

/** No call may leave a screen waiting forever on a server that never answers. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** The backend bound to its base address and the two sessions: remotes say only paths, statuses and messages. */
export class ApiClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    private readonly supporters: UserSessionStore,
    private readonly admins: AdminSessionStore,
    private readonly expiry?: SessionExpiry,
  ) {}

  get(path: string, options: ApiCallOptions = {}): Promise<ApiResponse> {
    return this.send('GET', path, options);
  }

  post(path: string, options: ApiCallOptions = {}): Promise<ApiResponse> {
    return this.send('POST', path, options);
  }

  patch(path: string, options: ApiCallOptions = {}): Promise<ApiResponse> {
    return this.send('PATCH', path, options);
  }

  delete(path: string, options: ApiCallOptions = {}): Promise<ApiResponse> {
    return this.send('DELETE', path, options);
  }

  /** The address a call to this path goes to, for the log lines that name it. */
  urlOf(path: string, query?: QueryMap): string {
    return buildUrl(this.baseUrl, path, query);
  }

  /** The administrator's token when one is held (memory, else storage). */
  adminToken(): Promise<string | undefined> {
    return this.admins.token();
  }

  private async send(method: HttpMethod, path: string, options: ApiCallOptions): Promise<ApiResponse> {
    const timeoutMs = options.timeoutMs === undefined ? DEFAULT_TIMEOUT_MS : (options.timeoutMs ?? undefined);
    const headers = await this.headersFor(options.headers ?? 'json');
    const url = buildUrl(this.baseUrl, path, options.query);
    let raw;
    try {
      raw = await this.http.send({
        method,
        url,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        timeoutMs,
        signal: options.signal,
      });
    } catch (error) {
      // The technical form stays here; screens show the error's French sentence.
      if (!(error instanceof CancelledException)) log.debug(`${method} ${path} : ${technicalText(error)}`);
      throw error;
    }
    const response = new ApiResponse(raw.status, raw.headers, decodeBody(raw));
    if (response.status === 401) await this.reportRefusedToken(headers);
    const accepted = options.accepted ?? [200];
    if (!accepted.includes(response.status)) {
      const refused = options.fail ? options.fail(response.status, response) : new ApiException(`Erreur ${response.status} : ${response.text}`);
      noteRefusal(refused, { status: response.status, serverMessage: response.message(), body: response.text });
      throw refused;
    }
    return response;
  }

  /**
   * A 401 to a call that carried the held supporter's or administrator's token ends that session.
   * Sign-ins carry no token, and a token replaced meanwhile is not the held one any more.
   */
  private async reportRefusedToken(sent: Headers | undefined): Promise<void> {
    const bearer = sent?.Authorization;
    if (!this.expiry || !bearer) return;
    const supporterToken = this.supporters.currentUser?.token;
    if (supporterToken && bearer === `Bearer ${supporterToken}`) this.expiry.report('supporter');
    const adminToken = await this.admins.token();
    if (adminToken && bearer === `Bearer ${adminToken}`) this.expiry.report('admin');
  }

  private async headersFor(kind: HeaderKind): Promise<Headers | undefined> {
    if (typeof kind === 'object') return bearerHeaders(kind.bearer);
    switch (kind) {
      case 'none':
        return undefined;
      case 'json':
        return jsonHeaders();
      case 'supporter':
        return supporterHeaders(this.supporters);
      case 'admin':
        return adminHeaders(this.admins);
      case 'badge':
        return badgeHeaders();
    }
  }
}

