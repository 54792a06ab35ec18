/*
 * Lays out the donation form and reports a single action, the submit. The card keeps no state of
 * its own: the owner supplies both fields, and the loading, submitting and failure props decide
 * what appears around them. The button and the go key of either input lead to the same onSubmit.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { GradientFrame } from '@/features/payment/components/GradientFrame';
import { FormTextField } from '@/ui/form/FormTextField';
import type { FormField } from '@/ui/form/useForm';
import { makeStyles } from '@/ui/makeStyles';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type DonationFormCardProps = {
  /**
   * With 12 and the title "Stade" the heading reads "Campagne #12 — Stade"; an absent or empty
   * title leaves "Campagne #12".
   */
  campaignId: number;
  /** Shown beside the number when known. */
  campaignTitle?: string;
  /**
   * Adds a spinner above the campaign line and nothing more: the number and the inputs are shown
   * meanwhile.
   */
  loadingCampaign: boolean;
  /**
   * Spread onto its input ahead of returnKeyType, onSubmitEditing, frame and style, so the card's
   * own values win for those; message is handled the same way.
   */
  amount: FormField;
  message: FormField;
  /**
   * While true, the button is disabled, shows its loading state and reads "Redirection...".
   */
  submitting: boolean;
  /** Why the last payment start failed, kept until the next try. */
  failure?: string;
  /**
   * Called without values, so the owner reads the amount and the message from the fields it passed
   * in.
   */
  onSubmit: () => void;
};

/** The donation form's card: the campaign, the amount and message inputs, and the button that starts the payment. */
export function DonationFormCard({ campaignId, campaignTitle, loadingCampaign, amount, message, submitting, failure, onSubmit }: DonationFormCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[shapesFor(colors).card, styles.formCard]}>
      {loadingCampaign ? (
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Chargement de la campagne" />
      ) : null}
      <Text style={styles.campaign}>
        Campagne #{campaignId}
        {campaignTitle ? ` — ${campaignTitle}` : ''}
      </Text>
      <FormTextField
        label="Montant du don (FCFA)"
        icon="cash"
        keyboard="decimal"
        {...amount}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        frame={(input) => <GradientFrame>{input}</GradientFrame>}
        style={styles.field}
      />
      <FormTextField
        label="Message (optionnel)"
        icon="message-text-outline"
        autoCapitalize="sentences"
        {...message}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
      {failure ? <ErrorPanel variant="banner" message={failure} /> : null}
      <PrimaryButton onPress={onSubmit} disabled={submitting} loading={submitting} icon="heart">
        {submitting ? 'Redirection...' : 'Faire un don'}
      </PrimaryButton>
      <View style={styles.brands}>
        {['VISA', 'Mastercard', 'YengaPay'].map((brand) => (
          <Text key={brand} style={styles.brand}>
            {brand}
          </Text>
        ))}
      </View>
      <View style={styles.secure}>
        <ZemboraIcon name="lock" size={16} color={colors.primary} aria-hidden />
        <Text style={styles.secureText}>Paiement sécurisé</Text>
      </View>
    </View>
  );
}

/**
 * The card's gap spaces its children; field sets the inputs' bottom margin to 0 so that it does
 * not add to that gap.
 */
const useStyles = makeStyles((c) => ({
  formCard: { padding: spacing.lg, gap: spacing.mdPlus },
  campaign: { color: c.heading, fontSize: typeScale.subtitle, fontWeight: '800', textAlign: 'center' },
  field: { marginBottom: 0 },
  brands: { flexDirection: 'row', justifyContent: 'center', gap: spacing.smPlus },
  brand: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    color: c.heading,
    fontWeight: '800',
    fontSize: typeScale.small,
  },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xsPlus },
  secureText: { color: c.primary, fontWeight: '700' },
}));
