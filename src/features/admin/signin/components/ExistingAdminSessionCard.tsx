/*
 * Renders a notice that an administrator session is active, with a button to carry on in it. It
 * neither reads nor checks the session: the parent decides when to show the card and does the work
 * of resuming in `onResume`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** Offers to go on with the administrator session already held. */
export function ExistingAdminSessionCard({ onResume }: { onResume: () => void }) {
  // The icon is hidden from screen readers, as the title next to it already says what it stands
  // for.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ZemboraIcon name="account-check-outline" size={26} color={palette.brandGreen} aria-hidden />
        <View style={styles.texts}>
          <Text style={styles.title}>Session administrateur active.</Text>
          <Text style={styles.text}>Vous pouvez reprendre la console sans vous reconnecter.</Text>
        </View>
      </View>
      <Button mode="contained" buttonColor={palette.brandGreen} onPress={onResume} style={styles.button}>
        Continuer en tant qu’administrateur
      </Button>
    </View>
  );
}

/**
 * Border and background are the same brand green at 35% and 8% opacity, so both follow a change of
 * the palette. `flex: 1` on the texts lets them wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    padding: 14,
    marginBottom: spacing.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandGreen, 0.35),
    backgroundColor: withOpacity(palette.brandGreen, 0.08),
    gap: spacing.md,
  },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: palette.darkGreen, fontWeight: '600', fontSize: 15 },
  text: { color: palette.textBody, fontSize: typeScale.small },
  button: { alignSelf: 'stretch', borderRadius: 14 },
});
