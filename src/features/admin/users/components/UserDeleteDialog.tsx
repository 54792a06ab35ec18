import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { palette } from '@/ui/palette';
import { typeScale } from '@/ui/theme';

import { DialogFrame } from '@/features/admin/users/components/DialogFrame';

type UserDeleteDialogProps = { onCancel: () => void; onConfirm: () => void };

/** Asks before an account is deleted; cancelling sends nothing. */
export function UserDeleteDialog({ onCancel, onConfirm }: UserDeleteDialogProps) {
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog}>
        <DialogFrame label="Supprimer cet utilisateur ?">
          <Dialog.Title style={styles.title}>Supprimer cet utilisateur ?</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.text}>
              {'Cette opération est définitive.\nLes dons resteront dans l’historique, mais le compte utilisateur sera supprimé.'}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onCancel} textColor={palette.darkGreen}>
              Annuler
            </Button>
            <Button mode="contained" onPress={onConfirm} buttonColor={palette.red} textColor={palette.white} style={styles.confirm}>
              Supprimer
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
  dialog: { width: '92%', maxWidth: 480, alignSelf: 'center', backgroundColor: palette.white },
  text: { fontSize: typeScale.body, color: palette.textBody, lineHeight: 20 },
  confirm: { borderRadius: 12 },
});
