/*
 * Opens a payment intent for a donation and answers with the checkout address built from its
 * reference. The schema check, the optional session and the campaign's state all come before the
 * ledger call, so a refused request creates no intent.
 */
import type { FastifyInstance } from 'fastify';

import { isOpenForDonations, isPubliclyVisible } from '../domain/campaignWindow';
import { ApiError } from '../http/ApiError';
import { normalisePhone, optionalText } from '../http/fieldRules';
import type { SandboxContext } from '../SandboxContext';

type IntentBody = {
  campaign_id: number;
  amount_total: number;
  phone?: string | null;
  message?: string | null;
  title?: string | null;
  description?: string | null;
  pictureUrl?: string | null;
};

/**
 * JSON Schema applies maxLength to strings only, so null passes whatever the limit.
 */
const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

const intentSchema = {
  body: {
    type: 'object',
    required: ['campaign_id', 'amount_total'],
    properties: {
      campaign_id: { type: 'integer', minimum: 1 },
      // The gateway takes no payment under 200 FCFA.
      amount_total: { type: 'number', minimum: 200, maximum: 100_000_000 },
      phone: nullableText(32),
      message: nullableText(500),
      title: nullableText(200),
      description: nullableText(500),
      pictureUrl: nullableText(1000),
    },
  },
} as const;

export function paymentIntentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The donor is the supporter of the bearer token, never an id from the body; without a token the gift is anonymous.
  app.post<{ Body: IntentBody }>('/yengapay/create-intent', { schema: intentSchema }, async (request, reply) => {
    // No token gives null and an anonymous gift, but a token that no longer resolves is refused
    // with 401, so a supporter whose session ended does not give anonymously unawares.
    const supporter = ctx.access.optionalSupporter(request);
    const campaign = ctx.campaigns.byId(request.body.campaign_id);
    // An unknown campaign and a hidden one get the same 404, so the answer does not reveal that a
    // hidden one exists. This must precede the 409, which admits its existence.
    if (!campaign || !isPubliclyVisible(campaign)) throw new ApiError(404, 'Campagne introuvable.');
    if (!isOpenForDonations(campaign)) throw new ApiError(409, 'Cette campagne n’accepte pas de dons pour le moment.');
    const phone = optionalText(request.body.phone);
    const intent = ctx.ledger.createIntent({
      campaignId: campaign.id,
      userId: supporter?.id ?? null,
      amount: request.body.amount_total,
      message: optionalText(request.body.message),
      title: optionalText(request.body.title),
      description: optionalText(request.body.description),
      payerPhone: phone === null ? null : normalisePhone(phone),
    });
    return ctx.answers.created(
      reply,
      ctx.answers.paymentIntent({
        success: true,
        checkoutUrl: `${ctx.origin(request)}/checkout/${intent.reference}`,
        reference: intent.reference,
        amount: intent.amount,
        campaign_id: campaign.id,
      }),
    );
  });
}
