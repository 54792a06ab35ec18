import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/ApiError';
import type { SandboxContext } from '../SandboxContext';

type ReferenceParams = { reference: string };

const referenceSchema = {
  params: { type: 'object', properties: { reference: { type: 'string', minLength: 1, maxLength: 100 } } },
} as const;

// What the donor's payment became, as the gateway knows it: an intent still open is pending.
const STATUS_OF_STATE = { OPEN: 'PENDING', SUCCESS: 'SUCCESS', FAILED: 'FAILED' } as const;

export function paymentLookupRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The return address only says what the browser was told; this says what was paid. The reference is
  // unguessable and handed to the donor alone, so it is the only credential asked.
  app.get<{ Params: ReferenceParams }>('/yengapay/payments/:reference', { schema: referenceSchema }, async (request) => {
    const intent = ctx.ledger.intent(request.params.reference);
    if (!intent) throw new ApiError(404, 'Paiement introuvable : cette référence n’existe pas.');
    return {
      reference: intent.reference,
      status: STATUS_OF_STATE[intent.state],
      amount: intent.amount,
      campaign_id: intent.campaign_id,
    };
  });
}
