import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { palette } from '@/ui/palette';
import { typeScale } from '@/ui/theme';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';

type UserDeleteDialogProps = { onCancel: () => void; onConfirm: () => void };

/** Asks before an account is deleted; cancelling sends nothing. */
export function UserDeleteDialog({ onCancel, onConfirm }: UserDeleteDialogProps) {
  return (
    <ConsoleDialog title="Supprimer cet utilisateur ?" onDismiss={onCancel}>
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
    </ConsoleDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeScale.body, color: palette.textBody, lineHeight: 20 },
  confirm: { borderRadius: 12 },
});
