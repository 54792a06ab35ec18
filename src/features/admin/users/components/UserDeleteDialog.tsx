/*
 * Puts the deletion question to the user and hands the answer to its caller: dismissing runs
 * `onCancel`, the confirm button runs `onConfirm`. It keeps no state and sends no request, so
 * closing the dialog and deleting the account are both left to the caller.
 */
import { Dialog, Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { typeScale } from '@/ui/theme';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';

type UserDeleteDialogProps = {
  /** The account's title ("Utilisateur #7" without a name), named in the question. */
  name: string;
  onCancel: () => void;
  /**
   * Runs on the confirm press; nothing here closes the dialog afterwards.
   */
  onConfirm: () => void;
};

/** Asks before an account is deleted; cancelling sends nothing. */
export function UserDeleteDialog({ name, onCancel, onConfirm }: UserDeleteDialogProps) {
  const styles = useStyles();
  return (
    <ConsoleDialog title="Supprimer cet utilisateur ?" onDismiss={onCancel} confirm={{ label: 'Supprimer', colour: 'action', onPress: onConfirm }}>
      <Dialog.Content>
        <Text style={styles.text}>
          {`Le compte de « ${name} » sera supprimé.\nCette opération est définitive.\nLes dons resteront dans l’historique, mais le compte utilisateur sera supprimé.`}
        </Text>
      </Dialog.Content>
    </ConsoleDialog>
  );
}

const useStyles = makeStyles((c) => ({
  text: { fontSize: typeScale.body, color: c.text, lineHeight: 20 },
}));
