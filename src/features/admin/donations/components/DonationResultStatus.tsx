/*
 * Fills the place of the donation rows with one of three views, chosen from the failure and
 * loading props. It keeps no state, and a retry is handed straight to the caller through onRetry.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

/** What the result area shows without a row: a failure with "Réessayer", loading, or nothing found. */
export function DonationResultStatus({ loading, failure, onRetry }: { loading: boolean; failure: string | undefined; onRetry: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // Tested before loading, so a failure that is still set during a retry keeps its panel instead
  // of the spinner.
  if (failure !== undefined) {
    return <ErrorPanel title="Une erreur est survenue :" message={failure} onRetry={onRetry} style={styles.failure} />;
  }
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement des dons" />
      </View>
    );
  }
  // Nothing here looks at the rows, so the caller must render this component when it has none.
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{'Aucun don trouvé pour ces critères.\nEssayez d’élargir la période ou de changer de campagne.'}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  centre: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.xxl },
  failure: { marginTop: spacing.lg },
  text: { fontSize: typeScale.body, color: c.text, textAlign: 'center', lineHeight: 20 },
}));
