/*
 * Draws one pressable tile whose look and behaviour both hang on a single fact: whether a
 * `withheld` reason was passed. With a reason the press is disabled, a lock replaces the icon, the
 * colours are muted, and the reason is both printed under the label and given as the accessibility
 * hint. Colours reach the tile by two paths: the themed style sheet for views and texts, and the
 * palette hook for the icon, which takes its colour as a prop.
 */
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
  /** Why this administrator cannot use it: the tile is shown disabled, with the reason. */
  withheld?: string;
  onPress: () => void;
};

/** One of the dashboard's menu tiles: an icon over a short label. */
export function QuickActionTile({ icon, label, width, withheld, onPress }: QuickActionTileProps) {
  const styles = useStyles();
  const colors = useColors();
  // The presence of the reason decides, and the press, the icon, the styles and the accessibility
  // state all follow this one flag, so they cannot disagree.
  const disabled = withheld !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      accessibilityState={{ disabled }}
      accessibilityHint={withheld}
      style={({ pressed }) => [styles.tile, { width }, disabled ? styles.withheld : pressed ? styles.pressed : null]}
    >
      <View style={[styles.icon, disabled ? styles.iconWithheld : null]}>
        <ZemboraIcon name={disabled ? 'lock-outline' : icon} size={26} color={disabled ? colors.mutedText : colors.primary} aria-hidden />
      </View>
      <Text style={[styles.label, disabled ? styles.labelWithheld : null]}>{label}</Text>
      {/* Read out with the button (its hint); shown for the eye. */}
      {withheld ? (
        <Text style={styles.reason} aria-hidden>
          {withheld}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * In the component's style arrays a later entry wins, so `withheld`, `iconWithheld` and
 * `labelWithheld` list only what they change from `tile`, `icon` and `label`.
 */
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
  withheld: { backgroundColor: c.background, borderStyle: 'dashed' },
  iconWithheld: { backgroundColor: withOpacity(c.mutedText, 0.12) },
  labelWithheld: { color: c.mutedText },
  reason: { color: c.mutedText, fontSize: typeScale.caption, textAlign: 'center' },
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
