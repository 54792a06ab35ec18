import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { paymentCallbackPrefix } from '@/core/config/appConfig';
import { useNavigator } from '@/core/navigation/Navigator';
import { PaymentBottomBanner } from '@/features/payment/components/PaymentBottomBanner';
import { PaymentFrame } from '@/features/payment/components/PaymentFrame';
import type { NavigationDecision } from '@/features/payment/components/PaymentFrame.types';
import { paymentCallbackLocation } from '@/features/payment/entities/paymentCallbackLocation';
import { BrandedPage } from '@/ui/BrandedPage';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

/** Screens shorter than this (a 360 × 640 phone) show the payment page without its bands. */
const COMPACT_BELOW = 720;

type PaymentWebViewPageProps = {
  checkoutUrl: string;
  reference: string;
  amount: number;
  /** The campaign given to, for "Réessayer le don" on the result. */
  campaignId?: number;
};

/** The gateway's page inside the app, pushed by the donation form; the backend's return page hands over to the result. */
export function PaymentWebViewPage({ checkoutUrl, reference, amount, campaignId }: PaymentWebViewPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const [pageLoading, setPageLoading] = useState(true);
  // On a short screen the gateway's page needs the room: no bands around it, a smaller logo.
  const compact = useWindowDimensions().height < COMPACT_BELOW;

  const onNavigationRequest = (url: string): NavigationDecision => {
    const result = paymentCallbackLocation(url, paymentCallbackPrefix, reference, amount, campaignId);
    if (result === undefined) return 'allow';
    // Replaces the whole stack, this page included.
    navigator.go(result);
    return 'prevent';
  };

  return (
    <BrandedPage
      title="Zembora"
      banner={!compact}
      logoSize={compact ? 40 : 72}
      titleLines={1}
      bodyPadding={{ paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }}
    >
      <View style={styles.card}>
        <PaymentFrame
          url={checkoutUrl}
          onNavigationRequest={onNavigationRequest}
          onPageStarted={() => setPageLoading(true)}
          onPageFinished={() => setPageLoading(false)}
        />
        {pageLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement de la page de paiement" />
          </View>
        ) : null}
      </View>
      {compact ? null : <PaymentBottomBanner />}
    </BrandedPage>
  );
}

const useStyles = makeStyles((c) => ({
  card: { flex: 1, margin: spacing.md, marginTop: spacing.xs, borderRadius: 18, overflow: 'hidden', backgroundColor: c.surface },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
