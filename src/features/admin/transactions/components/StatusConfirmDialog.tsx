import { Dialog, Text } from 'react-native-paper';


import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';
import type { StatusConfirmation } from '@/features/admin/transactions/entities/statusConfirmation';

type StatusConfirmDialogProps = {
  /** None: the dialog is closed. */
  confirmation: StatusConfirmation | undefined;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before a line's status changes; closing it any other way than the confirm button cancels. */
export function StatusConfirmDialog({ confirmation, onCancel, onConfirm }: StatusConfirmDialogProps) {
  return (
    <ConsoleDialog
      title={confirmation?.title ?? ''}
      visible={confirmation !== undefined}
      onDismiss={onCancel}
      confirm={{
        label: confirmation?.confirm ?? '',
        colour: confirmation?.status === 'VALIDÉ' ? 'primary' : 'action',
        onPress: onConfirm,
      }}
    >
      <Dialog.Content>
        <Text variant="bodyMedium">{confirmation?.text}</Text>
      </Dialog.Content>
    </ConsoleDialog>
  );
}
