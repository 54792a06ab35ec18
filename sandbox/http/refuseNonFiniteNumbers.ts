import type { FastifyInstance } from 'fastify';

import { ApiError } from './ApiError';
import { isApiPath } from './isApiPath';

/** Where the first infinite or NaN number sits ("amount_total", "items.2.amount"), or null for none. */
function nonFiniteNumberPath(value: unknown): string | null {
  const pending: [unknown, string][] = [[value, '']];
  while (pending.length > 0) {
    const [current, path] = pending.pop()!;
    if (typeof current === 'number' && !Number.isFinite(current)) return path;
    if (typeof current === 'object' && current !== null) {
      for (const [key, member] of Object.entries(current)) pending.push([member, path ? `${path}.${key}` : key]);
    }
  }
  return null;
}

/**
 * The schemas turn texts into numbers ("500" → 500, as queries need) and "Infinity" or "1e400" would then
 * slip past every bound; such values are refused once validation is done.
 */
export function refuseNonFiniteNumbers(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (!isApiPath(request.url)) return;
    const schema = (request.routeOptions.schema ?? {}) as Partial<Record<SchemaPart, { properties?: object }>>;
    for (const [part, value] of [['params', request.params], ['querystring', request.query], ['body', request.body]] as const) {
      const path = nonFiniteNumberPath(value);
      if (path === null) continue;
      // Only a field the route declares is named: any other key is the client's own text, never quoted back.
      const declared = path !== '' && Object.hasOwn(schema[part]?.properties ?? {}, path);
      throw new ApiError(400, declared ? `Le champ « ${path} » doit être un nombre fini.` : 'La requête doit contenir des nombres finis.');
    }
  });
}

type SchemaPart = 'params' | 'querystring' | 'body';
