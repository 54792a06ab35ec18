/*
 * Draws a static card with an icon, a level-two heading and a short text that introduces the list
 * of received donations. It takes no props and keeps no state; its colours come from the theme
 * through useStyles and useColors. The icon is hidden from screen readers because the heading
 * beside it already carries the meaning.
 */
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

/** The header card of the list: what the screen is for. */
export function DonationFilterHeader() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.card}>
      <View style={styles.intro}>
        <View style={styles.iconBox}>
          <ZemboraIcon name="hand-coin" size={26} color={colors.primary} aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} role="heading" aria-level={2}>
            Suivi des dons reçus
          </Text>
          <Text style={styles.text}>
            {'Filtrez les dons par campagne, statut, période et ordre d’affichage.\nIdéal pour analyser la mobilisation autour des Vuvizev.'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flex: 1 on texts makes the paragraph wrap in the width left by the 44-wide icon box; without it
 * the long line could run past the card's edge.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg },
  intro: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(c.primary, 0.1),
  },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: typeScale.title, fontWeight: '800', color: c.heading },
  text: { fontSize: typeScale.body, color: c.text, lineHeight: 20 },
}));
