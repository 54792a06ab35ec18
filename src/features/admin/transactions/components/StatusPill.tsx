import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import { statusTone } from '@/features/admin/transactions/entities/transactionStatus';

import { statusLook } from './statusLook';

/** A read-only status tag: the tone's tint, border and icon around the status text (dark, for contrast). */
export function StatusPill({ status }: { status: string }) {
  const look = statusLook[statusTone(status)];
  return (
    <View style={[styles.pill, { backgroundColor: look.tint, borderColor: look.colour }]}>
      <ZemboraIcon name={look.icon} size={14} color={look.colour} aria-hidden />
      <Text style={styles.label}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
  label: { fontSize: typeScale.caption, fontWeight: '800', color: palette.ink, letterSpacing: 0.3 },
});
