import { InjectionToken } from '@/core/di/ServiceLocator';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type Headers = Record<string, string>;

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers?: Headers;
  /** JSON text for POST and PATCH. */
  body?: string;
  /** No limit when absent. */
  timeoutMs?: number;
  /** Aborting it cancels the request (a screen that goes away). */
  signal?: AbortSignal;
};

export type HttpResponse = {
  status: number;
  /** Header names in lower case. */
  headers: Headers;
  bodyBytes: Uint8Array;
};

/** Sends one request; raises `SocketException` when the server cannot be reached, `TimeoutException` past the limit. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const HttpClientToken = new InjectionToken<HttpClient>('HttpClient');
