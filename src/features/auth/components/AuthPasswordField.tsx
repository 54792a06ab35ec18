/*
 * Wraps AuthTextField for passwords and owns only whether the text is masked; the value and its
 * error stay with the parent form.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { palette } from '@/ui/palette';

import { AuthTextField } from './AuthTextField';

type AuthPasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
};

/** "Mot de passe", hidden at first, with an eye control that shows or hides it. */
export function AuthPasswordField({ value, onChangeText, error }: AuthPasswordFieldProps) {
  // Starts masked on every mount, so a password shown earlier is hidden again when the screen is
  // reopened. The icon and its label name the action a press will take, not the current state.
  const [hidden, setHidden] = useState(true);
  return (
    <AuthTextField
      label="Mot de passe"
      icon="lock-outline"
      value={value}
      onChangeText={onChangeText}
      error={error}
      hidden={hidden}
      suffix={
        <TextInput.Icon
          icon={hidden ? 'eye-outline' : 'eye-off-outline'}
          color={palette.darkGreen}
          onPress={() => setHidden((current) => !current)}
          accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
        />
      }
    />
  );
}
