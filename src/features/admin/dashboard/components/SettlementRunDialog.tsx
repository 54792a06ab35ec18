import { Dialog, Text } from 'react-native-paper';

import { errorText } from '@/core/result/errorText';
import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';
import type { PendingSettlementQuery } from '@/features/admin/dashboard/queries';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { typeScale } from '@/ui/theme';

import { settlementRunQuestion } from '@/features/admin/dashboard/entities/settlementRunQuestion';

type SettlementRunDialogProps = {
  pending: PendingSettlementQuery;
  /** The run is on its way: the dialog stays open, busy, until the backend answers. */
  running: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before every pending line is validated, saying how many there are and for how much. */
export function SettlementRunDialog({ pending, running, onCancel, onConfirm }: SettlementRunDialogProps) {
  const styles = useStyles();
  const question = pending.isSuccess ? settlementRunQuestion(pending.data) : undefined;
  return (
    <ConsoleDialog
      title="Lancer le reversement immédiat ?"
      onDismiss={onCancel}
      confirm={{
        label: 'Lancer le reversement',
        colour: 'primary',
        onPress: onConfirm,
        busy: running,
        disabled: !question?.worthRunning,
      }}
    >
      <Dialog.Content>
        {pending.isError ? (
          <ErrorPanel variant="banner" message={`Impossible de lire les lignes en attente : ${errorText(pending.error)}`} />
        ) : (
          <Text style={styles.text} accessibilityLiveRegion="polite">
            {question?.text ?? 'Lecture des lignes en attente…'}
          </Text>
        )}
      </Dialog.Content>
    </ConsoleDialog>
  );
}

const useStyles = makeStyles((c) => ({
  text: { color: c.text, fontSize: typeScale.body },
}));
