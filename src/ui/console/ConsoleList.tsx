import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/ui/theme';
import { useWideLayout } from '@/ui/useWideLayout';

import { ConsoleListState, type ConsoleListStateProps } from './ConsoleListState';
import { consoleColumn } from './ConsolePage';
import { ConsoleTable } from './ConsoleTable';

/** How many rows a list draws ahead; each layout keeps its own. */
type Windowing = Pick<FlatListProps<unknown>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'updateCellsBatchingPeriod'>;

type TableOf<Row> = ComponentProps<typeof ConsoleTable<Row>>;

type ConsoleListProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'contentContainerStyle' | keyof Windowing
> & {
  rows: readonly Row[];
  /** The wide layout's table: what it lists, its columns, how a row opens and sorts. */
  table: Pick<TableOf<Row>, 'label' | 'columns' | 'onRowPress' | 'rowLabel' | 'rowHref' | 'sort' | 'onSortChange' | 'rowHeight'> & Windowing;
  /** A narrow screen's card for one row. */
  card: (row: Row) => ReactElement;
  cardWindowing?: Windowing;
  /** Filters and totals, scrolled with the rows. */
  header: ReactNode;
  /** The one area shown without rows: loading, a failure with "Réessayer", or nothing found. */
  state: ConsoleListStateProps;
  /** The padding around the rows, in either layout. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A console list: a table with its columns from the wide layout, a card per row below it, and the
 * same header and empty, failure and loading area in both.
 */
export function ConsoleList<Row>({ rows, table, card, cardWindowing, header, state, contentStyle, ...listProps }: ConsoleListProps<Row>) {
  const wide = useWideLayout();
  const placeholder = <ConsoleListState {...state} />;
  if (wide) {
    return (
      <ConsoleTable
        {...listProps}
        {...table}
        rows={rows}
        above={header}
        ListEmptyComponent={placeholder}
        contentContainerStyle={[consoleColumn('wide'), contentStyle]}
      />
    );
  }
  return (
    <FlatList
      {...listProps}
      {...cardWindowing}
      data={rows}
      renderItem={({ item }) => card(item)}
      ListHeaderComponent={<>{header}</>}
      ListEmptyComponent={placeholder}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[consoleColumn(), contentStyle]}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: spacing.md },
});
