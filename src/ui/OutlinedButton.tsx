/*
 * Wraps the Paper button with one fixed look, merging the caller's styles over its own and passing
 * every other prop through.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { palette, withOpacity } from './palette';

/**
 * Leaving out `mode` matters because the props are spread last: a `mode` among them would replace
 * "outlined".
 */
type OutlinedButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The outlined action: dark-green bold label, faint brand-green border, at least 48 high, radius 16. */
export function OutlinedButton({ style, labelStyle, contentStyle, ...props }: OutlinedButtonProps) {
  // In each style array the caller's entry comes second, so it wins where both set the same
  // property.
  return (
    <Button
      mode="outlined"
      textColor={palette.darkGreen}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.label, labelStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16, borderWidth: 1, borderColor: withOpacity(palette.brandGreen, 0.35) },
  content: { minHeight: 48 },
  label: { fontWeight: '700' },
});
