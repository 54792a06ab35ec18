import { ActivityIndicator, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { AdminDonationsLoaded, AdminFailure, AdminLoading, type AdminState } from '@/features/admin/console/blocs/AdminState';

/** What the result area shows when it has no card to show: loading, nothing found, a failure, or the hint to filter. */
export function DonationResultStatus({ state }: { state: AdminState }) {
  const styles = useStyles();
  const colors = useColors();
  if (state instanceof AdminLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement des dons" />
      </View>
    );
  }
  if (state instanceof AdminFailure) {
    return (
      <View style={styles.centre} role="alert">
        <ZemboraIcon name="alert-circle-outline" size={44} color={colors.danger} aria-hidden />
        <Text style={styles.failureTitle}>Une erreur est survenue :</Text>
        <Text style={styles.text}>{state.message}</Text>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>
        {state instanceof AdminDonationsLoaded
          ? 'Aucun don trouvé pour ces critères.\nEssayez d’élargir la période ou de changer de campagne.'
          : 'Appliquez un filtre pour afficher les dons.'}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  centre: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  failureTitle: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.text, textAlign: 'center' },
  text: { fontSize: typeScale.body, color: c.mutedText, textAlign: 'center', lineHeight: 20 },
}));
