/*
 * Shows a dimmed overlay with a large white spinner, mounted only while the caller's flag is set;
 * it keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette, withOpacity } from './palette';

/** Covers the whole screen and takes every touch while something is under way. */
export function LoadingVeil({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.veil} pointerEvents="auto" testID="loading-veil">
      <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Chargement" />
    </View>
  );
}

/**
 * The fill is measured against the parent, so the veil covers the screen only when its parent
 * does; elevation matters for stacking on Android.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(palette.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
