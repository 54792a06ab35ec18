import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Menu, ProgressBar } from 'react-native-paper';

import { useLocator } from '@/core/di/LocatorContext';
import { parseDecimalLenient } from '@/core/http/json';
import { useNavigator } from '@/core/navigation/Navigator';
import { errorText } from '@/core/result/errorText';
import { PaymentFrame } from '@/features/payment/components/PaymentFrame';
import type { NavigationDecision } from '@/features/payment/components/PaymentFrame.types';
import { PaymentTextField } from '@/features/payment/components/PaymentTextField';
import { YengaPayService } from '@/features/payment/remotes/YengaPayService';
import { isWebAddress } from '@/features/payment/rules/isWebAddress';
import { paymentReturnOutcome } from '@/features/payment/rules/paymentReturnOutcome';
import { wholeNumberText } from '@/features/payment/rules/wholeNumberText';
import { BRANDED_FALLBACK_LOCATION } from '@/ui/BrandedPage';
import { InfoCard } from '@/ui/InfoCard';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useSnackbar } from '@/ui/SnackbarHost';
import { palette } from '@/ui/palette';
import { shapes } from '@/ui/theme';
import { useIsMounted } from '@/ui/useIsMounted';

export type PaymentPageProps = {
  /** From the query; only when greater than 0. */
  amount?: number;
  /** From the query; only when at least 1. */
  campaignId?: number;
};

const OPERATOR_CODES = ['ORANGE_MONEY', 'MOOV_MONEY', 'TELECEL_MONEY', 'SANK_MONEY', 'PAYPAL'];
/** A page start with no progress after this long gets a warning. */
export const SLOW_LOAD_MS = 20_000;

