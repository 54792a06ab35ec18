import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

type CampaignCountersProps = {
  total: number;
  shown: number;
  /** The search in force; its chip shows only when it is not empty. */
  search: string;
  onClearSearch: () => void;
};

/** "Total: 8", "Affichées: 3" and the search in force with its delete. */
export function CampaignCounters({ total, shown, search, onClearSearch }: CampaignCountersProps) {
  return (
    <View style={styles.row}>
      <Counter text={`Total: ${total}`} />
      <Counter text={`Affichées: ${shown}`} />
      {search !== '' ? (
        <Chip
          icon="magnify"
          onClose={onClearSearch}
          // Named, so that the kit draws it as a decorative icon like the others.
          closeIcon="close"
          closeIconAccessibilityLabel="Effacer la recherche"
          style={styles.search}
          textStyle={styles.searchText}
          accessibilityRole="text"
        >
          {`Recherche: "${search}"`}
        </Chip>
      ) : null}
    </View>
  );
}

function Counter({ text }: { text: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  counter: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: 999,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lineGrey,
  },
  counterText: { fontSize: typeScale.small, fontWeight: '700', color: palette.consoleInk },
  search: { backgroundColor: palette.greenTint },
  searchText: { color: palette.consoleInk },
});
