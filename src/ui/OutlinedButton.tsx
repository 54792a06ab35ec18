/*
 * Wraps the Paper button in the app's outlined look, leaving callers to adjust it through the
 * usual button props.
 */
import type { ComponentProps } from 'react';

import { Button } from 'react-native-paper';

import { withOpacity } from './palette';
import { makeStyles } from './makeStyles';
import { useColors } from './useColors';

type OutlinedButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The outlined action: dark-green bold label, faint brand-green border, at least 48 high, radius 16. */
export function OutlinedButton({ style, labelStyle, contentStyle, ...props }: OutlinedButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  // The three style props are merged after the defaults, so a caller's entry wins key by key. The
  // remaining props are spread last, so a passed textColor replaces the heading colour.
  return (
    <Button
      mode="outlined"
      textColor={colors.heading}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.label, labelStyle]}
      {...props}
    />
  );
}

const useStyles = makeStyles((c) => ({
  button: { borderRadius: 16, borderWidth: 1, borderColor: withOpacity(c.primary, 0.35) },
  content: { minHeight: 48 },
  label: { fontWeight: '700' },
}));
