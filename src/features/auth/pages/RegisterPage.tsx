import { useState } from 'react';

import { useBlocListener, useBlocState } from '@/core/bloc/useBloc';
import { useNavigator } from '@/core/navigation/Navigator';
import { useAuthBloc } from '@/features/auth/blocs/AuthBlocContext';
import { RegisterRequested } from '@/features/auth/blocs/AuthEvent';
import { AuthAuthenticated, AuthError, AuthLoading } from '@/features/auth/blocs/AuthState';
import { AuthErrorBanner } from '@/ui/form/AuthErrorBanner';
import { AuthFormFrame } from '@/features/auth/components/AuthFormFrame';
import { AuthLinkRow } from '@/ui/form/AuthLinkRow';
import { PasswordField } from '@/ui/form/PasswordField';
import { AuthSubmitButton } from '@/ui/form/AuthSubmitButton';
import { FormTextField } from '@/ui/form/FormTextField';
import { useForm } from '@/ui/form/useForm';
import { authValidators } from '@/features/auth/pages/authValidators';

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
  const state = useBlocState(authBloc);
  const form = useForm(fields);
  const [error, setError] = useState<string>();

  useBlocListener(authBloc, (next) => {
    if (next instanceof AuthError) setError(next.message);
    else if (next instanceof AuthAuthenticated) navigator.go('/campaigns');
  });

  const submit = () => {
    if (!form.validate()) return;
    setError(undefined);
    const { fullName, phone, email, password } = form.texts;
    // The password is sent exactly as typed.
    authBloc.add(new RegisterRequested(fullName.trim(), phone.trim(), email.trim(), password));
  };

  return (
    <AuthFormFrame
      barTitle="Créer un compte"
      badge="Rejoignez la communauté"
      title="Créer votre compte"
      subtitle={'Enregistrez-vous pour suivre vos dons,\nrecevoir des infos spéciales et soutenir les Vuvizev.'}
      busy={state instanceof AuthLoading}
    >
      <AuthErrorBanner message={error} />
      <FormTextField label="Nom complet" icon="account-outline" {...form.field('fullName')} />
      <FormTextField label="Téléphone" icon="phone-outline" keyboard="phone" {...form.field('phone')} />
      <FormTextField label="Email" icon="email-outline" keyboard="email" {...form.field('email')} />
      <PasswordField {...form.field('password')} />
      <AuthSubmitButton label="S'inscrire" icon="account-plus" onPress={submit} />
      <AuthLinkRow question="Vous avez déjà un compte ?" actionLabel="Se connecter" onPress={() => navigator.go('/login')} />
    </AuthFormFrame>
  );
}
