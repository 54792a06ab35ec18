/*
 * Draws an icon in a circle whose fill is either flat or a gradient; the type of `background`
 * decides which, and both share the same shape and glyph.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand } from '@/ui/palette';

export type IconName = ComponentProps<typeof ZemboraIcon>['name'];
/**
 * At least two colours, the minimum a gradient needs.
 */
export type DiscColours = readonly [string, string, ...string[]];

type IconDiscProps = {
  icon: IconName;
  size: number;
  /** One colour, or the stops of a diagonal gradient. */
  background: string | DiscColours;
  iconColor?: string;
};

/** An icon centred on a round disc. */
export function IconDisc({ icon, size, background, iconColor = brand.onBrand }: IconDiscProps) {
  // Everything scales from `size`: 56 gives a radius of 28 and a glyph of 31, from 30.8 rounded.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  const glyph = <ZemboraIcon name={icon} size={Math.round(size * 0.55)} color={iconColor} aria-hidden />;
  if (typeof background === 'string') {
    return <View style={[styles.disc, shape, { backgroundColor: background }]}>{glyph}</View>;
  }
  // From the top left corner to the bottom right.
  return (
    <LinearGradient colors={background} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.disc, shape]}>
      {glyph}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
