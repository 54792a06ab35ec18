import { InteractionManager, Platform, RefreshControl } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { makeStyles } from './makeStyles';
import { spacing } from './theme';
import { useColors } from './useColors';
import { useNearListEnd } from './useNearListEnd';

/**
 * How much of a phone list of cards stays drawn: a screen at opening, small batches, three screens
 * either side of the one shown. Cards kept drawn cost every later page.
 */
export const PHONE_LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, updateCellsBatchingPeriod: 16, windowSize: 7 } as const;

/** The longest run of list batches before the page gets its turn back. */
const LIST_BATCH_DEADLINE_MS = 8;

// On the web a list's ordinary batches wait for an idle moment, and a finger that keeps moving leaves
// none: the rows of a fling would come only once it stops. With a deadline they run on a timer instead.
if (Platform.OS === 'web') InteractionManager.setDeadline(LIST_BATCH_DEADLINE_MS);

type PagedList = {
  /** Rows shown now; with none, the list's empty slot speaks instead of the footer. */
  rowCount: number;
  /** Another page may follow: the footer says the next one is coming. */
  hasMore: boolean;
  /** The whole list is being loaded again (pull to refresh, a new filter). */
  refreshing: boolean;
  onRefresh: () => void;
  /** Asks for the next page; called each time the list is scrolled near its end. */
  onNearEnd: () => void;
};

/**
 * What every paged list of the console hands its `FlatList` or `ConsoleTable`: the next page asked for
 * near the end, a footer while more may come, and pull to refresh that shows only over rows.
 */
export function usePagedListProps({ rowCount, hasMore, refreshing, onRefresh, onNearEnd }: PagedList) {
  const colors = useColors();
  const styles = useStyles();
  const listEnd = useNearListEnd(onNearEnd);
  return {
    ListFooterComponent:
      rowCount > 0 && hasMore ? <ActivityIndicator style={styles.more} color={colors.primary} accessibilityLabel="Chargement de la suite" /> : null,
    onScroll: listEnd.onScroll,
    scrollEventThrottle: 100,
    onContentSizeChange: listEnd.onContentSizeChange,
    onLayout: listEnd.onLayout,
    refreshControl: <RefreshControl refreshing={refreshing && rowCount > 0} onRefresh={onRefresh} colors={[colors.primary]} />,
    keyboardShouldPersistTaps: 'handled' as const,
  };
}

const useStyles = makeStyles(() => ({
  more: { marginVertical: spacing.lg },
}));
