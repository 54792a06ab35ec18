/*
 * Answers the console's statistics and balances, records cash-outs and runs the settlement of
 * pending lines. Any admin may read, while both routes that move money ask for an operator role.
 * The statistics are counted here in SQL, whereas balances, cash-outs and settlements are left to
 * their own objects in the context. A settlement run raises what later cash-outs can draw on.
 */
import type { FastifyInstance } from 'fastify';

import type { Beneficiary } from '../db/rows';
import { cents } from '../domain/cents';
import { ApiError } from '../http/ApiError';
import type { SandboxContext } from '../SandboxContext';
import { OPERATOR_ROLES } from '../security/adminRoles';

type CashoutBody = { beneficiary: Beneficiary; amount: number };

/**
 * The exclusive minimum stops zero and negative amounts but lets through tiny ones such as 0.004,
 * which the handler refuses after rounding.
 */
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

export function adminDashboardRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/admin/dashboard/stats', async (request) => {
    ctx.access.admin(request);
    // Each query must name its single result value, since that is the only column read.
    const count = (sql: string) => ctx.db.prepare<[], { value: number }>(sql).get()?.value ?? 0;
    return ctx.answers.dashboardStats({
      total_users: count('SELECT COUNT(*) AS value FROM users'),
      total_donations_amount: count("SELECT ROUND(COALESCE(SUM(amount_total), 0), 2) AS value FROM donations WHERE status = 'SUCCESS'"),
      total_campaigns: count('SELECT COUNT(*) AS value FROM campaigns'),
      total_badges_unlocked: count('SELECT COUNT(*) AS value FROM badge_unlocks'),
    });
  });

  app.get('/admin/cashouts/balances', async (request) => {
    ctx.access.admin(request);
    return ctx.answers.balances(ctx.cashouts.balances());
  });

  app.post<{ Body: CashoutBody }>('/admin/cashouts/request', { schema: cashoutSchema }, async (request, reply) => {
    const admin = ctx.access.admin(request, OPERATOR_ROLES);
    const { beneficiary } = request.body;
    // Amounts are kept to the hundredth: what rounds to nothing is no cash-out.
    const amount = cents(request.body.amount);
    if (amount <= 0) throw new ApiError(400, 'Le montant du cashout doit être d’au moins 0,01 FCFA.');
    // The rounded amount is what gets recorded and answered. The balance is not compared here:
    // request itself refuses an amount above it, which the caller sees as a 409.
    const { id, balance } = ctx.cashouts.request(beneficiary, amount, admin.id);
    return ctx.answers.created(
      reply,
      ctx.answers.cashout({
        success: true,
        message: `Cashout de ${amount} FCFA vers ${beneficiary} enregistré.`,
        cashout: { id, beneficiary, amount },
        balance,
      }),
    );
  });

  app.post('/admin/settlements/run-now', async (request) => {
    ctx.access.admin(request, OPERATOR_ROLES);
    // The number of lines validated is answered twice, as a field and inside the message.
    const validated = ctx.settlements.validatePending();
    return ctx.answers.settlementRun({ success: true, validated, message: `${validated} ligne(s) de reversement validée(s).` });
  });
}
