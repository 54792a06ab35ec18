import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { brand } from '@/ui/palette';
import { spacing } from '@/ui/theme';

/** A 2-wide border in the national colours around the donation amount. */
export function GradientFrame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={[brand.green, brand.gold, brand.red]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The padding is the border's width.
  frame: { borderRadius: 16, padding: spacing.xxs },
});
