import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { BrandedTextField } from '@/ui/BrandedTextField';
import { palette } from '@/ui/palette';

export type FieldKeyboard = 'text' | 'phone' | 'email' | 'decimal' | 'number';

export type FormTextFieldProps = {
  label: string;
  icon?: string;
  keyboard?: FieldKeyboard;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message, shown under the field and tied to it for assistive technology. */
  error?: string;
  hidden?: boolean;
  suffix?: ReactNode;
  /** Autofill hint ("tel", "email", "name", "password", "new-password", …). */
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Enter on a keyboard, or the keyboard's action key. */
  onSubmitEditing?: () => void;
  placeholder?: string;
  disabled?: boolean;
};

const keyboardTypes = {
  text: 'default',
  phone: 'phone-pad',
  email: 'email-address',
  decimal: 'decimal-pad',
  number: 'number-pad',
} as const;

/** An outlined form field (radius 12) with an optional prefix icon and its validation message. */
export function FormTextField({
  label,
  icon,
  keyboard = 'text',
  value,
  onChangeText,
  error,
  hidden = false,
  suffix,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
  placeholder,
  disabled,
}: FormTextFieldProps) {
  const errorId = useId();
  return (
    <View style={styles.field}>
      <BrandedTextField
        label={label}
        accessibilityLabel={label}
        aria-describedby={error ? errorId : undefined}
        aria-invalid={error ? true : undefined}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardTypes[keyboard]}
        autoCapitalize={keyboard === 'text' && !hidden ? 'words' : 'none'}
        autoComplete={autoComplete}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        disabled={disabled}
        secureTextEntry={hidden}
        error={Boolean(error)}
        outlineStyle={styles.outline}
        left={icon ? <TextInput.Icon icon={icon} color={error ? palette.red : palette.brandGreen} /> : undefined}
        right={suffix}
      />
      {error ? (
        <HelperText type="error" visible padding="none" style={styles.error} nativeID={errorId} accessibilityLiveRegion="polite">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  outline: { borderRadius: 12 },
  error: { marginLeft: 12 },
});
