import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../SandboxContext';
import { bearerToken } from '../security/AccessControl';

/** Signing out ends this session only: the account's other devices stay signed in. */
export function logoutRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/auth/logout', async (request, reply) => {
    ctx.access.supporter(request);
    ctx.tokens.revoke(bearerToken(request)!);
    return reply.code(204).send();
  });

  app.post('/admin/auth/logout', async (request, reply) => {
    ctx.access.admin(request);
    ctx.tokens.revoke(bearerToken(request)!);
    return reply.code(204).send();
  });
}
