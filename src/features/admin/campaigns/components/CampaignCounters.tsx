import { Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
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
  const styles = useStyles();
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
  const styles = useStyles();
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  counter: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  counterText: { fontSize: typeScale.small, fontWeight: '700', color: c.heading },
  search: { backgroundColor: c.successContainer },
  searchText: { color: c.heading },
}));
