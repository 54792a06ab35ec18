import type { ComponentProps } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BrandedTextField } from '@/ui/BrandedTextField';
import { palette } from '@/ui/palette';

type PaymentTextFieldProps = {
  /** Floating label; also what assistive technology reads. */
  label?: string;
  placeholder?: string;
  icon?: ComponentProps<typeof TextInput.Icon>['icon'];
  keyboardType?: KeyboardTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  /** Drawn inside a frame of its own (the gradient border): no outline of the field itself. */
  framed?: boolean;
  accessibilityLabel: string;
};

/** A white field of the payment forms, with an optional icon; its form shows any validation message. */
export function PaymentTextField({
  label,
  placeholder,
  icon,
  keyboardType,
  value,
  onChangeText,
  framed = false,
  accessibilityLabel,
}: PaymentTextFieldProps) {
  return (
    <BrandedTextField
      label={label}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      left={icon ? <TextInput.Icon icon={icon} color={palette.brandGreen} /> : undefined}
      framed={framed}
    />
  );
}
