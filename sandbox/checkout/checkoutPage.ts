/*
 * Builds the payment page as one HTML string from a CheckoutView. The caller chooses between two
 * bodies through returnUrl: with it the page shows a settled notice and a link back, without it a
 * form that posts method, phone and outcome to the intent's own checkout address. Texts taken from
 * the intent and the view pass through escapeHtml on their way into the markup, and methodChoices
 * supplies the radio buttons.
 */
import type { PaymentIntentRow } from '../db/rows';
import { checkoutMethodCodes, paymentMethods } from '../domain/paymentMethods';
import { escapeHtml } from './escapeHtml';
import { formatFcfa } from './formatFcfa';

export type CheckoutView = {
  intent: PaymentIntentRow;
  campaignTitle: string;
  /**
   * Null leaves the cover image out of the page altogether.
   */
  imagePath: string | null;
  /** Set once the payment is settled: the page then only leads back to the app. */
  returnUrl?: string;
  /**
   * Shown above the form, so it has no effect when returnUrl is set.
   */
  error?: string;
  chosenMethod?: string;
  /**
   * An empty string is kept as typed; only a missing value falls back to the intent's payer_phone,
   * then to an empty field.
   */
  phone?: string;
};

/**
 * Keyed by the intent's state. OPEN has no entry, so a returnUrl given with an open intent yields
 * an empty notice.
 */
const SETTLED_TEXT: Record<string, string> = {
  SUCCESS: 'Ce paiement a déjà été effectué. Merci pour votre soutien !',
  FAILED: 'Ce paiement a échoué et ne peut plus être repris. Lancez un nouveau don depuis Zembora.',
};

function methodChoices(chosen: string): string {
  return checkoutMethodCodes
    .map((code) => {
      // The lookup must succeed: a code in checkoutMethodCodes with no entry in paymentMethods
      // throws here, as the "!" checks nothing at run time.
      const label = paymentMethods.find((m) => m.code === code)!.label;
      const checked = code === chosen ? ' checked' : '';
      return `<label class="method"><input type="radio" name="method" value="${code}"${checked}> ${escapeHtml(label)}</label>`;
    })
    .join('\n');
}

/** The gateway's checkout page: French, phone-sized, no script and nothing from another origin. */
export function checkoutPage(view: CheckoutView): string {
  const { intent } = view;
  const reference = escapeHtml(intent.reference);
  const body = view.returnUrl
    ? `<p class="notice">${escapeHtml(SETTLED_TEXT[intent.state] ?? '')}</p>
      <a class="button pay" href="${escapeHtml(view.returnUrl)}">Revenir à Zembora</a>`
    : `${view.error ? `<p class="error" role="alert">${escapeHtml(view.error)}</p>` : ''}
      <form method="post" action="/checkout/${encodeURIComponent(intent.reference)}">
        <fieldset>
          <legend>Moyen de paiement</legend>
          ${methodChoices(view.chosenMethod ?? 'ORANGE_MONEY')}
        </fieldset>
        <label class="field" for="phone">Numéro mobile money (facultatif pour la carte)</label>
        <input id="phone" name="phone" type="tel" inputmode="tel" autocomplete="tel" placeholder="Ex : 70000000" value="${escapeHtml(view.phone ?? intent.payer_phone ?? '')}">
        <button type="submit" name="outcome" value="success" class="pay">Payer</button>
        <button type="submit" name="outcome" value="failed" class="fail">Simuler un échec</button>
        <button type="submit" name="outcome" value="pending" class="pending">Laisser en attente</button>
      </form>`;
  return `<!doctype html>
<html lang="fr">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>YengaPay – Paiement</title>
  <link rel="stylesheet" href="/checkout/assets/checkout.css">
</head>
<body>
  <main>
    <header><div class="brand">Yenga<span>Pay</span></div><div class="secure">Paiement sécurisé</div></header>
    ${view.imagePath ? `<img class="cover" src="${escapeHtml(view.imagePath)}" alt="">` : ''}
    <p class="label">Campagne</p>
    <h1>${escapeHtml(view.campaignTitle)}</h1>
    <p class="label">Montant</p>
    <p class="amount">${escapeHtml(formatFcfa(intent.amount))}</p>
    <p class="ref">Référence : ${reference}</p>
    ${body}
    <footer>Passerelle de test Zembora : aucun argent réel n’est débité.</footer>
  </main>
</body>
</html>`;
}
