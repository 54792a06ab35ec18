import type { HttpClient, HttpRequest, HttpResponse } from '@/core/http/HttpClient';

type Reply = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** Records every request and answers from a queue or a routing function. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly replies: Reply[] = [];
  private route?: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

  /** Answers the next request with this reply (raises it when it is an error). */
  reply(reply: Reply): this {
    this.replies.push(reply);
    return this;
  }

  /** Answers every request not covered by a queued reply. */
  routeWith(route: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>): this {
    this.route = route;
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.replies.shift();
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next(request);
    if (next) return next;
    if (this.route) return this.route(request);
    throw new Error(`FakeHttpClient : aucune réponse prévue pour ${request.method} ${request.url}`);
  }

  get lastRequest(): HttpRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('FakeHttpClient : aucune requête');
    return last;
  }

  lastJsonBody(): unknown {
    return JSON.parse(this.lastRequest.body ?? 'null');
  }
}

/** A response with a JSON body (objects are serialised, text is sent as it stands). */
export function jsonResponse(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): HttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: { 'content-type': contentType }, bodyBytes: new TextEncoder().encode(text) };
}
