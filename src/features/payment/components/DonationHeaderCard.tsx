/*
 * Draws a fixed banner from the brand palette, with no props, state or theme lookup, so its
 * colours do not follow the light or dark appearance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brand, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** The donation form's banner: a star and who the gifts support. */
export function DonationHeaderCard() {
  return (
    <View style={styles.header}>
      <View style={styles.star}>
        <Text style={styles.starText}>★</Text>
      </View>
      <Text style={styles.headerText} numberOfLines={2}>
        {'Soutien aux Équipes\nNationales du Burkina Faso'}
      </Text>
    </View>
  );
}

/**
 * The star's box keeps its 40 by 40 size and headerText takes the remaining width. The text
 * already contains one line break and is capped at two lines, so a half too wide for its line
 * would get the end cut off.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 18,
    backgroundColor: withOpacity(brand.onBrand, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(brand.gold, 0.45),
  },
  star: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand.gold,
  },
  starText: { fontSize: typeScale.titleXLarge, color: brand.darkGreen, fontWeight: '900' },
  headerText: { flex: 1, color: brand.onBrand, fontSize: typeScale.title, fontWeight: '900' },
});
