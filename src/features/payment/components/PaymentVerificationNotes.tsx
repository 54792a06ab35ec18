import { ActivityIndicator, Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

/** Shown while the backend is asked how the payment ended. */
export function PaymentChecking() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.checking} aria-live="polite">
      <ActivityIndicator size="large" color={colors.primary} aria-hidden />
      <Text style={styles.checkingText}>Vérification du paiement…</Text>
    </View>
  );
}

/** Said when only the gateway's return address speaks: the backend could not be asked. */
export function NotConfirmedByServer() {
  const styles = useStyles();
  return <Text style={styles.notice}>Ce résultat n’est pas encore confirmé par le serveur.</Text>;
}

const useStyles = makeStyles((c) => ({
  checking: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  checkingText: { color: c.heading, fontSize: typeScale.bodyLarge, fontWeight: '700', textAlign: 'center' },
  notice: { color: c.mutedText, fontSize: typeScale.body, textAlign: 'center' },
}));
