import { Image, StyleSheet } from 'react-native';

import { images } from './images';

/** The grain texture, repeated over its parent at 22 % opacity. */
export function GrainTexture() {
  return <Image source={images.grain} resizeMode="repeat" style={styles.grain} />;
}

const styles = StyleSheet.create({
  grain: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.22, pointerEvents: 'none' },
});
