import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const NOT_BUILT_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Zembora</title></head>
<body><h1>Application web non construite</h1>
<p>Construisez-la avec « npm run build:web » ou démarrez le bac à sable avec « npm start ».</p></body></html>`;

const IMMUTABLE = 'public, max-age=31536000, immutable';

// The bundles under _expo/static and the assets named after their content hash never change under
// one address: a new build gives new names. Everything else (index.html first) is checked on each use.
function cacheControlOf(relativePath: string): string {
  const segments = relativePath.split(path.sep);
  const hashed = (segments[0] === '_expo' && segments[1] === 'static') || /\.[0-9a-f]{32}\.\w+$/.test(relativePath);
  return hashed ? IMMUTABLE : 'no-cache';
}

/**
 * The web build: its files as they are, and its index for every other app location (such as
 * "/payment/callback"), so that the app's router decides. Unknown API paths stay JSON 404s.
 */
export async function webAppRoutes(app: FastifyInstance, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  if (fs.existsSync(root)) {
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlOf(path.relative(root, filePath))),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0];
    const isAppLocation = (request.method === 'GET' || request.method === 'HEAD') && !/^\/(api|checkout)(\/|$)/.test(pathname);
    if (!isAppLocation) {
      return reply.code(404).send({ message: 'Ressource introuvable.' });
    }
    const index = await fs.promises.readFile(path.join(root, 'index.html')).catch(() => null);
    if (!index) return reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(index);
  });
}
