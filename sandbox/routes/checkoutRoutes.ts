/*
 * Serves the payment page of an intent and turns the posted choice into a settled payment. A
 * request first looks up its intent by reference; an unknown one gets the 404 page. For a known
 * one, viewOf gathers what the page shows and, once the payment is settled, the address to return
 * to. A valid post goes through ctx.ledger.settle and ends in a redirect to the callback, while a
 * bad one renders the form again with an error. The ledger keeps the payment state, so these
 * handlers hold none between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkoutCss } from '../checkout/checkoutCss';
import { type CheckoutView, checkoutPage } from '../checkout/checkoutPage';
import type { PaymentIntentRow } from '../db/rows';
import type { PaymentOutcome } from '../domain/PaymentLedger';
import { checkoutMethodCodes, type PaymentMethodCode } from '../domain/paymentMethods';
import { isValidPhone, normalisePhone } from '../http/fieldRules';
import type { SandboxContext } from '../SandboxContext';

type ReferenceParams = { reference: string };
/** Each choice as posted: a text, undefined when left out, null when sent but not a text. */
type CheckoutForm = { method?: string | null; outcome?: string | null; phone?: string | null };

/** The page posts a form; anything else posted here (JSON of any shape) is read the same way, member by member. */
function checkoutForm(body: unknown): CheckoutForm {
  // A missing body, a text or a number counts as an empty form, so the caller answers with the
  // usual form error instead of throwing.
  if (typeof body !== 'object' || body === null) return {};
  const text = (key: string) => {
    // Only own members count, so an inherited name such as "toString" could never pass for a
    // posted field.
    if (!Object.hasOwn(body, key)) return undefined;
    const value: unknown = Reflect.get(body, key);
    return typeof value === 'string' ? value : null;
  };
  return { method: text('method'), outcome: text('outcome'), phone: text('phone') };
}

const OUTCOMES: readonly PaymentOutcome[] = ['success', 'failed', 'pending'];

/**
 * Everything is blocked unless listed. Scripts and inline styles are not, which is why the
 * stylesheet has its own route.
 */
const CONTENT_POLICY =
  "default-src 'none'; style-src 'self'; img-src 'self'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'";

const MISSING_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>YengaPay – Paiement introuvable</title>
<link rel="stylesheet" href="/checkout/assets/checkout.css"></head>
<body><main><h1>Paiement introuvable</h1><p>Cette référence de paiement n’existe pas ou a expiré.</p></main></body></html>`;

function callbackUrl(origin: string, intent: PaymentIntentRow, status: PaymentOutcome): string {
  // The amount is rounded to a whole number for the callback only: 1500.5 is sent as 1501 while
  // the intent keeps its exact value.
  const query = new URLSearchParams({ ref: intent.reference, status, amount: String(Math.round(intent.amount)) });
  return `${origin}/payment/callback?${query.toString()}`;
}

function isMethod(value: string | null | undefined): value is PaymentMethodCode {
  return checkoutMethodCodes.some((code) => code === value);
}

/** The stand-in payment gateway: a checkout page per reference that returns to "/payment/callback". */
export async function checkoutRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  // Fastify has no built-in parser for urlencoded forms. The fields become a plain object, and
  // when a name is repeated the last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Runs for each answer of these routes, so the redirects, the stylesheet and the 404 page carry
  // the headers too.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Content-Security-Policy', CONTENT_POLICY);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
  });

  // Browsers may keep the stylesheet for an hour, so a change to it can take that long to show.
  app.get('/checkout/assets/checkout.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('Cache-Control', 'public, max-age=3600').send(checkoutCss),
  );

  // The page depends on the payment state, so it must not be stored: a cached copy could still
  // offer to pay a settled reference.
  const render = (reply: FastifyReply, status: number, view: CheckoutView) =>
    reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(checkoutPage(view));

  const viewOf = (request: FastifyRequest, intent: PaymentIntentRow): CheckoutView => {
    const campaign = ctx.campaigns.byId(intent.campaign_id);
    // Any state other than SUCCESS or FAILED gives null. A pending payment thus has no returnUrl
    // and stays payable.
    const settled: PaymentOutcome | null = intent.state === 'SUCCESS' ? 'success' : intent.state === 'FAILED' ? 'failed' : null;
    return {
      intent,
      campaignTitle: campaign?.title ?? `Campagne #${intent.campaign_id}`,
      imagePath: campaign?.image_path ?? null,
      returnUrl: settled ? callbackUrl(ctx.origin(request), intent, settled) : undefined,
    };
  };

  const missing = (reply: FastifyReply) => reply.code(404).type('text/html; charset=utf-8').send(MISSING_PAGE);

  app.get<{ Params: ReferenceParams }>('/checkout/:reference', async (request, reply) => {
    const intent = ctx.ledger.intent(request.params.reference);
    return intent ? render(reply, 200, viewOf(request, intent)) : missing(reply);
  });

  app.post<{ Params: ReferenceParams; Body: unknown }>('/checkout/:reference', async (request, reply) => {
    const intent = ctx.ledger.intent(request.params.reference);
    if (!intent) return missing(reply);
    const view = viewOf(request, intent);
    // This comes before the form is read: a settled payment answers its stored outcome again,
    // whatever is posted. Status 303 makes the browser follow with a GET, so reloading does not
    // post the form again.
    if (view.returnUrl) return reply.redirect(view.returnUrl, 303);

    const form = checkoutForm(request.body);
    const outcome = OUTCOMES.find((o) => o === form.outcome);
    const phone = normalisePhone(form.phone ?? '');
    // Keeps the donor's method and phone in the form. A null, meaning a value that was not a text,
    // becomes undefined and leaves the field unset.
    const retry = (error: string) =>
      render(reply, 400, { ...view, error, chosenMethod: form.method ?? undefined, phone: form.phone ?? undefined });
    if (!isMethod(form.method)) return retry('Choisissez un moyen de paiement.');
    if (!outcome) return retry('Choisissez une action : payer, échouer ou laisser en attente.');
    // The phone is optional: left out or empty it passes, but "12" is too short and a non-text
    // value such as 5 arrives as null and is refused.
    const phoneInvalid = form.phone === null || (phone !== '' && !isValidPhone(phone));
    if (form.method !== 'CARD' && phoneInvalid) return retry('Numéro de téléphone invalide (8 à 15 chiffres).');

    // A card payment stores no phone even when one was typed, since it was not validated for that
    // method.
    const paidPhone = form.method === 'CARD' || !phone ? null : phone;
    // There is no await between reading the intent and settling it, so two posts handled by the
    // same process cannot interleave here.
    const settled = ctx.ledger.settle(intent.reference, outcome, form.method, paidPhone);
    // Uses the outcome returned by the ledger and not the one requested, so the redirect tells
    // what was really recorded.
    return reply.redirect(callbackUrl(ctx.origin(request), settled.intent, settled.outcome), 303);
  });
}
