/*
 * Draws a decorative band of fixed height that takes no input apart from the device's safe-area
 * insets. The layers are stacked by their order in the markup: gradient, grain and circles come
 * first, so the row with the icon, flag and text lies on top. Moving the row ahead of them would
 * put the decoration over the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlagImage } from '@/ui/FlagImage';
import { GrainTexture } from '@/ui/GrainTexture';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** The in-app payment page's bottom band: green gradient, grain, soft circles, the icon, the flag and the line. */
export function PaymentBottomBanner() {
  const insets = useSafeAreaInsets();
  // The bottom inset is taken out of the 92 height, not added to it: with an inset of 34, the row
  // is centred in the remaining 58.
  return (
    <View style={[styles.banner, { paddingBottom: insets.bottom }]}>
      <LinearGradient colors={[brand.darkGreen, brand.green]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <GrainTexture />
      <View style={[styles.circle, styles.left]} pointerEvents="none" />
      <View style={[styles.circle, styles.right]} pointerEvents="none" />
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <ZemboraIcon name="shield-check" size={20} color={brand.gold} aria-hidden />
        </View>
        <FlagImage />
        <Text style={styles.text}>Payez facilement et en toute sécurité sur Zembora</Text>
      </View>
    </View>
  );
}

/**
 * The circles start partly outside the band and its hidden overflow trims them: the left one, 120
 * wide and offset by -40 and -50, shows within an area of 80 by 70. Each radius is half the width,
 * which must hold for them to stay round.
 */
const styles = StyleSheet.create({
  banner: { height: 92, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg },
  circle: { position: 'absolute', backgroundColor: withOpacity(brand.gold, 0.16) },
  left: { width: 120, height: 120, borderRadius: 60, left: -40, top: -50 },
  right: { width: 90, height: 90, borderRadius: 45, right: -20, bottom: -40 },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(brand.onBrand, 0.14),
  },
  text: { flex: 1, color: brand.onBrand, fontWeight: '700', fontSize: typeScale.body, textAlign: 'center' },
});
