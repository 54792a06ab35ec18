import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { statusChipLabel } from '@/features/admin/console/entities/consoleLabels';
import { statusTone } from '@/features/admin/transactions/entities/transactionStatus';

import { statusLook } from './statusLook';

/** A read-only status tag: the tone's tint, border and icon around the status text (dark, for contrast). */
export function StatusPill({ status }: { status: string }) {
  const colors = useColors();
  const styles = useStyles();
  const look = statusLook[statusTone(status)];
  const words = statusChipLabel(status);
  return (
    <View style={[styles.pill, { backgroundColor: colors[look.tint], borderColor: colors[look.colour] }]}>
      <ZemboraIcon name={look.icon} size={14} color={colors[look.colour]} aria-hidden />
      {/* The backend's code stays audible: it is what an administrator quotes to the operators. */}
      <Text style={styles.label} accessibilityLabel={words === status ? undefined : `${words}, code ${status}`}>
        {words}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: typeScale.caption, fontWeight: '800', color: c.text, letterSpacing: 0.3 },
}));
