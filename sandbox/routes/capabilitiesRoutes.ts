import type { FastifyInstance } from 'fastify';

import { EXTENSION_NAMES } from '../answers/extensions';

/** Which additions to the platform's contract this backend offers; a client takes none it does not read here. */
export function capabilitiesRoutes(app: FastifyInstance): void {
  app.get('/capabilities', async () => ({ extensions: EXTENSION_NAMES }));
}
