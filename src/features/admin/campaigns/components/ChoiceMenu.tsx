/*
 * Renders a drop-down whose chosen value belongs to the caller; the only state kept here is
 * whether the menu is open. Tapping the field opens the menu, choosing an item closes it and
 * reports the value, and the field shows the new label once the caller passes that value back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/**
 * V ties the options, the value and the callback to one string union, so the caller gets its own
 * type back without a cast. Option values must be unique: they are the items' keys, and the first
 * match supplies the label shown.
 */
type ChoiceMenuProps<V extends string> = {
  label: string;
  options: readonly { readonly value: V; readonly label: string }[];
  value: V;
  onChange: (value: V) => void;
};

/** A labelled drop-down: the field shows the chosen label, the menu lists every option with the chosen one ticked. */
export function ChoiceMenu<V extends string>({ label, options, value, onChange }: ChoiceMenuProps<V>) {
  const [open, setOpen] = useState(false);
  // A value the options do not hold (an approval status from elsewhere) shows as it is.
  const shown = options.find((option) => option.value === value)?.label ?? value;
  // Reports the choice even when the ticked option is tapped again, so `onChange` must cope with
  // an unchanged value. Dismissing the menu does not come through here and reports nothing.
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${label} : ${shown}`}
          aria-haspopup="menu"
          aria-expanded={open}
          style={({ pressed }) => [styles.field, (pressed || open) && styles.fieldActive]}
        >
          <View style={styles.texts}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {shown}
            </Text>
          </View>
          <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={palette.textSecondary} aria-hidden />
        </Pressable>
      }
    >
      {options.map((option) => {
        // Compares values, not labels. When the value is not among the options, no item is ticked,
        // although the field still shows the raw value.
        const selected = option.value === value;
        return (
          <Menu.Item
            key={option.value}
            title={option.label}
            onPress={() => choose(option.value)}
            leadingIcon={selected ? 'check' : undefined}
            accessibilityState={{ selected }}
            titleStyle={selected ? styles.selected : undefined}
          />
        );
      })}
    </Menu>
  );
}

/**
 * The active style changes only the border's colour, not its width, so the field does not shift
 * when pressed or opened.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.white,
  },
  fieldActive: { borderColor: withOpacity(palette.brandGreen, 0.85) },
  texts: { flex: 1, gap: spacing.xxs },
  label: { fontSize: typeScale.caption, color: palette.textSecondary },
  value: { fontSize: typeScale.bodyLarge, color: palette.ink },
  menu: { backgroundColor: palette.white },
  selected: { color: palette.brandGreen, fontWeight: '700' },
});
