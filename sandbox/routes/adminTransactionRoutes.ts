/*
 * Lists settlement lines page by page for the console and changes the status of a single line. The
 * schemas bound and complete the input, so the handlers pass it on without further checks. The
 * rules on lines and balances sit in ctx.settlements, whose errors reach the caller directly.
 * Reading is open to any admin and changing needs an operator role.
 */
import type { FastifyInstance } from 'fastify';

import type { Beneficiary, SettlementStatus } from '../db/rows';
import { type IdParams, idParams } from '../http/idParams';
import { transactionJson } from '../json/transactionJson';
import type { SandboxContext } from '../SandboxContext';
import { OPERATOR_ROLES } from '../security/adminRoles';

/**
 * Page and limit are not optional because the schema fills in 1 and 20 when they are missing.
 */
type ListQuery = {
  page: number;
  limit: number;
  campaign_id?: number;
  beneficiary?: Beneficiary;
  status?: SettlementStatus;
  search?: string;
};

/**
 * The accents belong to the values, so VALIDE is refused. The filter and the status change share
 * this list and therefore accept the same words.
 */
const STATUSES = ['EN_ATTENTE', 'VALIDÉ', 'ÉCHOUÉ'] as const;

const listSchema = {
  querystring: {
    type: 'object',
    properties: {
      // Bounded so that the offset (page − 1) × limit stays a small whole number.
      page: { type: 'integer', minimum: 1, maximum: 1_000_000, default: 1 },
      limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
      campaign_id: { type: 'integer', minimum: 1 },
      beneficiary: { type: 'string', enum: ['EQUIPE', 'CONCEPTEUR'] },
      status: { type: 'string', enum: STATUSES },
      search: { type: 'string', maxLength: 100 },
    },
  },
} as const;

const statusSchema = {
  params: idParams,
  body: {
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: STATUSES } },
  },
} as const;

export function adminTransactionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: ListQuery }>('/admin/transactions', { schema: listSchema }, async (request) => {
    ctx.access.admin(request);
    const { page, limit, campaign_id, beneficiary, status, search } = request.query;
    // A search of spaces only trims to an empty string and then becomes undefined, so it filters
    // nothing.
    const result = ctx.settlements.page(
      { campaignId: campaign_id, beneficiary, status, search: search?.trim() || undefined },
      page,
      limit,
    );
    return ctx.answers.settlementPage({ transactions: result.lines.map(transactionJson), page, limit, total: result.total });
  });

  app.patch<{ Params: IdParams; Body: { status: SettlementStatus } }>(
    '/admin/transactions/:id/status',
    { schema: statusSchema },
    async (request) => {
      ctx.access.admin(request, OPERATOR_ROLES);
      // There is no lookup here: setStatus itself refuses an unknown line, and also a change that
      // would take back money already cashed out. The line it returns is answered as it now
      // stands.
      return ctx.answers.settlementLine({ transaction: transactionJson(ctx.settlements.setStatus(request.params.id, request.body.status)) });
    },
  );
}
