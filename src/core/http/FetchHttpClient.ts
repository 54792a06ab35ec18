/*
 * Sends one request through the platform's fetch and turns each failure into one of three
 * exception types. The time limit and the caller's signal both abort one inner controller, so
 * fetch sees a single signal; the catch then works out which of them fired. An HTTP error status
 * is not a failure here: 404 or 500 comes back as a normal response.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { CancelledException } from './CancelledException';
import { SocketException } from './SocketException';
import { TimeoutException } from './TimeoutException';

/** The platform's fetch behind the `HttpClient` contract. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    const cancel = () => controller.abort();
    request.signal?.addEventListener('abort', cancel);
    // A signal aborted before the listener was attached fires no event, so its state is read here.
    if (request.signal?.aborted) controller.abort();
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      // The body is read inside the try, so the time limit and cancellation cover it too.
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, bodyBytes };
    } catch (error) {
      // The flag is tested first: fetch rejects after an abort whichever side caused it.
      if (timedOut) throw new TimeoutException(request.timeoutMs ?? 0);
      if (request.signal?.aborted) throw new CancelledException();
      throw new SocketException(error instanceof Error ? error.message : String(error));
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
