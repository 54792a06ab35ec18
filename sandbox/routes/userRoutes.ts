/*
 * Serves one supporter's dashboard, made of the account and its statistics. The session and the
 * match with the id in the path are checked first, so a refusal comes before any statistics are
 * computed.
 */
import type { FastifyInstance } from 'fastify';

import { supporterStats } from '../domain/supporterStats';
import { type IdParams, idParams } from '../http/idParams';
import { userJson } from '../json/userJson';
import type { SandboxContext } from '../SandboxContext';

export function userRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A supporter reads only their own dashboard.
  app.get<{ Params: IdParams }>('/users/:id/dashboard', { schema: { params: idParams } }, async (request) => {
    const user = ctx.access.sameSupporter(request, request.params.id);
    return ctx.answers.supporterDashboard({ user: userJson(user), stats: supporterStats(ctx.db, user.id) });
  });
}
