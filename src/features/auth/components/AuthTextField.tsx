/*
 * Draws one labelled form input, with its icon, optional suffix and error line. It is fully
 * controlled: the text and the error come from the parent, and edits go back through onChangeText.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { BrandedTextField } from '@/ui/BrandedTextField';
import { palette } from '@/ui/palette';

export type AuthKeyboard = 'text' | 'phone' | 'email';

type AuthTextFieldProps = {
  label: string;
  icon: string;
  keyboard?: AuthKeyboard;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message, shown under the field. */
  error?: string;
  hidden?: boolean;
  suffix?: ReactNode;
};

/**
 * The const assertion keeps the literal types that keyboardType requires; plain strings would not
 * type-check.
 */
const keyboardTypes = { text: 'default', phone: 'phone-pad', email: 'email-address' } as const;

/** An outlined form field (radius 12, a little tighter than the theme's fields) with a prefix icon and its validation message. */
export function AuthTextField({ label, icon, keyboard = 'text', value, onChangeText, error, hidden = false, suffix }: AuthTextFieldProps) {
  // An empty error string counts as no error, so the icon stays green and no helper line is
  // rendered. The phone and email keyboards turn automatic capitals off, which would otherwise
  // alter an address as it is typed.
  return (
    <View style={styles.field}>
      <BrandedTextField
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardTypes[keyboard]}
        autoCapitalize={keyboard === 'text' && !hidden ? 'words' : 'none'}
        secureTextEntry={hidden}
        error={Boolean(error)}
        outlineStyle={styles.outline}
        left={<TextInput.Icon icon={icon} color={error ? palette.red : palette.brandGreen} />}
        right={suffix}
      />
      {error ? (
        <HelperText type="error" visible padding="none" style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The error's left margin matches the outline's radius, so the message starts where the straight
 * edge does.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  outline: { borderRadius: 12 },
  error: { marginLeft: 12 },
});
