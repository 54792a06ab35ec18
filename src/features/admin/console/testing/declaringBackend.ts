import type { BackendExtension } from '@/core/backend/backendExtensions';
import { KNOWN_EXTENSIONS } from '@/core/backend/backendExtensions';
import type { HttpClient, HttpResponse } from '@/core/http/HttpClient';

/**
 * A transport that answers `GET /capabilities` with the given declaration by itself (every known
 * addition by default; `[]` for a backend of the bare contract) and hands every other request on,
 * so that the requests a test records and the replies it queues are the screen's own.
 */
export function declaringBackend(http: HttpClient, extensions: readonly BackendExtension[] = KNOWN_EXTENSIONS): HttpClient {
  return {
    send: (request) =>
      new URL(request.url).pathname.endsWith('/capabilities') ? Promise.resolve(declaration(extensions)) : http.send(request),
  };
}

function declaration(extensions: readonly BackendExtension[]): HttpResponse {
  return { status: 200, headers: { 'content-type': 'application/json' }, bodyBytes: new TextEncoder().encode(JSON.stringify({ extensions })) };
}
