/*
 * Collects the details of a new console account and hands them to the admin bloc as one event. The
 * text fields live in the form helper, while the role, picked from a menu, has its own state and
 * error beside it. Submitting checks the fields and the role together, then the two passwords, and
 * only then adds the event. The bloc's answer comes back through the listener, as a snackbar and,
 * on success, a move to the dashboard.
 */
import { useState } from 'react';

import { useBlocListener, useBlocState } from '@/core/bloc/useBloc';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useAdminBloc } from '@/features/admin/console/blocs/AdminBlocContext';
import { AdminRegisterRequested } from '@/features/admin/console/blocs/AdminEvent';
import { AdminAuthenticated, AdminFailure, AdminLoading } from '@/features/admin/console/blocs/AdminState';
import { AdminFormCard } from '@/features/admin/signin/components/AdminFormCard';
import { adminRoles, type AdminRoleValue } from '@/features/admin/console/entities/adminRoles';
import { adminRegisterValidators } from '@/features/admin/signin/entities/adminSigninValidators';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { useSnackbar } from '@/ui/SnackbarHost';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { AuthLinkRow } from '@/ui/form/AuthLinkRow';
import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { CredentialsForm } from '@/ui/form/CredentialsForm';
import { FormTextField } from '@/ui/form/FormTextField';
import { PasswordField } from '@/ui/form/PasswordField';
import { useForm } from '@/ui/form/useForm';
import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

/** Creation of a console account ("/admin/register"); reached by its address only. */
export function AdminRegisterPage() {
  const styles = useStyles();
  const adminBloc = useAdminBloc();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const busy = useBlocState(adminBloc) instanceof AdminLoading;
  const form = useForm(adminRegisterValidators);
  // Undefined until a choice is made. There is no default role, so submit refuses the form until
  // one is picked.
  const [role, setRole] = useState<AdminRoleValue>();
  const [roleError, setRoleError] = useState<string>();

  // A failure leaves the page and its texts in place for another try. Success is
  // AdminAuthenticated, the same state a sign-in ends in, hence the direct move to the dashboard.
  useBlocListener(adminBloc, (state) => {
    if (state instanceof AdminFailure) snackbar.showFailure(`Erreur : ${state.message}`);
    else if (state instanceof AdminAuthenticated) {
      snackbar.showSuccess('Inscription réussie 🎉');
      navigator.go(routes.adminDashboard);
    }
  });

  const chooseRole = (chosen: AdminRoleValue) => {
    setRole(chosen);
    // The error goes away with the choice itself, without waiting for the next submit.
    setRoleError(undefined);
  };

  const submit = () => {
    // The result is kept rather than returned on at once, so that a missing role is reported in
    // the same press as the faulty fields.
    const fieldsValid = form.validate();
    // Each missing piece is said once, by its field.
    setRoleError(role ? undefined : 'Rôle requis');
    // Also narrows role to a defined value, which the event below needs.
    if (!fieldsValid || !role) return;
    const { fullName, email, phone, password, confirmation } = form.texts;
    // Compared as they will be sent: " secret1 " and "secret1" agree, "secret1" and "secret2" do
    // not. This rule spans two fields, so it is checked here and told by a snackbar.
    if (password.trim() !== confirmation.trim()) {
      snackbar.showFailure('Les mots de passe ne correspondent pas');
      return;
    }
    // The password comes before the phone number, unlike the order on screen. These arguments are
    // all strings, so the compiler would not notice two of them swapped.
    adminBloc.add(new AdminRegisterRequested(fullName.trim(), email.trim(), password.trim(), phone.trim(), role));
  };

  return (
    <ConsolePage title="Créer un Compte Admin" hideBack width="form">
      <AdminFormCard
        icon="account-plus-outline"
        title="Création d'un compte Administrateur"
        text={'Accès réservé aux responsables habilités.\nRenseignez correctement vos informations.'}
      >
        <CredentialsForm>
          <FormTextField label="Nom complet" icon="account-outline" autoComplete="name" {...form.field('fullName')} />
          <FormTextField label="Email" icon="email-outline" keyboard="email" autoComplete="email" {...form.field('email')} />
          <FormTextField label="Téléphone (Admin)" icon="phone-outline" keyboard="phone" autoComplete="tel" {...form.field('phone')} />
          <ChoiceMenu
            label="Rôle Administrateur"
            icon="shield-account-outline"
            placeholder="Choisir un rôle"
            options={adminRoles}
            value={role}
            onChange={chooseRole}
            error={roleError}
            style={styles.field}
          />
          <PasswordField autoComplete="new-password" {...form.field('password')} />
          <FormTextField
            label="Confirmer le mot de passe"
            icon="lock-check-outline"
            hidden
            autoComplete="new-password"
            returnKeyType="go"
            onSubmitEditing={submit}
            {...form.field('confirmation')}
          />
        </CredentialsForm>
        <PrimaryButton
          onPress={submit}
          disabled={busy}
          loading={busy}
          icon={busy ? undefined : 'account-plus'}
          // A busy button keeps its colour, a little faded, rather than the disabled grey.
          style={busy ? styles.busy : undefined}
          labelStyle={styles.label}
        >
          Créer le compte
        </PrimaryButton>
        <AuthLinkRow question="Déjà un compte ? " actionLabel="Se connecter" onPress={() => navigator.go(routes.adminLogin)} />
      </AdminFormCard>
    </ConsolePage>
  );
}

/**
 * The busy style repeats the action colour at three quarters opacity, and the label colour is set
 * explicitly to go with it.
 */
const useStyles = makeStyles((c) => ({
  // The spacing of the text fields around it.
  field: { marginBottom: spacing.mdPlus },
  busy: { backgroundColor: withOpacity(c.action, 0.75) },
  label: { color: c.onAction },
}));
