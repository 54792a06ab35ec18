import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

// Refusals made before any route runs. Like every other refusal they answer a French {message},
// and never echo the request (its address may carry what the caller did not mean to show).

const ROUTER_REFUSALS: Record<string, [status: number, message: string]> = {
  FST_ERR_BAD_URL: [400, 'Adresse de requête invalide.'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'Adresse de requête trop longue.'],
};

/** The router could not read the address (a malformed escape such as "%zz", an over-long segment). */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const [status, message] = ROUTER_REFUSALS[error.code] ?? [400, 'Requête invalide.'];
  void reply.code(status).header('Cache-Control', 'no-store').send({ message });
}

function clientRefusal(code: string | undefined): [status: number, reason: string, message: string] {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'Request Timeout', 'Délai de la requête dépassé.'];
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'Request Header Fields Too Large', 'Adresse ou en-têtes de requête trop longs.'];
  return [400, 'Bad Request', 'Requête HTTP invalide.'];
}

/** The HTTP parser refused the request (malformed, too long, too slow): answered on the socket, then closed. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = clientRefusal(error.code);
  const body = JSON.stringify({ message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n` +
        `Connection: close\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
