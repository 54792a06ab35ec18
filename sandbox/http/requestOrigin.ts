import type { FastifyRequest } from 'fastify';

import { ApiError } from './ApiError';

const HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/**
 * The origin the caller used (an emulator reaches the host machine under another name than a browser does).
 * A fixed public origin, when configured, wins; a Host header that is not a plain host[:port] is refused.
 */
export function requestOrigin(request: FastifyRequest, publicOrigin: string | undefined): string {
  if (publicOrigin) return publicOrigin;
  if (!HOST.test(request.host)) throw new ApiError(400, 'En-tête Host invalide.');
  return `${request.protocol}://${request.host}`;
}
