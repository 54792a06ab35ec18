import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { GradientFrame } from '@/features/payment/components/GradientFrame';
import { FormTextField } from '@/ui/form/FormTextField';
import type { FormField } from '@/ui/form/useForm';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

type DonationFormCardProps = {
  campaignId: number;
  /** Shown beside the number when known. */
  campaignTitle?: string;
  loadingCampaign: boolean;
  amount: FormField;
  message: FormField;
  submitting: boolean;
  onSubmit: () => void;
};

/** The donation form's card: the campaign, the amount and message inputs, and the button that starts the payment. */
export function DonationFormCard({ campaignId, campaignTitle, loadingCampaign, amount, message, submitting, onSubmit }: DonationFormCardProps) {
  return (
    <View style={[shapes.card, styles.formCard]}>
      {loadingCampaign ? (
        <ActivityIndicator size="small" color={palette.brandGreen} accessibilityLabel="Chargement de la campagne" />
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
        <ZemboraIcon name="lock" size={16} color={palette.brandGreen} aria-hidden />
        <Text style={styles.secureText}>Paiement sécurisé</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  formCard: { padding: spacing.lg, gap: 14 },
  campaign: { color: palette.darkGreen, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  field: { marginBottom: 0 },
  brands: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  brand: {
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    color: palette.darkGreen,
    fontWeight: '800',
    fontSize: typeScale.small,
  },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  secureText: { color: palette.brandGreen, fontWeight: '700' },
});
