import type { FastifyInstance } from 'fastify';

/** Our additions to the platform's routes, declared so that a client takes each only where it is offered. */
export const SANDBOX_EXTENSIONS = ['paging', 'stats-summary', 'payment-lookup', 'logout', 'settlement-figures'] as const;

export function capabilitiesRoutes(app: FastifyInstance): void {
  app.get('/capabilities', async () => ({ extensions: SANDBOX_EXTENSIONS }));
}
