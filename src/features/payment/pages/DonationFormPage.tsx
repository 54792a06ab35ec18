import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiBaseUrl } from '@/core/config/appConfig';
import { useLocator } from '@/core/di/LocatorContext';
import { HttpClientToken } from '@/core/http/HttpClient';
import { parseDecimalLenient } from '@/core/http/json';
import { useNavigator } from '@/core/navigation/Navigator';
import { errorText } from '@/core/result/errorText';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { PaymentTextField } from '@/features/payment/components/PaymentTextField';
import { PaymentWebViewPage } from '@/features/payment/pages/PaymentWebViewPage';
import { createDonationIntent } from '@/features/payment/remotes/createDonationIntent';
import { fetchCampaignSummary, type CampaignSummary } from '@/features/payment/remotes/fetchCampaignSummary';
import { donationIntentBody } from '@/features/payment/rules/donationIntentBody';
import { validateDonationAmount } from '@/features/payment/rules/validateDonationAmount';
import { BrandedPage } from '@/ui/BrandedPage';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useSnackbar } from '@/ui/SnackbarHost';
import { palette, withOpacity } from '@/ui/palette';
import { shapes } from '@/ui/theme';
import { useIsMounted } from '@/ui/useIsMounted';

export type DonationFormPageProps = { campaignId: number };

/** "/campaigns/:id/donate": an amount for one campaign, then the payment intent and the in-app payment page. */
export function DonationFormPage({ campaignId }: DonationFormPageProps) {
  const http = useLocator().get(HttpClientToken);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  const [amountError, setAmountError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const [summary, setSummary] = useState<CampaignSummary>();
  const [campaignLoading, setCampaignLoading] = useState(true);
  const signedIn = UserSessionStore.shared.isSignedIn;

  useEffect(() => {
    void fetchCampaignSummary(http, campaignId, apiBaseUrl).then((read) => {
      if (!isMounted()) return;
      setSummary(read);
      setCampaignLoading(false);
    });
  }, [http, campaignId, isMounted]);

  const submit = async () => {
    if (busy.current) return;
    const invalid = validateDonationAmount(amount);
    setAmountError(invalid);
    if (invalid) return;
    const value = parseDecimalLenient(amount.trim()) ?? 0;
    const token = UserSessionStore.shared.currentUser?.token;
    const body = donationIntentBody({ campaignId, amount: value, message, campaignTitle: summary?.title, pictureUrl: summary?.pictureUrl });
    busy.current = true;
    setSubmitting(true);
    try {
      const intent = await createDonationIntent(http, body, token, apiBaseUrl);
      if (!isMounted()) return;
      const { checkoutUrl, reference } = intent;
      if (checkoutUrl !== '' && reference && value > 0) {
        navigator.pushPage(() => <PaymentWebViewPage checkoutUrl={checkoutUrl} reference={reference} amount={value} />);
      } else {
        snackbar.showFailure("Impossible d'ouvrir le paiement.");
      }
    } catch (error) {
      if (isMounted()) snackbar.showFailure(`Erreur paiement : ${errorText(error)}`);
    } finally {
      busy.current = false;
      if (isMounted()) setSubmitting(false);
    }
  };

  const title = summary?.title?.trim() ? summary.title : undefined;

  return (
    <BrandedPage title="Zembora">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <HeaderCard />
          <ModeCard signedIn={signedIn} />
          <View style={styles.welcome}>
            <Text style={styles.welcomeTitle}>Bienvenue sur Zembora !</Text>
            <Text style={styles.welcomeText}>
              Vos dons aideront les équipes nationales de football, basketball et handball du Burkina Faso.
            </Text>
          </View>
          <OutlinedButton icon="format-list-bulleted" onPress={() => navigator.push('/campaigns')} style={styles.otherCampaign}>
            Choisir une autre campagne
          </OutlinedButton>

          <View style={[shapes.card, styles.formCard]}>
            {campaignLoading ? <ActivityIndicator size="small" color={palette.brandGreen} accessibilityLabel="Chargement de la campagne" /> : null}
            <Text style={styles.campaign}>
              Campagne #{campaignId}
              {title ? ` — ${title}` : ''}
            </Text>
            <LinearGradient
              colors={[palette.brandGreen, palette.gold, palette.red]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.amountFrame}
            >
              <PaymentTextField
                framed
                label="Montant du don (FCFA)"
                accessibilityLabel="Montant du don (FCFA)"
                icon="cash"
                keyboardType="decimal-pad"
                value={amount}
                onChangeText={(text) => {
                  setAmount(text.replace(/[^0-9.]/g, ''));
                  setAmountError(undefined);
                }}
              />
            </LinearGradient>
            {amountError ? <Text style={styles.amountError}>{amountError}</Text> : null}
            <PaymentTextField
              label="Message (optionnel)"
              accessibilityLabel="Message (optionnel)"
              icon="message-text-outline"
              value={message}
              onChangeText={setMessage}
            />
            <PrimaryButton onPress={() => void submit()} disabled={submitting} loading={submitting} icon="heart">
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
              <MaterialCommunityIcons name="lock" size={16} color={palette.brandGreen} />
              <Text style={styles.secureText}>Paiement sécurisé</Text>
            </View>
          </View>

          <View style={[shapes.card, styles.signIn]}>
            <Text style={styles.signInTitle}>Se connecter</Text>
            <View style={styles.signInRow}>
              <OutlinedButton icon="shield-account" onPress={() => navigator.go('/admin-login')} style={styles.signInButton}>
                Admin
              </OutlinedButton>
              <OutlinedButton icon="account" onPress={() => navigator.go('/login')} style={styles.signInButton}>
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

function ModeCard({ signedIn }: { signedIn: boolean }) {
  return (
    <View style={styles.mode}>
      <MaterialCommunityIcons
        name={signedIn ? 'account-check' : 'incognito'}
        size={26}
        color={signedIn ? palette.brandGreen : AMBER}
      />
      <Text style={styles.modeText}>
        {signedIn
          ? 'Connecté : vos dons seront rattachés à votre compte.'
          : 'Mode anonyme : vos dons ne seront pas rattachés à un compte.'}
      </Text>
    </View>
  );
}

const AMBER = '#F59E0B';

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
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
  headerText: { flex: 1, color: palette.white, fontSize: 18, fontWeight: '900' },
  mode: { ...shapes.card, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  modeText: { flex: 1, color: palette.darkGreen, fontSize: 14, fontWeight: '600' },
  welcome: { gap: 6, paddingHorizontal: 8 },
  welcomeTitle: { color: palette.white, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  welcomeText: { color: palette.white, fontSize: 15, textAlign: 'center' },
  otherCampaign: { backgroundColor: palette.white },
  formCard: { padding: 16, gap: 14 },
  campaign: { color: palette.darkGreen, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  amountFrame: { borderRadius: 16, padding: 2 },
  amountError: { color: palette.red, fontSize: 13, marginTop: -8, marginLeft: 12 },
  brands: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  brand: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    color: palette.darkGreen,
    fontWeight: '800',
    fontSize: 13,
  },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  secureText: { color: palette.brandGreen, fontWeight: '700' },
  signIn: { padding: 16, gap: 12 },
  signInTitle: { color: palette.darkGreen, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  signInRow: { flexDirection: 'row', gap: 12 },
  signInButton: { flex: 1 },
});
