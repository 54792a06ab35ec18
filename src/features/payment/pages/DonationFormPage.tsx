import { useMutation, useQuery } from '@tanstack/react-query';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { parseDecimalLenient } from '@/core/http/json';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { useSupporterSession } from '@/core/session/useSessions';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { GiftModeCard } from '@/features/payment/components/GiftModeCard';
import { GradientFrame } from '@/features/payment/components/GradientFrame';
import { PaymentWebViewPage } from '@/features/payment/pages/PaymentWebViewPage';
import { createDonationIntent } from '@/features/payment/remotes/createDonationIntent';
import { fetchCampaignSummary, type CampaignSummary } from '@/features/payment/remotes/fetchCampaignSummary';
import { donationIntentBody } from '@/features/payment/rules/donationIntentBody';
import { validateDonationAmount } from '@/features/payment/rules/validateDonationAmount';
import { BrandedPage } from '@/ui/BrandedPage';
import { FormTextField } from '@/ui/form/FormTextField';
import { useForm } from '@/ui/form/useForm';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useSnackbar } from '@/ui/SnackbarHost';
import { palette, withOpacity } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

type DonationFormPageProps = { campaignId: number };

const fields = { amount: validateDonationAmount, message: () => undefined };

/** What the form does without when the campaign cannot be read. */
const NO_SUMMARY: CampaignSummary = {};

type IntentRequest = { body: Record<string, unknown>; token: string | undefined };

/** "/campaigns/:id/donate": an amount for one campaign, then the payment intent and the in-app payment page. */
export function DonationFormPage({ campaignId }: DonationFormPageProps) {
  const api = useLocator().get(ApiClient);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const supporter = useSupporterSession();
  const form = useForm(fields);
  const summary = useQuery({
    queryKey: ['campaignSummary', campaignId],
    queryFn: async ({ signal }) => (await fetchCampaignSummary(api, campaignId, signal)) ?? NO_SUMMARY,
  });
  const intent = useMutation({ mutationFn: ({ body, token }: IntentRequest) => createDonationIntent(api, body, token) });

  const submit = () => {
    if (intent.isPending || !form.validate()) return;
    const amount = parseDecimalLenient(form.texts.amount.trim()) ?? 0;
    const { title, pictureUrl } = summary.data ?? NO_SUMMARY;
    const body = donationIntentBody({ campaignId, amount, message: form.texts.message, campaignTitle: title, pictureUrl });
    // Neither callback runs once the screen is gone.
    intent.mutate(
      { body, token: supporter?.token },
      {
        onSuccess: ({ checkoutUrl, reference }) => {
          if (checkoutUrl !== '' && reference && amount > 0) {
            navigator.pushPage(() => <PaymentWebViewPage checkoutUrl={checkoutUrl} reference={reference} amount={amount} />);
          } else {
            snackbar.showFailure("Impossible d'ouvrir le paiement.");
          }
        },
        onError: (error) => snackbar.showFailure(`Erreur paiement : ${errorText(error)}`),
      },
    );
  };

  const title = summary.data?.title?.trim() ? summary.data.title : undefined;
  const amountField = form.field('amount');

  return (
    <BrandedPage title="Zembora">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <HeaderCard />
          <GiftModeCard signedIn={Boolean(supporter?.token)} />
          <View style={styles.welcome}>
            <Text style={styles.welcomeTitle}>Bienvenue sur Zembora !</Text>
            <Text style={styles.welcomeText}>
              Vos dons aideront les équipes nationales de football, basketball et handball du Burkina Faso.
            </Text>
          </View>
          <OutlinedButton icon="format-list-bulleted" onPress={() => navigator.push(routes.campaigns)} style={styles.otherCampaign}>
            Choisir une autre campagne
          </OutlinedButton>

          <View style={[shapes.card, styles.formCard]}>
            {summary.isPending ? (
              <ActivityIndicator size="small" color={palette.brandGreen} accessibilityLabel="Chargement de la campagne" />
            ) : null}
            <Text style={styles.campaign}>
              Campagne #{campaignId}
              {title ? ` — ${title}` : ''}
            </Text>
            <FormTextField
              label="Montant du don (FCFA)"
              icon="cash"
              keyboard="decimal"
              {...amountField}
              // Only digits and the point get in, typed or pasted.
              onChangeText={(text) => amountField.onChangeText(text.replace(/[^0-9.]/g, ''))}
              returnKeyType="go"
              onSubmitEditing={submit}
              frame={(input) => <GradientFrame>{input}</GradientFrame>}
              style={styles.field}
            />
            <FormTextField
              label="Message (optionnel)"
              icon="message-text-outline"
              autoCapitalize="sentences"
              {...form.field('message')}
              returnKeyType="go"
              onSubmitEditing={submit}
              style={styles.field}
            />
            <PrimaryButton onPress={submit} disabled={intent.isPending} loading={intent.isPending} icon="heart">
              {intent.isPending ? 'Redirection...' : 'Faire un don'}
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

          <View style={[shapes.card, styles.signIn]}>
            <Text style={styles.signInTitle}>Se connecter</Text>
            <View style={styles.signInRow}>
              <OutlinedButton icon="shield-account" onPress={() => navigator.go(routes.adminLogin)} style={styles.signInButton}>
                Admin
              </OutlinedButton>
              <OutlinedButton icon="account" onPress={() => navigator.go(routes.login)} style={styles.signInButton}>
                Utilisateur
              </OutlinedButton>
            </View>
          </View>
        </View>
      </ScrollView>
    </BrandedPage>
  );
}

function HeaderCard() {
  return (
    <View style={styles.header}>
      <View style={styles.star}>
        <Text style={styles.starText}>★</Text>
      </View>
      <Text style={styles.headerText} numberOfLines={2}>
        {'Soutien aux Équipes\nNationales du Burkina Faso'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: 14,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.white, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(palette.gold, 0.45),
  },
  star: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold,
  },
  starText: { fontSize: 22, color: palette.darkGreen, fontWeight: '900' },
  headerText: { flex: 1, color: palette.white, fontSize: typeScale.title, fontWeight: '900' },
  welcome: { gap: 6, paddingHorizontal: spacing.sm },
  welcomeTitle: { color: palette.white, fontSize: typeScale.titleLarge, fontWeight: '800', textAlign: 'center' },
  welcomeText: { color: palette.white, fontSize: 15, textAlign: 'center' },
  otherCampaign: { backgroundColor: palette.white },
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
  signIn: { padding: spacing.lg, gap: spacing.md },
  signInTitle: { color: palette.darkGreen, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  signInRow: { flexDirection: 'row', gap: spacing.md },
  signInButton: { flex: 1 },
});
