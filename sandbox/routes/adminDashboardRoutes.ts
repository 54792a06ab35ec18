import type { FastifyInstance } from 'fastify';

import type { Beneficiary } from '../db/rows';
import type { SandboxContext } from '../SandboxContext';

type CashoutBody = { beneficiary: Beneficiary; amount: number };

const cashoutSchema = {
  body: {
    type: 'object',
    required: ['beneficiary', 'amount'],
    properties: {
      beneficiary: { type: 'string', enum: ['EQUIPE', 'CONCEPTEUR'] },
      amount: { type: 'number', exclusiveMinimum: 0, maximum: 1_000_000_000 },
    },
  },
} as const;

// Moving money is for the roles whose dashboard offers it.
const TREASURERS = ['super_admin', 'moderator'] as const;

export function adminDashboardRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/admin/dashboard/stats', async (request) => {
    ctx.access.admin(request);
    const count = (sql: string) => ctx.db.prepare<[], { value: number }>(sql).get()?.value ?? 0;
    return {
      total_users: count('SELECT COUNT(*) AS value FROM users'),
      total_donations_amount: count("SELECT COALESCE(SUM(amount_total), 0) AS value FROM donations WHERE status = 'SUCCESS'"),
      total_campaigns: count('SELECT COUNT(*) AS value FROM campaigns'),
      total_badges_unlocked: count('SELECT COUNT(*) AS value FROM badge_unlocks'),
    };
  });

  app.get('/admin/cashouts/balances', async (request) => {
    ctx.access.admin(request);
    return ctx.cashouts.balances();
  });

  app.post<{ Body: CashoutBody }>('/admin/cashouts/request', { schema: cashoutSchema }, async (request, reply) => {
    const admin = ctx.access.admin(request, TREASURERS);
    const { beneficiary, amount } = request.body;
    const { id, balance } = ctx.cashouts.request(beneficiary, amount, admin.id);
    return reply.code(201).send({
      success: true,
      message: `Cashout de ${amount} FCFA vers ${beneficiary} enregistré.`,
      cashout: { id, beneficiary, amount },
      balance,
    });
  });

  app.post('/admin/settlements/run-now', async (request) => {
    ctx.access.admin(request, TREASURERS);
    const validated = ctx.settlements.validatePending();
    return { success: true, validated, message: `${validated} ligne(s) de reversement validée(s).` };
  });
}
