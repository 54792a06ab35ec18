/*
 * Registers a supporter and opens the campaigns. The form's texts pass the validators, travel to
 * the auth bloc as one event, and the result returns as a bloc state: the listener turns it into a
 * banner or a navigation, while the rendered state marks the frame as busy. Nothing is awaited in
 * the page itself.
 */
import { useState } from 'react';

import { useBlocListener, useBlocState } from '@/core/bloc/useBloc';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useAuthBloc } from '@/features/auth/blocs/AuthBlocContext';
import { RegisterRequested } from '@/features/auth/blocs/AuthEvent';
import { AuthAuthenticated, AuthError, AuthLoading } from '@/features/auth/blocs/AuthState';
import { AuthFormFrame } from '@/features/auth/components/AuthFormFrame';
import { authValidators } from '@/features/auth/components/authValidators';
import { AuthErrorBanner } from '@/ui/form/AuthErrorBanner';
import { AuthLinkRow } from '@/ui/form/AuthLinkRow';
import { AuthSubmitButton } from '@/ui/form/AuthSubmitButton';
import { CredentialsForm } from '@/ui/form/CredentialsForm';
import { FormTextField } from '@/ui/form/FormTextField';
import { PasswordField } from '@/ui/form/PasswordField';
import { useForm } from '@/ui/form/useForm';

/**
 * One validator per field, under the keys that form.texts and form.field use below. The phone and
 * password rules are separate from those of the sign-in, so changing one screen's rules leaves the
 * other's alone.
 */
const fields = {
  fullName: authValidators.fullName,
  phone: authValidators.registerPhone,
  email: authValidators.email,
  password: authValidators.registerPassword,
};

/** Supporter registration ("/register"); a new supporter lands on the campaigns. */
export function RegisterPage() {
  const authBloc = useAuthBloc();
  const navigator = useNavigator();
  // Read for the busy flag alone; one-off reactions such as navigating belong in the listener,
  // where a re-render does not repeat them.
  const state = useBlocState(authBloc);
  const form = useForm(fields);
  const [error, setError] = useState<string>();

  // The message is shown unchanged, connection failures included, unlike the sign-in, which
  // rewords those. Success leads to the campaigns whatever page came before, as this screen takes
  // no return location.
  useBlocListener(authBloc, (next) => {
    if (next instanceof AuthError) setError(next.message);
    else if (next instanceof AuthAuthenticated) navigator.go(routes.campaigns);
  });

  const submit = () => {
    // With an invalid field nothing is sent, and an earlier banner stays until a valid attempt
    // replaces it.
    if (!form.validate()) return;
    setError(undefined);
    // The texts are still raw here, since validating does not trim them: " 70111111 " passes and
    // loses its spaces when the event is built.
    const { fullName, phone, email, password } = form.texts;
    // The password is sent exactly as typed.
    authBloc.add(new RegisterRequested(fullName.trim(), phone.trim(), email.trim(), password));
  };
  // Enter, or the keyboard's action key, in any field submits.
  const enter = { returnKeyType: 'go', onSubmitEditing: submit } as const;

  // In the fields, form.field is spread after the shared enter props, so on a clash of names the
  // form's own prop would win.
  return (
    <AuthFormFrame
      barTitle="Créer un compte"
      badge="Rejoignez la communauté"
      title="Créer votre compte"
      subtitle={'Enregistrez-vous pour suivre vos dons,\nrecevoir des infos spéciales et soutenir les Vuvizev.'}
      busy={state instanceof AuthLoading}
    >
      <AuthErrorBanner message={error} />
      <CredentialsForm>
        <FormTextField label="Nom complet" icon="account-outline" autoComplete="name" {...enter} {...form.field('fullName')} />
        <FormTextField label="Téléphone" icon="phone-outline" keyboard="phone" autoComplete="tel" {...enter} {...form.field('phone')} />
        <FormTextField label="Email" icon="email-outline" keyboard="email" autoComplete="email" {...enter} {...form.field('email')} />
        <PasswordField autoComplete="new-password" {...enter} {...form.field('password')} />
      </CredentialsForm>
      <AuthSubmitButton label="S'inscrire" icon="account-plus" onPress={submit} />
      <AuthLinkRow question="Vous avez déjà un compte ?" actionLabel="Se connecter" onPress={() => navigator.go(routes.login)} />
    </AuthFormFrame>
  );
}
