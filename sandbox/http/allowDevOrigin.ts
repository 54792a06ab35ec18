import type { FastifyInstance } from 'fastify';

import { isApiPath } from './isApiPath';

/**
 * Lets the app's development server, on its own origin, call the API from a browser. Only that one origin
 * is allowed, without cookies (the API authenticates with bearer tokens), and only for paths under "/api".
 */
export function allowDevOrigin(app: FastifyInstance, origin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS' || !isApiPath(request.url) || request.headers.origin !== origin) return;
    if (request.headers['access-control-request-method'] === undefined) return;
    return reply
      .code(204)
      .header('Access-Control-Allow-Origin', origin)
      .header('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
      .header('Access-Control-Max-Age', '600')
      .send();
  });
  app.addHook('onSend', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    const vary = reply.getHeader('Vary');
    reply.header('Vary', vary ? `${String(vary)}, Origin` : 'Origin');
    if (request.headers.origin === origin) reply.header('Access-Control-Allow-Origin', origin);
  });
}
