import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import type { PaymentCallbackOutcome } from '@/features/payment/rules/paymentCallbackResult';
import { palette } from '@/ui/palette';

type OutcomeLook = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  color: string;
  title: string;
  explanation: string;
};

const LOOKS: Record<PaymentCallbackOutcome, OutcomeLook> = {
  confirmed: {
    icon: 'check-circle',
    color: palette.brandGreen,
    title: 'Paiement confirmé ✅',
    explanation: 'Merci pour votre soutien aux Vuvizev !',
  },
  pending: {
    icon: 'timer-sand',
    color: palette.orange,
    title: 'Paiement en cours ⏳',
    explanation: "Nous n'avons pas encore reçu la confirmation finale du paiement.",
  },
  notConfirmed: {
    icon: 'alert-circle',
    color: palette.red,
    title: 'Paiement non confirmé ❌',
    explanation:
      'Le paiement n’a pas pu être confirmé. Si le montant a été débité, il sera automatiquement régularisé par l’opérateur.',
  },
};

type PaymentOutcomeHeadingProps = {
  outcome: PaymentCallbackOutcome;
  /** 1 on a page without a title bar. */
  level?: 1 | 2;
};

/** The icon, title and explanation of a payment's outcome, on either result screen. */
export function PaymentOutcomeHeading({ outcome, level = 2 }: PaymentOutcomeHeadingProps) {
  const look = LOOKS[outcome];
  return (
    <>
      <ZemboraIcon name={look.icon} size={72} color={look.color} aria-hidden />
      <Text style={styles.title} accessibilityRole="header" aria-level={level}>
        {look.title}
      </Text>
      <Text style={styles.explanation}>{look.explanation}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.darkGreen, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  explanation: { color: palette.textBody, fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
