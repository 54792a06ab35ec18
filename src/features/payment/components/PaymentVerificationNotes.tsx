import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** Shown while the backend is asked how the payment ended. */
export function PaymentChecking() {
  return (
    <View style={styles.checking} aria-live="polite">
      <ActivityIndicator size="large" color={palette.brandGreen} aria-hidden />
      <Text style={styles.checkingText}>Vérification du paiement…</Text>
    </View>
  );
}

/** Said when only the gateway's return address speaks: the backend could not be asked. */
export function NotConfirmedByServer() {
  return <Text style={styles.notice}>Ce résultat n’est pas encore confirmé par le serveur.</Text>;
}

const styles = StyleSheet.create({
  checking: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  checkingText: { color: palette.darkGreen, fontSize: typeScale.bodyLarge, fontWeight: '700', textAlign: 'center' },
  notice: { color: palette.textSecondary, fontSize: typeScale.body, textAlign: 'center' },
});
