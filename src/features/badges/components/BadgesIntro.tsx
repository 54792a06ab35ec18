/*
 * Shows a fixed heading and explanation, each cut with an ellipsis past its line limit, with the
 * heading exposed to assistive technology as a level 2 header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brand } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** The heading and the explanation above the badge screens' content. */
export function BadgesIntro() {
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

/**
 * The colours come from the constant brand palette, not from the theme hook, so these styles are
 * built once for the module.
 */
const styles = StyleSheet.create({
  intro: { gap: spacing.xsPlus, marginBottom: spacing.mdPlus },
  heading: { color: brand.onBrand, fontSize: typeScale.headline, fontWeight: '900' },
  text: { color: brand.onBrand, fontSize: typeScale.bodyMedium, opacity: 0.9 },
});
