import type { FastifyInstance } from 'fastify';

const MAX_SEGMENT_LENGTH = 100;

/**
 * 414 for any path segment over 100 characters, as sent. The router alone would say so only where no
 * wildcard route (the web build's files) takes the path first and answers 404.
 */
export function refuseLongSegments(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if (pathname.length <= MAX_SEGMENT_LENGTH) return;
    if (pathname.split('/').every((segment) => segment.length <= MAX_SEGMENT_LENGTH)) return;
    return reply.code(414).header('Cache-Control', 'no-store').send({ message: 'Adresse de requête trop longue.' });
  });
}
