import type { ComponentProps } from 'react';

import { TextInput } from 'react-native-paper';

import { makeStyles } from './makeStyles';
import { useColors } from './useColors';

type BrandedTextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'> & {
  /** Drawn inside a frame of its own: no outline of the field itself. */
  framed?: boolean;
};

/** The theme's text field: filled with the surface, radius 14, an outline that stands out 3:1, brand-green when focused, red on error. */
export function BrandedTextField({ framed = false, style, outlineStyle, ...props }: BrandedTextFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <TextInput
      mode="outlined"
      autoCorrect={false}
      outlineColor={framed ? 'transparent' : colors.outline}
      activeOutlineColor={framed ? 'transparent' : colors.primary}
      outlineStyle={[framed ? styles.noOutline : styles.outline, outlineStyle]}
      style={[styles.input, style]}
      {...props}
    />
  );
}

const useStyles = makeStyles((c) => ({
  input: { backgroundColor: c.surface },
  outline: { borderRadius: 14 },
  noOutline: { borderRadius: 14, borderWidth: 0 },
}));
