import type { ComponentProps } from 'react';
import { Pressable, Text, View, type DimensionValue } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type QuickActionTileProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  /** May hold a line break; assistive technology reads it as one line. */
  label: string;
  width: DimensionValue;
  onPress: () => void;
};

/** One of the dashboard's menu tiles: an icon over a short label. */
export function QuickActionTile({ icon, label, width, onPress }: QuickActionTileProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      style={({ pressed }) => [styles.tile, { width }, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <ZemboraIcon name={icon} size={26} color={colors.primary} aria-hidden />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  tile: {
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: withOpacity(c.primary, 0.08) },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(brand.gold, 0.2),
  },
  label: { color: c.heading, fontSize: typeScale.small, fontWeight: '800', textAlign: 'center' },
}));
