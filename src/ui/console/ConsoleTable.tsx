import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { spacing, typeScale } from '@/ui/theme';

type SortDirection = 'asc' | 'desc';
export type TableSort = { column: string; direction: SortDirection };

export type TableColumn<Row> = {
  key: string;
  title: string;
  /** Relative width (flex); numbers and chips want less than titles. */
  flex?: number;
  /** Right-aligned, as amounts are. */
  numeric?: boolean;
  /** The header sorts by this column when pressed. */
  sortable?: boolean;
  render: (row: Row) => ReactNode;
};

type ConsoleTableProps<Row> = Omit<FlatListProps<Row>, 'renderItem' | 'data' | 'ListHeaderComponent'> & {
  /** What the table lists, for assistive technology ("Lignes de reversement"). */
  label: string;
  columns: TableColumn<Row>[];
  rows: readonly Row[];
  /** Opens a row's record; the first column's cell is then a link a keyboard reaches. */
  onRowPress?: (row: Row) => void;
  /** What the first column's link says to a screen reader ("Ouvrir la ligne 12"). */
  rowLabel?: (row: Row) => string;
  sort?: TableSort;
  onSortChange?: (sort: TableSort) => void;
  /** Above the header row, scrolled with the table: filters, totals. */
  above?: ReactNode;
  /**
   * Every row this tall (cells cut to fit): the list then knows where each row lies without drawing
   * it, so that a fast fling shows rows rather than blank space.
   */
  rowHeight?: number;
};

/** Text of a cell: one line, cut with an ellipsis; the whole text stays in what a screen reader hears. */
export function CellText({ children, numeric = false, strong = false }: { children: ReactNode; numeric?: boolean; strong?: boolean }) {
  const { colors } = useTheme();
  return (
    <Text
      numberOfLines={2}
      style={[styles.cellText, { color: colors.onSurface }, numeric && styles.numeric, strong && styles.strong]}
    >
      {children}
    </Text>
  );
}

/**
 * The console's wide-screen list: a header row that sorts, one row per record, a virtualised body.
 * A row opens on a click anywhere; the keyboard and screen readers reach it through its first cell, so
 * that row actions are never nested inside another control.
 */
export function ConsoleTable<Row>({
  label,
  columns,
  rows,
  onRowPress,
  rowLabel,
  sort,
  onSortChange,
  above,
  rowHeight,
  ...listProps
}: ConsoleTableProps<Row>) {
  const { colors } = useTheme();
  const header = (
    <View>
      {above}
      <View style={[styles.row, styles.header, { borderColor: colors.outline, backgroundColor: colors.surfaceVariant }]}>
        {columns.map((column) => (
          <HeaderCell key={column.key} column={column} sort={sort} onSortChange={onSortChange} />
        ))}
      </View>
    </View>
  );
  return (
    <FlatList
      {...listProps}
      aria-label={label}
      data={rows}
      ListHeaderComponent={header}
      getItemLayout={rowHeight === undefined ? undefined : (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item }) => (
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onRowPress ? () => onRowPress(item) : undefined}
          style={(state) => [
            styles.row,
            rowHeight === undefined ? null : { height: rowHeight, overflow: 'hidden' },
            {
              borderColor: colors.outlineVariant,
              // react-native-web adds `hovered` to the state it hands over.
              backgroundColor: (state as { hovered?: boolean }).hovered && onRowPress ? colors.surfaceVariant : colors.surface,
            },
          ]}
        >
          {columns.map((column, index) => (
            <View key={column.key} style={[styles.cell, { flex: column.flex ?? 1 }, column.numeric && styles.numericCell]}>
              {index === 0 && onRowPress ? (
                <TouchableRipple
                  role="link"
                  accessibilityLabel={rowLabel?.(item)}
                  onPress={() => onRowPress(item)}
                  style={styles.rowLink}
                >
                  <View>{column.render(item)}</View>
                </TouchableRipple>
              ) : (
                column.render(item)
              )}
            </View>
          ))}
        </Pressable>
      )}
    />
  );
}

function HeaderCell<Row>({
  column,
  sort,
  onSortChange,
}: {
  column: TableColumn<Row>;
  sort?: TableSort;
  onSortChange?: (sort: TableSort) => void;
}) {
  const { colors } = useTheme();
  const active = sort?.column === column.key ? sort.direction : undefined;
  const arrow = active === 'asc' ? ' ▲' : active === 'desc' ? ' ▼' : '';
  const title = (
    <Text style={[styles.headerText, { color: colors.onSurfaceVariant }, column.numeric && styles.numeric]}>
      {column.title}
      {arrow}
    </Text>
  );
  const cellStyle = [styles.cell, { flex: column.flex ?? 1 }, column.numeric && styles.numericCell];
  if (!column.sortable || !onSortChange) return <View style={cellStyle}>{title}</View>;
  const next: SortDirection = active === 'asc' ? 'desc' : 'asc';
  const state = active === 'asc' ? 'trié par ordre croissant' : active === 'desc' ? 'trié par ordre décroissant' : 'non trié';
  return (
    <TouchableRipple
      role="button"
      accessibilityLabel={`${column.title}, ${state}. Trier par ordre ${next === 'asc' ? 'croissant' : 'décroissant'}`}
      onPress={() => onSortChange({ column: column.key, direction: next })}
      style={cellStyle}
    >
      {title}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 48 },
  header: { borderTopWidth: StyleSheet.hairlineWidth, minHeight: 44 },
  cell: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm, justifyContent: 'center' },
  numericCell: { alignItems: 'flex-end' },
  rowLink: { borderRadius: spacing.xs },
  headerText: { fontSize: typeScale.small, fontWeight: '700' },
  cellText: { fontSize: typeScale.small },
  numeric: { textAlign: 'right', fontVariant: ['tabular-nums'] },
  strong: { fontWeight: '700' },
});
