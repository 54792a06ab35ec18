import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

type ActionTileProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  title: string;
  description: string;
  onPress: () => void;
};

/** A quick action: icon, title and a line of description, at least 220 wide. */
export function ActionTile({ icon, title, description, onPress }: ActionTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <ZemboraIcon name={icon} size={24} color={palette.brandGreen} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <ZemboraIcon name="chevron-right" size={22} color={withOpacity(palette.darkGreen, 0.5)} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: 220,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: withOpacity(palette.brandGreen, 0.06) },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.gold, 0.2),
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: palette.darkGreen, fontSize: 15, fontWeight: '800' },
  description: { color: palette.textSoft, fontSize: typeScale.small },
});
