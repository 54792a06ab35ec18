import { Dialog, Text } from 'react-native-paper';

import { errorText } from '@/core/result/errorText';
import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';
import type { PendingSettlementQuery } from '@/features/admin/dashboard/queries';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { settlementRunQuestion, UNKNOWN_PENDING_TEXT } from '@/features/admin/dashboard/entities/settlementRunQuestion';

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
  // Until this opening's answer: "…" and nothing to confirm. A read that failed leaves the count unknown; the run may still go.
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
        disabled: pending.isError ? false : !question?.worthRunning,
      }}
    >
      <Dialog.Content style={styles.content}>
        {pending.isError ? (
          <ErrorPanel variant="banner" message={`Impossible de lire les lignes en attente : ${errorText(pending.error)}`} />
        ) : null}
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {pending.isError ? UNKNOWN_PENDING_TEXT : (question?.text ?? 'Lignes de reversement en attente : …')}
        </Text>
      </Dialog.Content>
    </ConsoleDialog>
  );
}

const useStyles = makeStyles((c) => ({
  content: { gap: spacing.sm },
  text: { color: c.text, fontSize: typeScale.body },
}));
