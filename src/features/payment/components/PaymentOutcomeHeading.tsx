/*
 * Draws the icon, title and explanation for one payment outcome, as a fragment with no container
 * of its own, so the parent lays out the three pieces. The outcome selects an entry in a fixed
 * table; that entry names a colour role, which is turned into an actual colour at render time.
 * Nothing is fetched or remembered here: whoever renders the heading has already decided the
 * outcome.
 */
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import type { PaymentCallbackOutcome } from '@/features/payment/entities/paymentCallbackResult';
import { makeStyles } from '@/ui/makeStyles';
import type { ColorRole } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { typeScale } from '@/ui/theme';

type OutcomeLook = {
  /**
   * Taken from the icon component's own prop, so a name it does not accept fails to compile.
   */
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  color: ColorRole;
  title: string;
  explanation: string;
};

/** What a result screen can say: an outcome, or that none can be stated yet. */
type PaymentHeadingKind = PaymentCallbackOutcome | 'unverifiable';

/**
 * The Record type demands an entry for each kind: a new member of PaymentCallbackOutcome does not
 * compile until its look is written here, which is why the lookup below needs no fallback.
 * "pending" and "unverifiable" share the warning colour, so icon and wording tell them apart.
 */
const LOOKS: Record<PaymentHeadingKind, OutcomeLook> = {
  confirmed: {
    icon: 'check-circle',
    color: 'primary',
    title: 'Paiement confirmé ✅',
    explanation: 'Merci pour votre soutien aux Vuvizev !',
  },
  pending: {
    icon: 'timer-sand',
    color: 'warning',
    title: 'Paiement en cours ⏳',
    explanation: "Nous n'avons pas encore reçu la confirmation finale du paiement.",
  },
  notConfirmed: {
    icon: 'alert-circle',
    color: 'danger',
    title: 'Paiement non confirmé ❌',
    explanation:
      'Le paiement n’a pas pu être confirmé. Si le montant a été débité, il sera automatiquement régularisé par l’opérateur.',
  },
  unverifiable: {
    icon: 'alert-circle-outline',
    color: 'warning',
    title: 'Vérification impossible pour le moment',
    explanation:
      'Le serveur n’a pas pu nous dire où en est ce paiement. Rien n’est perdu : réessayez dans un instant, la vérification reprendra d’elle-même au retour du réseau.',
  },
};

type PaymentOutcomeHeadingProps = {
  outcome: PaymentHeadingKind;
  /** 1 on a page without a title bar. */
  level?: 1 | 2;
};

/** The icon, title and explanation of a payment's outcome, on either result screen. */
export function PaymentOutcomeHeading({ outcome, level = 2 }: PaymentOutcomeHeadingProps) {
  const colors = useColors();
  const styles = useStyles();
  const look = LOOKS[outcome];
  // The icon is hidden from assistive technology because the title already carries its meaning.
  return (
    <>
      <ZemboraIcon name={look.icon} size={72} color={colors[look.color]} aria-hidden />
      <Text style={styles.title} accessibilityRole="header" aria-level={level}>
        {look.title}
      </Text>
      <Text style={styles.explanation}>{look.explanation}</Text>
    </>
  );
}

const useStyles = makeStyles((c) => ({
  title: { color: c.heading, fontSize: typeScale.titleXLarge, fontWeight: '900', textAlign: 'center' },
  explanation: { color: c.text, fontSize: typeScale.bodyMedium, textAlign: 'center', lineHeight: 21 },
}));
