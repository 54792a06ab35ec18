/*
 * Shows a fixed heading and explanation, both in white, so it has to stand on a coloured or dark
 * background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { typeScale } from '@/ui/theme';

/** The heading and the explanation above the badge screens' content. */
export function BadgesIntro() {
  // Long text ends in an ellipsis, after two lines for the heading and four for the explanation,
  // which bounds the lines taken when the device uses large type.
  return (
    <View style={styles.intro}>
      <Text style={styles.heading} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header" aria-level={2}>
        Progression & Badges
      </Text>
      <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
        Suivez votre progression et découvrez les badges déjà débloqués, ainsi que ceux qui vous attendent.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 6, marginBottom: 14 },
  heading: { color: palette.white, fontSize: typeScale.headline, fontWeight: '900' },
  text: { color: palette.white, fontSize: 15, opacity: 0.9 },
});
