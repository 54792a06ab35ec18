/*
 * Wraps the general text field with a single state, `hidden`, which sets the masking, the eye icon
 * and the spoken label together.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { useColors } from '../useColors';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

/**
 * `hidden` and `suffix` are left out because this component sets them itself. `autoComplete` stays
 * open: the caller's props are spread after the default, so "new-password" replaces
 * "current-password".
 */
type PasswordFieldProps = Omit<FormTextFieldProps, 'label' | 'hidden' | 'suffix' | 'keyboard'> & {
  /** "Mot de passe" by default. */
  label?: string;
};

/** A password, hidden at first, with an eye control that shows or hides it. */
export function PasswordField({ label = 'Mot de passe', icon = 'lock-outline', ...props }: PasswordFieldProps) {
  const colors = useColors();
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextField
      label={label}
      icon={icon}
      autoComplete="current-password"
      {...props}
      hidden={hidden}
      suffix={
        <TextInput.Icon
          icon={hidden ? 'eye-outline' : 'eye-off-outline'}
          color={colors.heading}
          onPress={() => setHidden((current) => !current)}
          accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
        />
      }
    />
  );
}
