import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Switch, Text } from 'react-native-paper';

import { FormTextField } from '@/ui/form/FormTextField';
import { useForm, type FieldValidator } from '@/ui/form/useForm';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import { DialogFrame } from '@/features/admin/users/components/DialogFrame';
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
const validators = { fullName: anyText, email: anyText, phone: anyText, avatarUrl: anyText };

/** "Configurer l’utilisateur": name, e-mail, phone, picture address and the anonymity switch. Enter saves. */
export function UserEditDialog({ user, onCancel, onSave }: UserEditDialogProps) {
  const form = useForm(validators, {
    fullName: user.fullName,
    email: user.email ?? '',
    phone: user.phone ?? '',
    avatarUrl: user.avatarUrl ?? '',
  });
  const [anonymous, setAnonymous] = useState(user.anonymousSwitchOn);
  const save = () => onSave({ ...form.texts, anonymous });

  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog}>
        <DialogFrame label="Configurer l’utilisateur" style={styles.frame}>
          <Dialog.Title style={styles.title}>Configurer l’utilisateur</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
              {/* No field icons: the shared field draws them as buttons without a name. */}
              <FormTextField label="Nom complet" autoComplete="name" {...form.field('fullName')} onSubmitEditing={save} />
              <FormTextField label="Email" keyboard="email" autoComplete="email" {...form.field('email')} onSubmitEditing={save} />
              <FormTextField label="Téléphone" keyboard="phone" autoComplete="tel" {...form.field('phone')} onSubmitEditing={save} />
              <FormTextField label="Avatar URL (optionnel)" keyboard="email" autoComplete="url" {...form.field('avatarUrl')} onSubmitEditing={save} />
              <View style={styles.switchRow}>
                <View style={styles.switchTexts}>
                  <Text style={styles.switchTitle}>Utilisateur anonyme</Text>
                  <Text style={styles.switchSubtitle}>
                    Si activé, l’utilisateur est considéré comme anonyme dans certaines vues publiques.
                  </Text>
                </View>
                <Switch value={anonymous} onValueChange={setAnonymous} color={palette.brandGreen} accessibilityLabel="Utilisateur anonyme" />
              </View>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={onCancel} textColor={palette.darkGreen}>
              Annuler
            </Button>
            <Button mode="contained" onPress={save} buttonColor={palette.brandGreen} style={styles.save}>
              Enregistrer
            </Button>
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The dialog already spaces its first child from the top.
  title: { marginTop: 0 },
  dialog: { width: '92%', maxWidth: 520, alignSelf: 'center', backgroundColor: palette.white, maxHeight: '90%' },
  frame: { flexShrink: 1 },
  scrollArea: { paddingHorizontal: 0, borderColor: palette.lineGrey, flexShrink: 1 },
  fields: { paddingHorizontal: spacing.xxl, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchTexts: { flex: 1, gap: spacing.xxs },
  switchTitle: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: palette.consoleInk },
  switchSubtitle: { fontSize: typeScale.small, color: palette.textSecondary },
  save: { borderRadius: 12 },
});
