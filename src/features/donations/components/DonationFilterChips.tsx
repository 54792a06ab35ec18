/*
 * Draws the status filter of the donation history as a row of chips. The component holds no
 * selection of its own: the parent passes `selected`, a press reports the chip's filter through
 * `onSelect`, and the look changes once the parent passes the new value back. Chips come from a
 * constant table that names colour roles, resolved against the current palette at each render.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { TINT_OPACITY, onFill, withOpacity, type FillRole } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { donationStatusColours } from '@/features/donations/components/donationStatusColours';
import { DonationFilter } from '@/features/donations/entities/DonationFilter';

type IconName = ComponentProps<typeof ZemboraIcon>['name'];

/**
 * The array order is the order on screen, and each filter must appear once because it also serves
 * as the React key. Colours are role names and not values, so this constant stays valid when the
 * palette changes. The three statuses take their role from the map the status chip also uses,
 * which keeps a filter and its donations in the same colour.
 */
const chips: { filter: DonationFilter; label: string; icon: IconName; colour: FillRole }[] = [
  { filter: DonationFilter.all, label: 'Tous', icon: 'format-list-bulleted', colour: 'primary' },
  { filter: DonationFilter.success, label: 'Réussis', icon: 'check-circle', colour: donationStatusColours.success },
  { filter: DonationFilter.pending, label: 'En attente', icon: 'clock-outline', colour: donationStatusColours.pending },
  { filter: DonationFilter.failed, label: 'Échoués', icon: 'alert-circle', colour: donationStatusColours.failed },
];

type DonationFilterChipsProps = {
  selected: DonationFilter;
  /**
   * Called on every press, including one on the chip already selected.
   */
  onSelect: (filter: DonationFilter) => void;
};

/** One scrollable row of tabs; the selected chip is filled with its colour and says it is selected. */
export function DonationFilterChips({ selected, onSelect }: DonationFilterChipsProps) {
  const colors = useColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel="Filtrer par statut"
      accessibilityRole="tablist"
    >
      {chips.map(({ filter, label, icon, colour }) => {
        const isSelected = filter === selected;
        // On a solid fill the text needs the colour paired with that fill; on the pale tint it
        // takes the role's own colour. For "Tous" that means onFill.primary when selected and
        // primary otherwise.
        const foreground = isSelected ? colors[onFill[colour]] : colors[colour];
        return (
          <Pressable
            key={filter}
            onPress={() => onSelect(filter)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={[styles.chip, { backgroundColor: isSelected ? colors[colour] : withOpacity(colors[colour], TINT_OPACITY) }]}
          >
            <ZemboraIcon name={icon} size={15} color={foreground} aria-hidden />
            <Text style={[styles.label, { color: foreground }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius is far larger than half a chip's height, so the ends stay fully round whatever the
 * text size.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.xsPlus, paddingVertical: spacing.xs },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.smPlus, paddingVertical: spacing.sm, borderRadius: 999 },
  label: { fontSize: typeScale.small, fontWeight: '700' },
});
