/*
 * Turns a payment announced as successful into what the user sees, with the backend's record
 * having the last word. The address's fixed success claim and the lookup state are merged into one
 * verdict, and the page branches on it: a waiting note, a card with a retry, the celebration, or a
 * heading for another outcome. When the lookup's state changes, the page re-renders and may switch
 * view. The celebration receives finished values, so choosing between the backend's amount and the
 * address's text happens before it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { parseDecimalLenient } from '@/core/http/json';
import { useNavigator } from '@/core/navigation/Navigator';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { ConfettiBurst } from '@/features/payment/components/ConfettiBurst';
import { PaymentOutcomeHeading } from '@/features/payment/components/PaymentOutcomeHeading';
import { NotConfirmedByServer, PaymentChecking } from '@/features/payment/components/PaymentVerificationNotes';
import { usePaymentLookup } from '@/features/payment/queries';
import { paymentVerdict } from '@/features/payment/entities/paymentVerdict';
import { ReceiptButton } from '@/features/receipts/components/ReceiptButton';
import { makeStyles } from '@/ui/makeStyles';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { NATIVE_DRIVER } from '@/ui/animationDriver';
import { formatAmount } from '@/ui/format/amounts';

export type PaymentSuccessPageProps = {
  /** Shown as given (the "/pay" screen passes the amount with no decimals), unless the backend says otherwise. */
  amountText: string;
  /**
   * Placed as it stands after "via" in the sentence; unlike the amount, the backend's answer does
   * not replace it.
   */
  operatorText: string;
  /** The payment's reference, when the "/pay" screen learnt it: the backend is then asked how it ended. */
  reference?: string;
};

/** "/pay/success": the celebration after a payment the "/pay" screen recognised as successful, once the backend agrees. */
export function PaymentSuccessPage({ amountText, operatorText, reference }: PaymentSuccessPageProps) {
  // Reaching this route is itself the claim of success, so status and outcome are constants and
  // just the reference varies. `as const` keeps the type at the literal 'confirmed' instead of
  // widening it to string.
  const address = { reference, status: 'SUCCESS', outcome: 'confirmed' as const };
  // A reference judged unusable disables the requests and gives the state "addressOnly". A first
  // ask that fails gives "unverifiable", whose retry button calls `askAgain`.
  const lookup = usePaymentLookup(reference);
  const verdict = paymentVerdict(address, lookup.state);
  const colors = useColors();
  const styles = useStyles();

  // The order of the branches matters: "checking" and "unverifiable" are ruled out by `kind`
  // before `verdict.outcome` is read.
  return (
    <View style={styles.page} role="main">
      {verdict.kind === 'checking' ? (
        <View style={[shapesFor(colors).card, styles.card]}>
          <PaymentChecking />
        </View>
      ) : verdict.kind === 'unverifiable' ? (
        <View style={[shapesFor(colors).card, styles.card]}>
          <PaymentOutcomeHeading outcome="unverifiable" level={1} />
          <PrimaryButton icon="refresh" onPress={lookup.askAgain}>
            Réessayer
          </PrimaryButton>
          <HomeButton />
        </View>
      ) : verdict.outcome === 'confirmed' ? (
        <Celebration
          amount={payingAmount(verdict.serverAnswered ? verdict.amount : undefined, amountText)}
          operatorText={operatorText}
          serverAnswered={verdict.serverAnswered}
          receipt={<ReceiptButton reference={reference} verdict={verdict} />}
        />
      ) : (
        <View style={[shapesFor(colors).card, styles.card]}>
          <PaymentOutcomeHeading outcome={verdict.outcome} level={1} />
          <HomeButton />
        </View>
      )}
    </View>
  );
}

/** What the sentence says was given: the backend's amount when it answered, else the address's text, written in whole francs when it reads as a number. */
function payingAmount(serverAmount: number | undefined, amountText: string): string {
  // `??` falls through on a missing amount but keeps a backend amount of 0. Without a backend
  // amount, the text "1500" is parsed to 1500 and formatted as XOF.
  const amount = serverAmount ?? parseDecimalLenient(amountText);
  // Text that does not read as a number is still shown, with the currency appended: "abc" becomes
  // "abc XOF". Comparing with undefined, not testing for truthiness, lets 0 reach `formatAmount`.
  return amount === undefined ? `${amountText} XOF` : formatAmount(amount, 'XOF');
}

/**
 * `receipt` arrives as a ready element, so the celebration needs neither the reference nor the
 * verdict. A false `serverAnswered` adds the note that the server has not confirmed the payment.
 */
type CelebrationProps = { amount: string; operatorText: string; serverAnswered: boolean; receipt: ReactNode };

function Celebration({ amount, operatorText, serverAnswered, receipt }: CelebrationProps) {
  const colors = useColors();
  const styles = useStyles();
  // The initializer function builds the animated value once and state keeps the same object across
  // renders. No setter is taken, because the animation changes the value itself.
  const [scale] = useState(() => new Animated.Value(0.85));

  // `scale` keeps its identity, so re-renders do not restart the growth. It begins when the
  // celebration mounts, which is after the verdict, not while the page is still checking.
  useEffect(() => {
    // The curve's last control point lies above 1, so the icon swells slightly past full size
    // before settling. A progress of 1.1, for instance, gives 0.85 + 0.15 × 1.1 = 1.015.
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      easing: Easing.bezier(0.175, 0.885, 0.32, 1.275),
      useNativeDriver: NATIVE_DRIVER,
    });
    grow.start();
    // Leaving before the 500 ms are over stops the animation instead of letting it run on for an
    // unmounted icon.
    return () => grow.stop();
  }, [scale]);

  return (
    <>
      <ConfettiBurst />
      <View style={[shapesFor(colors).card, styles.card]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <ZemboraIcon name="check-circle" size={84} color={colors.primary} aria-hidden />
        </Animated.View>
        {/* No title bar on this page: its message is the screen's heading. */}
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          Paiement réussi !
        </Text>
        <Text style={styles.sentence}>
          {`Votre don de\u00A0${amount} via ${operatorText} a bien été enregistré.`}
        </Text>
        {serverAnswered ? null : <NotConfirmedByServer />}
        <HomeButton />
        {receipt}
      </View>
    </>
  );
}

/**
 * Shared by the celebration, the unverifiable card and the other outcomes. It goes back to the
 * first page of the stack, not one step, so the payment screens in between are left too.
 */
function HomeButton() {
  const colors = useColors();
  const styles = useStyles();
  const navigator = useNavigator();
  return (
    <Button
      mode="contained"
      icon="home"
      buttonColor={colors.primary}
      textColor={colors.onPrimary}
      onPress={() => navigator.popToFirst()}
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
    >
      Retour à l&apos;accueil
    </Button>
  );
}

/**
 * `card` is listed after the shared card shape in the style arrays, so its values win wherever
 * both set the same property.
 */
const useStyles = makeStyles((c) => ({
  // Clipped, so that confetti flying out never widens the page.
  page: { flex: 1, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, overflow: 'hidden' },
  card: { width: '100%', maxWidth: 520, alignItems: 'center', padding: spacing.xxl, gap: spacing.mdPlus },
  title: { color: c.primary, fontSize: typeScale.headline, fontWeight: '900', textAlign: 'center' },
  sentence: { color: c.mutedText, fontSize: typeScale.bodyLarge, textAlign: 'center', lineHeight: 22 },
  button: { alignSelf: 'stretch', borderRadius: 16, marginTop: spacing.xsPlus },
  buttonContent: { minHeight: 50 },
  buttonLabel: { fontWeight: '800', fontSize: typeScale.bodyLarge },
}));
