import type { ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { paymentCallbackResult, type PaymentCallbackOutcome } from '@/features/payment/rules/paymentCallbackResult';
import { BrandedPage } from '@/ui/BrandedPage';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import type { ColorRole } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type PaymentCallbackPageProps = {
  /** The map carried with the navigation, else the location's query. */
  parameters: Record<string, string | undefined>;
};

type OutcomeLook = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  color: ColorRole;
  title: string;
  explanation: string;
};

const LOOKS: Record<PaymentCallbackOutcome, OutcomeLook> = {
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
};

/** "/payment/callback": how the payment ended, as the gateway's return said it. */
export function PaymentCallbackPage({ parameters }: PaymentCallbackPageProps) {
  const colors = useColors();
  const styles = useStyles();
  const navigator = useNavigator();
  const { reference, status, outcome } = paymentCallbackResult(parameters);
  const look = LOOKS[outcome];

  return (
    <BrandedPage title="Résultat du paiement">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[shapesFor(colors).card, styles.card]}>
          <ZemboraIcon name={look.icon} size={72} color={colors[look.color]} aria-hidden />
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {look.title}
          </Text>
          <Text style={styles.explanation}>{look.explanation}</Text>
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
          <Text style={styles.status}>Statut : {status}</Text>
          <View style={styles.buttons}>
            <PrimaryButton icon="format-list-bulleted" onPress={() => navigator.go(routes.campaigns)}>
              Voir les campagnes
            </PrimaryButton>
            <OutlinedButton icon="home" onPress={() => navigator.go(routes.userDashboard)}>
              Retour à l’accueil
            </OutlinedButton>
          </View>
        </View>
      </ScrollView>
    </BrandedPage>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.md },
  card: { width: '100%', maxWidth: 520, alignSelf: 'center', alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  title: { color: c.heading, fontSize: typeScale.titleXLarge, fontWeight: '900', textAlign: 'center' },
  explanation: { color: c.text, fontSize: typeScale.bodyMedium, textAlign: 'center', lineHeight: 21 },
  referenceBlock: { alignSelf: 'stretch', gap: spacing.sm },
  referenceLabel: { color: c.heading, fontWeight: '700', textAlign: 'center', marginTop: spacing.xs },
  referenceBox: { backgroundColor: c.raisedSurface, borderRadius: 10, paddingVertical: spacing.smPlus, paddingHorizontal: spacing.md },
  reference: { fontFamily: 'monospace', fontSize: typeScale.body, color: c.text, textAlign: 'center' },
  status: { color: c.mutedText, fontStyle: 'italic' },
  buttons: { alignSelf: 'stretch', gap: spacing.smPlus, marginTop: spacing.xsPlus },
}));
