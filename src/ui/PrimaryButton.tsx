/*
 * Wraps the Paper button as the filled main action, stretched across its parent unless told
 * otherwise.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useColors } from './useColors';
import { typeScale } from './theme';

type PrimaryButtonProps = Omit<ComponentProps<typeof Button>, 'mode'> & { fullWidth?: boolean };

/** The red primary action: white bold label, at least 50 high, radius 16. */
export function PrimaryButton({ fullWidth = true, style, labelStyle, contentStyle, ...props }: PrimaryButtonProps) {
  // fullWidth is destructured above so that it isn't forwarded to the Paper button. The caller's
  // style comes after the stretch and can override it, while a buttonColor or textColor in the
  // spread props replaces the theme's.
  const colors = useColors();
  return (
    <Button
      mode="contained"
      buttonColor={colors.action}
      textColor={colors.onAction}
      style={[styles.button, fullWidth ? styles.fullWidth : null, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.label, labelStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16 },
  fullWidth: { alignSelf: 'stretch' },
  content: { minHeight: 50 },
  label: { fontWeight: '800', fontSize: typeScale.bodyLarge },
});
