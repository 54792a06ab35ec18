/*
 * Dims what lies beneath and centres a spinner on it, or renders nothing when not visible.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brand, withOpacity } from './palette';
import { makeStyles } from './makeStyles';

/** Covers the whole screen and takes every touch while something is under way. */
export function LoadingVeil({ visible }: { visible: boolean }) {
  const styles = useStyles();
  if (!visible) return null;
  return (
    <View style={styles.veil} pointerEvents="auto" testID="loading-veil" role="status">
      <ActivityIndicator size="large" color={brand.onBrand} accessibilityLabel="Chargement" />
    </View>
  );
}

/**
 * The absolute fill is measured against the parent, so the veil reaches only as far as the view
 * that holds it. zIndex and elevation are both set because Android also orders siblings by
 * elevation.
 */
const useStyles = makeStyles((c) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(c.scrim, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
}));
