import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GrainTexture } from './GrainTexture';
import { brand, withOpacity } from './palette';

/** The default page background: a green gradient, two gold circles and the grain. */
export function BrandedBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={[brand.deepestGreen, brand.darkGreen, brand.green, brand.mist]}
        locations={[0, 0.35, 0.62, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.circle, styles.large]} />
      <View style={[styles.circle, styles.small]} />
      <GrainTexture />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: withOpacity(brand.gold, 0.18) },
  large: { width: 420, height: 420, borderRadius: 210, top: -210, left: -170 },
  small: { width: 220, height: 220, borderRadius: 110, top: -80, right: -90 },
});
