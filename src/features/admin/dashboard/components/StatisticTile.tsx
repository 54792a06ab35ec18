import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type StatisticTileProps = { icon: ComponentProps<typeof ZemboraIcon>['name']; label: string; value: string };

/** One platform figure with its label; two side by side on a phone. */
export function StatisticTile({ icon, label, value }: StatisticTileProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.tile}>
      <View style={styles.top}>
        <ZemboraIcon name={icon} size={18} color={colors.primary} aria-hidden />
        <Text style={styles.label}>{label}</Text>
      </View>
      {/* A figure wider than its tile wraps between its groups rather than being cut (no platform shrinks text on the web). */}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    padding: spacing.md,
    borderRadius: 14,
    backgroundColor: withOpacity(c.primary, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(c.primary, 0.15),
    gap: spacing.xs,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { flex: 1, color: c.text, fontSize: typeScale.small, fontWeight: '700' },
  value: { color: c.heading, fontSize: typeScale.title, fontWeight: '900' },
}));
