import type { FastifyRequest } from 'fastify';

/**
 * The address of the peer that opened the connection (never a forwarding header, which anyone may
 * write), IPv4 inside IPv6 read as IPv4 so that one client has one name.
 */
export function clientAddress(request: FastifyRequest): string {
  return (request.socket.remoteAddress ?? request.ip).replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
}
