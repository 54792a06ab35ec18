/*
 * Fills its parent with layers painted in order: gradient, circles, then grain on top. It lets
 * touches through, so it can lie behind a page's content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GrainTexture } from './GrainTexture';
import { brand, withOpacity } from './palette';
import { useColors } from './useColors';

/** The default page background: a green gradient into the page's colour, two gold circles and the grain. */
export function BrandedBackground() {
  // Only the last gradient stop follows the light or dark appearance; the greens above it are
  // fixed.
  const colors = useColors();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={[brand.deepestGreen, brand.darkGreen, brand.green, colors.raisedSurface]}
        locations={[0, 0.35, 0.62, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.circle, styles.large]} />
      <View style={[styles.circle, styles.small]} />
      <GrainTexture />
    </View>
  );
}

/**
 * Each radius is half the side, which makes a circle. The large one, 420 high at top -210, shows
 * only its lower half.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: withOpacity(brand.gold, 0.18) },
  large: { width: 420, height: 420, borderRadius: 210, top: -210, left: -170 },
  small: { width: 220, height: 220, borderRadius: 110, top: -80, right: -90 },
});
