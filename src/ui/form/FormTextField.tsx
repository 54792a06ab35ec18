import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { BrandedTextField } from '@/ui/BrandedTextField';
import { useColors } from '../useColors';
import { spacing, typeScale } from '@/ui/theme';

export type FieldKeyboard = 'text' | 'phone' | 'email' | 'decimal' | 'number';

export type FormTextFieldProps = {
  /** The floating label, and what assistive technology reads. */
  label: string;
  /** False when the screen shows its own label above the field: the label is then only read out. */
  floatingLabel?: boolean;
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
  /** Words for names by default; sentences for free text. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Enter on a keyboard, or the keyboard's action key. */
  onSubmitEditing?: () => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Draws a frame of the screen's own around the input (the message stays under it); the input then has
   * no outline, and its label stands above the frame, where a floating label would cross it.
   */
  frame?: (input: ReactElement) => ReactElement;
  /** The field's place in its form (its margins). */
  style?: StyleProp<ViewStyle>;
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
  floatingLabel = true,
  icon,
  keyboard = 'text',
  value,
  onChangeText,
  error,
  hidden = false,
  suffix,
  autoComplete,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  placeholder,
  disabled,
  frame,
  style,
}: FormTextFieldProps) {
  const colors = useColors();
  const errorId = useId();
  const labelAbove = frame !== undefined && floatingLabel;
  const input = (
    <BrandedTextField
      label={floatingLabel && !labelAbove ? label : undefined}
      accessibilityLabel={label}
      aria-describedby={error ? errorId : undefined}
      aria-invalid={error ? true : undefined}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardTypes[keyboard]}
      autoCapitalize={autoCapitalize ?? (keyboard === 'text' && !hidden ? 'words' : 'none')}
      autoComplete={autoComplete}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      disabled={disabled}
      secureTextEntry={hidden}
      error={Boolean(error)}
      framed={frame !== undefined}
      outlineStyle={styles.outline}
      // The icon only decorates: out of the keyboard's order and of assistive technology (a tap still focuses the input).
      left={icon ? <TextInput.Icon icon={icon} color={error ? colors.action : colors.primary} focusable={false} tabIndex={-1} aria-hidden /> : undefined}
      right={suffix}
    />
  );
  return (
    <View style={[styles.field, style]}>
      {labelAbove ? (
        // The input itself carries the label for assistive technology.
        <Text style={[styles.labelAbove, { color: error ? colors.danger : colors.mutedText }]} aria-hidden>
          {label}
        </Text>
      ) : null}
      {frame ? frame(input) : input}
      {error ? (
        <HelperText type="error" visible padding="none" style={styles.error} nativeID={errorId} accessibilityLiveRegion="polite">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.mdPlus },
  outline: { borderRadius: 12 },
  error: { marginLeft: spacing.md },
  labelAbove: { fontSize: typeScale.caption, fontWeight: '700', marginBottom: spacing.xs, marginLeft: spacing.xs },
});
