/*
 * Shows a field that opens a menu of choices and reports the one picked. The parent owns the
 * chosen value; this component keeps just whether the menu is open and whether it was ever opened.
 * Until the first press the field is drawn alone, and from then on the same element serves as the
 * menu's anchor.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/**
 * Labels must be unique within one list, since they are the React keys of the menu items.
 */
export type DropdownItem<V> = { readonly label: string; readonly value: V };

type FilterDropdownProps<V> = {
  label: string;
  items: readonly DropdownItem<V>[];
  /** Nothing chosen yet: the field shows its label alone. */
  value: V | undefined;
  /**
   * Called for every pick, even when the item was already the chosen one.
   */
  onChange: (value: V) => void;
};

/** A labelled drop-down without an empty item: a choice can be changed, not removed. */
export function FilterDropdown<V>({ label, items, value, onChange }: FilterDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // The menu is mounted on first use: mounted closed, it would move the keyboard focus to its field.
  const [used, setUsed] = useState(false);
  // Compared with `===`, so an object value must be the very same reference. A value that is not
  // in the list leaves nothing chosen, and the field shows its label alone.
  const chosen = items.find((item) => item.value === value);
  // Built once per render and used in both returns below, so the field looks and behaves the same
  // with or without the menu.
  const field = (
    <Pressable
      onPress={() => {
        // React batches the two updates, so the menu is mounted already open on the first press.
        setUsed(true);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${label} : ${chosen.label}` : label}
      aria-haspopup="menu"
      aria-expanded={open}
      style={({ pressed }) => [styles.field, (pressed || open) && styles.fieldActive]}
    >
      <View style={styles.texts}>
        <Text style={chosen ? styles.smallLabel : styles.label}>{label}</Text>
        {chosen ? (
          <Text style={styles.value} numberOfLines={1}>
            {chosen.label}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={palette.textSecondary} aria-hidden />
    </Pressable>
  );
  if (!used) return field;
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" contentStyle={styles.menu} anchor={field}>
      {items.map((item) => {
        // Compares the items themselves, not their values: if two shared a value, just the first
        // would be ticked.
        const selected = item === chosen;
        return (
          <Menu.Item
            key={item.label}
            title={item.label}
            onPress={() => {
              // Closes the menu before telling the parent, as picking an item does not dismiss it
              // by itself.
              setOpen(false);
              onChange(item.value);
            }}
            leadingIcon={selected ? 'check' : undefined}
            accessibilityState={{ selected }}
            titleStyle={selected ? styles.selected : undefined}
          />
        );
      })}
    </Menu>
  );
}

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
  label: { fontSize: typeScale.bodyLarge, color: palette.textSecondary },
  smallLabel: { fontSize: typeScale.caption, color: palette.textSecondary },
  value: { fontSize: typeScale.bodyLarge, color: palette.ink },
  menu: { backgroundColor: palette.white },
  selected: { color: palette.brandGreen, fontWeight: '700' },
});
