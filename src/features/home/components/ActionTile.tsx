/*
 * Draws one pressable row: an icon in a tinted square, the two texts, and a chevron at the end.
 * The tile holds no state; the press goes straight to the caller's `onPress`, and the pressed tint
 * comes from the Pressable's own flag.
 */
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type ActionTileProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  title: string;
  description: string;
  onPress: () => void;
};

/** A quick action: icon, title and a line of description, at least 220 wide. */
export function ActionTile({ icon, title, description, onPress }: ActionTileProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <ZemboraIcon name={icon} size={24} color={colors.primary} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <ZemboraIcon name="chevron-right" size={22} color={withOpacity(colors.heading, 0.5)} aria-hidden />
    </Pressable>
  );
}

/**
 * The basis of 220 with growth lets tiles share a wrapping row. In a row 460 wide with a gap of
 * 10, two tiles fit and grow to 225 each; in one 400 wide, each takes a full line. The texts take
 * `flex: 1`, which pushes the chevron to the far edge.
 */
const useStyles = makeStyles((c) => ({
  tile: {
    flexBasis: 220,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: withOpacity(c.primary, 0.06) },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(brand.gold, 0.2),
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: c.heading, fontSize: typeScale.bodyMedium, fontWeight: '800' },
  description: { color: c.mutedText, fontSize: typeScale.small },
}));
