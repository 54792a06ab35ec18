/*
 * Shows either the payment form or the gateway's page, depending on whether the checkout state
 * holds an address. Submitting checks the inputs, asks the backend for a payment intent and hands
 * the returned address to the checkout, which swaps the form for the panel. When the checkout
 * recognises a success, its callback pushes the success page with the amount, operator and
 * reference. The typed texts and the operator are held here, above both views, so they are still
 * there when the form returns.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { parseDecimalLenient } from '@/core/http/json';
import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { CheckoutPanel } from '@/features/payment/components/CheckoutPanel';
import { PaymentRequestForm } from '@/features/payment/components/PaymentRequestForm';
import { OPERATOR_CODES } from '@/features/payment/entities/operatorCodes';
import { usePaymentCheckout } from '@/features/payment/pages/usePaymentCheckout';
import { usePaymentIntent } from '@/features/payment/queries';
import { wholeNumberText } from '@/features/payment/entities/wholeNumberText';
import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { BRANDED_FALLBACK_LOCATION } from '@/ui/BrandedPage';
import { useForm } from '@/ui/form/useForm';
import { useSnackbar } from '@/ui/SnackbarHost';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

export type PaymentPageProps = {
  /** From the query; only when greater than 0. */
  amount?: number;
  /** From the query; only when at least 1. */
  campaignId?: number;
};

// The screen checks its inputs itself, one snackbar at a time, when the payment is asked for.
const fields = { amount: () => undefined, phone: () => undefined };

/** "/pay": a self-contained payment with its own inputs; the gateway's page is shown in place of the form. */
export function PaymentPage({ amount, campaignId }: PaymentPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  // The text is a whole number from the start: a route amount of 1500.6 is shown as "1501", and a
  // missing one as "1000".
  const form = useForm(fields, { amount: amount === undefined ? '1000' : wholeNumberText(amount), phone: '22670000000' });
  const [operator, setOperator] = useState<string>(OPERATOR_CODES[0]);
  const checkout = usePaymentCheckout((reference) => {
    // The amount is read back from the form and rounded for the route, where a text that cannot be
    // parsed would become 0.
    const paid = wholeNumberText(parseDecimalLenient(form.texts.amount.trim()) ?? 0);
    // The global flag replaces every underscore, so ORANGE_MONEY travels as "ORANGE MONEY".
    navigator.push(routes.paySuccess({ amount: paid, op: operator.replace(/_/g, ' '), ref: reference }));
  });
  const intent = usePaymentIntent();

  const submit = () => {
    // Ignores a press while an intent is being created, since a second run would ask the backend
    // for a second payment.
    if (intent.busy) return;
    const value = parseDecimalLenient(form.texts.amount.trim()) ?? 0;
    const payer = form.texts.phone.trim();
    const campaign = campaignId ?? 0;
    // Unreadable text has become 0 above and is refused here with zero and negative amounts.
    // Written as a negation so that NaN is refused too, which value <= 0 would let through.
    if (!(value > 0)) return snackbar.showFailure('Montant invalide');
    if (payer.length < 8) return snackbar.showFailure('Téléphone invalide');
    if (!(campaign > 0)) return snackbar.showFailure('CampaignId manquant');
    // Done after the checks, so a refused submit leaves the checkout status alone and an accepted
    // one starts without the message of an earlier attempt.
    checkout.forgetStatus();
    // Neither callback runs once the screen is gone.
    intent.run(
      { campaign, payer, value },
      {
        onSuccess: (url) => {
          // A successful answer may still lack an address; opening nothing would leave the user
          // without any reaction, so it is reported and the form stays.
          if (url) checkout.open(url);
          else snackbar.showFailure('Le backend a répondu sans URL de paiement');
        },
        onError: (error) => snackbar.showFailure(`Erreur init paiement: ${errorText(error)}`),
      },
    );
  };

  // With the gateway's page open, back returns to the form instead of leaving the screen, so a
  // second press is needed to leave. The fallback location is handed to goBack for the form case.
  const back = () => {
    if (checkout.url) checkout.quit();
    else goBack(navigator, BRANDED_FALLBACK_LOCATION);
  };

  return (
    <View style={styles.page}>
      <BrandedAppBar title="Paiement YengaPay" onBack={back} busy={checkout.url !== undefined && checkout.progress < 1} />
      <View style={styles.body} role="main">
        {checkout.url ? (
          <CheckoutPanel
            url={checkout.url}
            progress={checkout.progress}
            statusMessage={checkout.statusMessage}
            reference={checkout.reference}
            events={checkout.events}
            onQuit={checkout.quit}
          />
        ) : (
          <PaymentRequestForm
            amount={form.field('amount')}
            phone={form.field('phone')}
            operator={operator}
            onOperatorChange={setOperator}
            creating={intent.busy}
            onSubmit={submit}
          />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  body: { flex: 1, margin: spacing.lg },
}));
