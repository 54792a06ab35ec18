/*
 * Fills the console dialog with a fixed warning that the account goes for good while its donations
 * stay in the history, and passes the admin's answer to the caller.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { palette } from '@/ui/palette';
import { typeScale } from '@/ui/theme';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';

type UserDeleteDialogProps = { onCancel: () => void; onConfirm: () => void };

/** Asks before an account is deleted; cancelling sends nothing. */
export function UserDeleteDialog({ onCancel, onConfirm }: UserDeleteDialogProps) {
  // Keeps no open state: the caller decides when it is rendered and carries out the deletion in
  // onConfirm.
  return (
    <ConsoleDialog title="Supprimer cet utilisateur ?" onDismiss={onCancel} confirm={{ label: 'Supprimer', colour: palette.red, onPress: onConfirm }}>
      <Dialog.Content>
        <Text style={styles.text}>
          {'Cette opération est définitive.\nLes dons resteront dans l’historique, mais le compte utilisateur sera supprimé.'}
        </Text>
      </Dialog.Content>
    </ConsoleDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeScale.body, color: palette.textBody, lineHeight: 20 },
});
