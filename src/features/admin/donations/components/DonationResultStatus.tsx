import { ActivityIndicator, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

/** What the result area shows without a row: loading, a failure, or nothing found. */
export function DonationResultStatus({ loading, failure }: { loading: boolean; failure: string | undefined }) {
  const styles = useStyles();
  const colors = useColors();
  if (failure !== undefined) {
    return (
      <View style={styles.centre} role="alert">
        <ZemboraIcon name="alert-circle-outline" size={44} color={colors.danger} aria-hidden />
        <Text style={styles.failureTitle}>Une erreur est survenue :</Text>
        <Text style={styles.text}>{failure}</Text>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement des dons" />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{'Aucun don trouvé pour ces critères.\nEssayez d’élargir la période ou de changer de campagne.'}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  centre: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.xxl },
  failureTitle: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading, textAlign: 'center' },
  text: { fontSize: typeScale.body, color: c.text, textAlign: 'center', lineHeight: 20 },
}));
