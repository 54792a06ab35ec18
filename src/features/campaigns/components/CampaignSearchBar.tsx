/*
 * Draws a search field with an optional clear button. The text belongs to the parent: typing and
 * clearing are only reported, and the field shows whatever value comes back. Focus is the one
 * thing kept here, to highlight the border.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

type CampaignSearchBarProps = {
  /**
   * Shown exactly as given, surrounding spaces included.
   */
  value: string;
  /** The clear button shows only while there is a query. */
  showClear: boolean;
  onChangeText: (text: string) => void;
  /**
   * The button does not empty the field itself; the parent has to set value to an empty text.
   */
  onClear: () => void;
};

/**
 * showClear is separate from value because a text of spaces is not empty, yet stands for an empty
 * query.
 */
export function CampaignSearchBar({ value, showClear, onChangeText, onClear }: CampaignSearchBarProps) {
  const [focused, setFocused] = useState(false);
  // The focused outline comes last in the style list, so it overrides the resting one.
  return (
    <View style={[styles.bar, focused && shapes.fieldOutlineFocused]}>
      <ZemboraIcon name="magnify" size={22} color={palette.brandGreen} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Rechercher une campagne…"
        placeholderTextColor={palette.textFaint}
        accessibilityLabel="Rechercher une campagne"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {showClear ? (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Effacer la recherche" hitSlop={8}>
          <ZemboraIcon name="close" size={20} color={palette.inkMuted} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets the bar grow with enlarged system text.
 */
const styles = StyleSheet.create({
  bar: {
    ...shapes.field,
    ...shapes.fieldOutline,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    minHeight: 50,
  },
  // The bar's border shows the focus; the input draws no outline of its own.
  input: { flex: 1, fontSize: typeScale.bodyLarge, paddingVertical: 10, color: palette.ink, outlineStyle: 'solid', outlineWidth: 0 },
});
