/*
 * Draws a one-line search field: an icon, a text input and, when asked for, a clear button. The
 * text belongs to the parent, which receives each edit through onChangeText and has to hand it
 * back as value for the input to show it. The only state kept here is whether the input has the
 * focus, and the bar's outline follows it.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type CampaignSearchBarProps = {
  /**
   * Drawn as given, spaces included, so the parent passes the raw text here and not the trimmed
   * query.
   */
  value: string;
  /** The clear button shows only while there is a query. */
  showClear: boolean;
  onChangeText: (text: string) => void;
  /**
   * Pressing the button changes nothing by itself: the field empties once the parent passes an
   * empty value.
   */
  onClear: () => void;
};

export function CampaignSearchBar({ value, showClear, onChangeText, onClear }: CampaignSearchBarProps) {
  const styles = useStyles();
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  // The focused outline stands last in the style array, so its properties win over the resting
  // outline already spread into the bar.
  return (
    <View style={[styles.bar, focused && shapesFor(colors).fieldOutlineFocused]}>
      <ZemboraIcon name="magnify" size={22} color={colors.primary} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Rechercher une campagne…"
        placeholderTextColor={colors.mutedText}
        accessibilityLabel="Rechercher une campagne"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {showClear ? (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Effacer la recherche" hitSlop={8}>
          <ZemboraIcon name="close" size={20} color={colors.mutedText} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    ...shapesFor(c).field,
    ...shapesFor(c).fieldOutline,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    minHeight: 50,
  },
  // The bar's border shows the focus; the input draws no outline of its own.
  input: { flex: 1, fontSize: typeScale.bodyLarge, paddingVertical: spacing.smPlus, color: c.text, outlineStyle: 'solid', outlineWidth: 0 },
}));
