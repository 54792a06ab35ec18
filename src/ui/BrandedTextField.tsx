import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { palette, withOpacity } from './palette';

type BrandedTextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'> & {
  /** Drawn inside a frame of its own: no outline of the field itself. */
  framed?: boolean;
};

/** The theme's text field: filled white, radius 14, line-grey border, brand-green when focused, red on error. */
export function BrandedTextField({ framed = false, style, outlineStyle, ...props }: BrandedTextFieldProps) {
  return (
    <TextInput
      mode="outlined"
      autoCorrect={false}
      outlineColor={framed ? 'transparent' : palette.lineGrey}
      activeOutlineColor={framed ? 'transparent' : withOpacity(palette.brandGreen, 0.85)}
      outlineStyle={[framed ? styles.noOutline : styles.outline, outlineStyle]}
      style={[styles.input, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: palette.white },
  outline: { borderRadius: 14 },
  noOutline: { borderRadius: 14, borderWidth: 0 },
});
