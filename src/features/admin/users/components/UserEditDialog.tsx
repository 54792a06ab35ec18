/*
 * Collects edits to one account and returns them to the caller as a single object. The texts live
 * in the form hook and the switch in a state of its own; both start from `user`, and `save` joins
 * them for `onSave`. The confirm button and the submit key of each text field run that same
 * `save`. Closing the dialog after a save is left to the caller.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Dialog } from 'react-native-paper';

import { FormTextField } from '@/ui/form/FormTextField';
import { useForm, type FieldValidator } from '@/ui/form/useForm';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';
import { SwitchRow } from '@/features/admin/console/components/SwitchRow';
import type { AdminUserProfile } from '@/features/admin/users/entities/AdminUserProfile';
import type { UserEditInput } from '@/features/admin/users/entities/userUpdateBody';

type UserEditDialogProps = {
  /** The account as loaded; the dialog opens pre-filled from it. */
  user: AdminUserProfile;
  onCancel: () => void;
  onSave: (input: UserEditInput) => void;
};

// The backend judges the values; the dialog sends what was typed.
const anyText: FieldValidator = () => undefined;
/**
 * The keys must match the start values given to `useForm` and the names passed to `form.field`.
 */
const validators = { fullName: anyText, email: anyText, phone: anyText, avatarUrl: anyText };

/** "Configurer l’utilisateur": name, e-mail, phone, picture address and the anonymity switch. Enter saves. */
export function UserEditDialog({ user, onCancel, onSave }: UserEditDialogProps) {
  const styles = useStyles();
  // An absent e-mail, phone or picture address starts as an empty text, so each field is given a
  // string.
  const form = useForm(validators, {
    fullName: user.fullName,
    email: user.email ?? '',
    phone: user.phone ?? '',
    avatarUrl: user.avatarUrl ?? '',
  });
  // Read on mount only: a later `user` does not move the switch. For a flag received as the text
  // "1", `anonymousSwitchOn` is true while `isAnonymous` is false, so the switch opens on.
  const [anonymous, setAnonymous] = useState(user.anonymousSwitchOn);
  const save = () => onSave({ ...form.texts, anonymous });

  return (
    <ConsoleDialog
      title="Configurer l’utilisateur"
      onDismiss={onCancel}
      confirm={{ label: 'Enregistrer', colour: 'primary', onPress: save }}
      style={styles.dialog}
    >
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {/* No field icons: the shared field draws them as buttons without a name. */}
          <FormTextField label="Nom complet" autoComplete="name" {...form.field('fullName')} onSubmitEditing={save} />
          <FormTextField label="Email" keyboard="email" autoComplete="email" {...form.field('email')} onSubmitEditing={save} />
          <FormTextField label="Téléphone" keyboard="phone" autoComplete="tel" {...form.field('phone')} onSubmitEditing={save} />
          <FormTextField label="Avatar URL (optionnel)" keyboard="email" autoComplete="url" {...form.field('avatarUrl')} onSubmitEditing={save} />
          <SwitchRow
            title="Utilisateur anonyme"
            subtitle="Si activé, l’utilisateur est considéré comme anonyme dans certaines vues publiques."
            value={anonymous}
            onValueChange={setAnonymous}
          />
        </ScrollView>
      </Dialog.ScrollArea>
    </ConsoleDialog>
  );
}

/**
 * The scroll area may shrink, so long content scrolls inside the dialog; its side padding is zero
 * because `fields` brings its own.
 */
const useStyles = makeStyles((c) => ({
  dialog: { maxWidth: 520 },
  scrollArea: { paddingHorizontal: 0, borderColor: c.border, flexShrink: 1 },
  fields: { paddingHorizontal: spacing.xxl, paddingTop: spacing.lg, paddingBottom: spacing.sm },
}));
