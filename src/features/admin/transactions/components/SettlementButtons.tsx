/*
 * Offers the two status changes possible on a settlement line and reports the chosen one through
 * onChangeStatus, without changing the line itself. The buttons keep no state, so they follow
 * line.status and busy as the parent passes them down.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';

type SettlementButtonsProps = {
  line: AdminTransactionEntity;
  /** A status change is on its way: neither button may start another. */
  busy: boolean;
  onChangeStatus: (line: AdminTransactionEntity, status: AdminTransactionStatus) => void;
  /** Smaller, for a table row. */
  dense?: boolean;
};

/** "Valider" and "Échouer" for one line, each off when the line already has its status. */
export function SettlementButtons({ line, busy, onChangeStatus, dense = false }: SettlementButtonsProps) {
  const styles = useStyles();
  const colors = useColors();
  const id = ` le reversement ${line.id}`;
  // The status is compared by its exact accented code. A line at 'VALIDÉ' can still be failed and
  // one at 'ÉCHOUÉ' can still be validated; with any other status both buttons are on, unless
  // busy.
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        icon="check"
        compact={dense}
        buttonColor={colors.primary}
        textColor={colors.onPrimary}
        disabled={busy || line.status === 'VALIDÉ'}
        onPress={() => onChangeStatus(line, 'VALIDÉ')}
        accessibilityHint={`Valider${id}`}
        style={dense ? styles.dense : styles.action}
      >
        Valider
      </Button>
      <Button
        mode="contained"
        icon="close"
        compact={dense}
        buttonColor={colors.action}
        textColor={colors.onAction}
        disabled={busy || line.status === 'ÉCHOUÉ'}
        onPress={() => onChangeStatus(line, 'ÉCHOUÉ')}
        accessibilityHint={`Marquer comme échoué${id}`}
        style={dense ? styles.dense : styles.action}
      >
        Échouer
      </Button>
    </View>
  );
}

/**
 * Only the full-size buttons share the row's width equally; the dense ones keep the width of their
 * content.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1, borderRadius: 12 },
  dense: { borderRadius: 10 },
}));
