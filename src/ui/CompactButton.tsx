import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ZemboraIcon from './ZemboraIcon';
import { onFill, withOpacity, type FillRole } from './palette';
import { useColors } from './useColors';
import { spacing, typeScale } from './theme';

type CompactButtonProps = {
  label: string;
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  /** The fill; the icon and label take its on-colour. */
  color: FillRole;
  onPress: () => void;
};

/**
 * A small filled action in a row of a long list: icon and bold label on a colour, pill-shaped. Much
 * lighter to mount than the toolkit's button (no surface, animated ripple or theme merge), which counts
 * where a keystroke or a scroll mounts several rows at once.
 */
export function CompactButton({ label, icon, color, onPress }: CompactButtonProps) {
  const colors = useColors();
  const ink = colors[onFill[color]];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: withOpacity(ink, 0.3) }}
      style={({ pressed }) => [styles.button, { backgroundColor: colors[color] }, pressed && styles.pressed]}
    >
      <ZemboraIcon name={icon} size={18} color={ink} aria-hidden />
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 40,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 20,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: typeScale.body, fontWeight: '800' },
});
