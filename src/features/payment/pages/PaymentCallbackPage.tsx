/*
 * Builds the payment result screen from two sources: the parameters of the return address and the
 * backend lookup made with the reference found in them. The two are merged into one verdict, whose
 * kind and outcome choose what the card shows, from heading to buttons. The component keeps no
 * state of its own. A retry button calls askAgain on the lookup, and the changed lookup state
 * gives a new verdict at the next render.
 */
import { ScrollView, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { PaymentOutcomeHeading } from '@/features/payment/components/PaymentOutcomeHeading';
import { NotConfirmedByServer, PaymentChecking } from '@/features/payment/components/PaymentVerificationNotes';
import { usePaymentLookup } from '@/features/payment/queries';
import { paymentCallbackResult } from '@/features/payment/entities/paymentCallbackResult';
import { paymentVerdict } from '@/features/payment/entities/paymentVerdict';
import { paymentStatusWords } from '@/features/payment/entities/paymentStatusWords';
import { ReceiptButton } from '@/features/receipts/components/ReceiptButton';
import { BrandedPage } from '@/ui/BrandedPage';
import { makeStyles } from '@/ui/makeStyles';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

type PaymentCallbackPageProps = {
  /** The map carried with the navigation, else the location's query. */
  parameters: Record<string, string | undefined>;
};

/**
 * "/payment/callback": how the payment ended, as the backend recorded it; the gateway's return address
 * speaks only where the backend has no way to say it.
 */
export function PaymentCallbackPage({ parameters }: PaymentCallbackPageProps) {
  const colors = useColors();
  const styles = useStyles();
  const navigator = useNavigator();
  // The reference comes out of the parameters and may be missing or blank. The reference block
  // below therefore tests its trimmed text, so that "  " does not leave an empty box, yet prints
  // the text as received.
  const address = paymentCallbackResult(parameters);
  const { reference } = address;
  // Called whether or not there is a reference, because hooks must run in the same order at each
  // render; a condition belongs inside the hook, not around this call.
  const lookup = usePaymentLookup(reference);
  // The layout reads this merged verdict rather than the address or the lookup state, so heading,
  // amount, status and buttons cannot contradict each other. The lookup itself is still needed for
  // askAgain and stoppedAsking.
  const verdict = paymentVerdict(address, lookup.state);

  // The amount is compared with undefined, so 0 would still be printed. A pending payment gets
  // "Vérifier à nouveau" only after the lookup has stopped asking by itself; until then the page
  // updates without a press. "Réessayer le don" needs an unconfirmed outcome that carries a
  // campaign to return to, and its handler tests retry again because the check made in the JSX may
  // not narrow the type inside the closure. The campaigns and home buttons are there for every
  // verdict, so the user has a way out.
  return (
    <BrandedPage title="Résultat du paiement">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[shapesFor(colors).card, styles.card]}>
          {verdict.kind === 'checking' ? (
            <PaymentChecking />
          ) : verdict.kind === 'unverifiable' ? (
            <PaymentOutcomeHeading outcome="unverifiable" />
          ) : (
            <>
              <PaymentOutcomeHeading outcome={verdict.outcome} />
              {verdict.amount !== undefined ? <Text style={styles.amount}>Montant : {formatAmount(verdict.amount)}</Text> : null}
              {verdict.serverAnswered ? null : <NotConfirmedByServer />}
            </>
          )}
          {reference?.trim() ? (
            <View style={styles.referenceBlock}>
              <View style={shapesFor(colors).divider} />
              <Text style={styles.referenceLabel}>Référence de paiement</Text>
              <View style={styles.referenceBox}>
                <Text selectable style={styles.reference}>
                  {reference}
                </Text>
              </View>
            </View>
          ) : null}
          {verdict.kind === 'settled' ? (
            <Text style={styles.status} aria-label={`Statut : ${paymentStatusWords(verdict.status)} (code ${verdict.status})`}>
              Statut : {paymentStatusWords(verdict.status)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {verdict.kind === 'unverifiable' ? (
              <PrimaryButton icon="refresh" onPress={lookup.askAgain}>
                Réessayer
              </PrimaryButton>
            ) : null}
            {verdict.kind === 'settled' && verdict.outcome === 'pending' && lookup.stoppedAsking ? (
              <PrimaryButton icon="refresh" onPress={lookup.askAgain}>
                Vérifier à nouveau
              </PrimaryButton>
            ) : null}
            {verdict.kind === 'settled' && verdict.outcome === 'notConfirmed' && verdict.retry ? (
              <PrimaryButton
                icon="hand-heart"
                onPress={() => verdict.retry && navigator.go(routes.campaignDonate(verdict.retry.campaignId, verdict.retry.amount))}
              >
                Réessayer le don
              </PrimaryButton>
            ) : null}
            <PrimaryButton icon="format-list-bulleted" onPress={() => navigator.go(routes.campaigns)}>
              Voir les campagnes
            </PrimaryButton>
            <OutlinedButton icon="home" onPress={() => navigator.go(routes.userDashboard)}>
              Retour à l’accueil
            </OutlinedButton>
            <ReceiptButton reference={reference} verdict={verdict} />
          </View>
        </View>
      </ScrollView>
    </BrandedPage>
  );
}

/**
 * flexGrow lets the scroll content fill the screen, which centres a short card while a tall one
 * still scrolls. The card takes the full width up to 520: given 360 it measures 360, given 900 it
 * stays at 520 and is centred.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.md },
  card: { width: '100%', maxWidth: 520, alignSelf: 'center', alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  amount: { color: c.heading, fontSize: typeScale.title, fontWeight: '800', textAlign: 'center' },
  referenceBlock: { alignSelf: 'stretch', gap: spacing.sm },
  referenceLabel: { color: c.heading, fontWeight: '700', textAlign: 'center', marginTop: spacing.xs },
  referenceBox: { backgroundColor: c.raisedSurface, borderRadius: 10, paddingVertical: spacing.smPlus, paddingHorizontal: spacing.md },
  reference: { fontFamily: 'monospace', fontSize: typeScale.body, color: c.text, textAlign: 'center' },
  status: { color: c.mutedText, fontStyle: 'italic' },
  buttons: { alignSelf: 'stretch', gap: spacing.smPlus, marginTop: spacing.xsPlus },
}));