/** "/pay": a self-contained payment with its own inputs; the gateway's page is shown in place of the form. */
export function PaymentPage({ amount, campaignId }: PaymentPageProps) {
  const service = useLocator().get(YengaPayService);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [amountText, setAmountText] = useState(() => (amount === undefined ? '1000' : wholeNumberText(amount)));
  const [phone, setPhone] = useState('22670000000');
  const [operator, setOperator] = useState(OPERATOR_CODES[0]);
  const [creating, setCreating] = useState(false);
  const creatingNow = useRef(false);
  const [progress, setProgress] = useState(0);
  const [checkoutUrl, setCheckoutUrl] = useState<string>();
  const [statusMessage, setStatusMessage] = useState<string>();
  const [reference, setReference] = useState<string>();
  // What the slow-load timer reads when it fires, after the render that started it.
  const live = useRef<{ progress: number; checkoutUrl?: string }>({ progress: 0 });
  const slowLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showProgress = (value: number) => {
    live.current.progress = value;
    setProgress(value);
  };
  const showCheckout = (url: string | undefined) => {
    live.current.checkoutUrl = url;
    setCheckoutUrl(url);
  };
  const cancelSlowLoad = () => {
    clearTimeout(slowLoad.current);
    slowLoad.current = undefined;
  };
  useEffect(() => cancelSlowLoad, []);

  // Stable, so that the back handler registered for one payment page stays the same.
  const quit = useCallback(() => {
    clearTimeout(slowLoad.current);
    slowLoad.current = undefined;
    live.current = { progress: 0, checkoutUrl: undefined };
    setCheckoutUrl(undefined);
    setProgress(0);
  }, []);

  useEffect(() => {
    if (!checkoutUrl) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      quit();
      return true;
    });
    return () => subscription.remove();
  }, [checkoutUrl, quit]);

  const back = () => {
    if (live.current.checkoutUrl) quit();
    else if (navigator.canPop()) navigator.pop();
    else navigator.go(BRANDED_FALLBACK_LOCATION);
  };

  const succeed = () => {
    snackbar.showSuccess('Paiement réussi ✅');
    quit();
    const paid = wholeNumberText(parseDecimalLenient(amountText.trim()) ?? 0);
    const operatorText = operator.replace(/_/g, ' ');
    navigator.push(`/pay/success?amount=${encodeURIComponent(paid)}&op=${encodeURIComponent(operatorText)}`);
  };

  const onNavigationRequest = (url: string): NavigationDecision => {
    if (!isMounted()) return 'prevent';
    const outcome = paymentReturnOutcome(url);
    if (outcome.kind === 'success') {
      succeed();
      return 'prevent';
    }
    if (outcome.kind === 'failure') {
      snackbar.showFailure('Paiement échoué ❌');
      quit();
      return 'prevent';
    }
    if (outcome.reference !== undefined) setReference(outcome.reference);
    if (outcome.message !== undefined) setStatusMessage(outcome.message);
    return 'allow';
  };

  const onPageStarted = () => {
    if (!isMounted()) return;
    cancelSlowLoad();
    slowLoad.current = setTimeout(() => {
      slowLoad.current = undefined;
      if (isMounted() && live.current.progress < 0.05 && live.current.checkoutUrl) {
        snackbar.show('Chargement long… vérifiez la connexion ou réessayez.');
      }
    }, SLOW_LOAD_MS);
  };

  const onPageFinished = (url: string) => {
    if (!isMounted()) return;
    cancelSlowLoad();
    showProgress(1);
    if (url.trim() === '') snackbar.show('La page de paiement ne renvoie rien.');
  };

  const onError = (description: string) => {
    if (!isMounted()) return;
    cancelSlowLoad();
    snackbar.showFailure(`Erreur WebView: ${description}`);
  };

  const submit = async () => {
    if (creatingNow.current) return;
    const value = parseDecimalLenient(amountText.trim()) ?? 0;
    const payer = phone.trim();
    const campaign = campaignId ?? 0;
    if (!(value > 0)) return snackbar.showFailure('Montant invalide');
    if (payer.length < 8) return snackbar.showFailure('Téléphone invalide');
    if (!(campaign > 0)) return snackbar.showFailure('CampaignId manquant');
    creatingNow.current = true;
    setCreating(true);
    setStatusMessage(undefined);
    setReference(undefined);
    try {
      const url = await service.createIntent(campaign, payer, value);
      if (!isMounted()) return;
      if (!url) {
        snackbar.showFailure('Le backend a répondu sans URL de paiement');
        return;
      }
      // Checked before switching views, so a bad address never leaves a blank payment page.
      if (!isWebAddress(url)) throw new Error(`Adresse de paiement invalide : ${url}`);
      showCheckout(url);
    } catch (error) {
      if (isMounted()) snackbar.showFailure(`Erreur init paiement: ${errorText(error)}`);
    } finally {
      creatingNow.current = false;
      if (isMounted()) setCreating(false);
    }
  };

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color={palette.white} onPress={back} accessibilityLabel="Retour" />
        <Appbar.Content title="Paiement YengaPay" titleStyle={styles.barTitle} />
        {checkoutUrl && progress < 1 ? (
          <ActivityIndicator size="small" color={palette.white} style={styles.barProgress} accessibilityLabel="Chargement" />
        ) : null}
      </Appbar.Header>
      <View style={styles.body}>
        {checkoutUrl ? (
          <View style={styles.checkout}>
            {progress < 1 ? <ProgressBar progress={progress} color={palette.brandGreen} style={styles.progress} /> : null}
            {statusMessage !== undefined || reference !== undefined ? (
              <View style={[shapes.card, styles.status]}>
                {statusMessage !== undefined ? <Text style={styles.statusMessage}>{statusMessage}</Text> : null}
                {reference !== undefined ? <Text style={styles.reference}>Référence: {reference}</Text> : null}
              </View>
            ) : null}
            <View style={styles.frame}>
              <PaymentFrame
                url={checkoutUrl}
                backgroundColor={palette.white}
                onNavigationRequest={onNavigationRequest}
                onPageStarted={onPageStarted}
                onPageFinished={onPageFinished}
                onProgress={(percent) => {
                  if (isMounted()) showProgress(percent / 100);
                }}
                onError={onError}
              />
            </View>
            <Button icon="close" textColor={palette.brandGreen} labelStyle={styles.textButton} onPress={quit}>
              Quitter la page de paiement
            </Button>
            <Button
              icon="open-in-new"
              textColor={palette.brandGreen}
              labelStyle={styles.textButton}
              onPress={() => {
                Linking.openURL(checkoutUrl).catch(() => undefined);
              }}
            >
              Ouvrir dans le navigateur
            </Button>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <InfoCard
              icon="information-outline"
              message={'Remplis le montant et le téléphone, puis lance le paiement.\nLa page de paiement s’ouvrira ici.'}
            />
            <Text style={styles.label}>Montant (XOF)</Text>
            <PaymentTextField
              accessibilityLabel="Montant (XOF)"
              placeholder="Ex: 1500"
              keyboardType="number-pad"
              value={amountText}
              onChangeText={setAmountText}
            />
            <Text style={styles.label}>Téléphone</Text>
            <PaymentTextField
              accessibilityLabel="Téléphone"
              placeholder="Ex: 2267xxxxxxx"
              keyboardType="phone-pad"
              value={phone}
              onChangeText={setPhone}
            />
            <Text style={styles.label}>Moyen de paiement</Text>
            <OperatorPicker value={operator} onChange={setOperator} />
            <View style={styles.spacer} />
            <PrimaryButton icon="credit-card-outline" onPress={() => void submit()} disabled={creating} loading={creating}>
              {creating ? 'Création en cours...' : 'Payer maintenant'}
            </PrimaryButton>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** A drop-down drawn in place under its field, so it behaves the same on every platform. */
function OperatorPicker({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <OutlinedButton
        icon={open ? 'chevron-up' : 'chevron-down'}
        onPress={() => setOpen(!open)}
        accessibilityLabel="Moyen de paiement"
        style={styles.picker}
        contentStyle={styles.pickerContent}
      >
        {value}
      </OutlinedButton>
      {open ? (
        <View style={[shapes.card, styles.choices]} accessibilityRole="menu">
          {OPERATOR_CODES.map((code) => (
            <Menu.Item
              key={code}
              title={code}
              leadingIcon={code === value ? 'check' : undefined}
              onPress={() => {
                onChange(code);
                setOpen(false);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  bar: { backgroundColor: palette.darkGreen },
  barTitle: { color: palette.white, fontWeight: '900' },
  barProgress: { marginRight: 16 },
  body: { flex: 1, margin: 16 },
  checkout: { flex: 1, gap: 8 },
  progress: { borderRadius: 4 },
  status: { padding: 12, gap: 4 },
  statusMessage: { color: palette.darkGreen, fontWeight: '600' },
  reference: { fontFamily: 'monospace', color: '#333333' },
  frame: { flex: 1, borderRadius: 14, overflow: 'hidden', borderWidth: 1, borderColor: palette.lineGrey },
  textButton: { fontWeight: '700' },
  form: { flexGrow: 1, gap: 8, paddingBottom: 8 },
  label: { marginTop: 8, color: palette.darkGreen, fontWeight: '700' },
  picker: { backgroundColor: palette.white },
  pickerContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  choices: { marginTop: 4, paddingVertical: 4, overflow: 'hidden' },
  spacer: { flexGrow: 1, minHeight: 16 },
});
