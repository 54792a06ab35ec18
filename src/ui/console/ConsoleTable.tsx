import { memo, useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps, type ListRenderItemInfo, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { spacing, typeScale } from '@/ui/theme';

import { TableRowRegistry } from './tableRowRegistry';

type ViewStyleProp = StyleProp<ViewStyle>;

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
  /** The cell holds controls of its own (row actions): a click there does not open the row. */
  interactive?: boolean;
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
  /** The address of a row's record: on the web the link is then a real one (a new tab, a copied link). */
  rowHref?: (row: Row) => string;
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
 * The console's wide-screen list, read as a table (table, rows, column headers with their sort, cells;
 * the table owns its rows, see `TableRowRegistry`):
 * a header row that sorts, one row per record, a virtualised body. A row opens on a click in any cell
 * but those with controls of their own; the keyboard and screen readers reach it through the link of
 * its first cell (Enter opens it), so that row actions are never nested inside another control.
 */
export function ConsoleTable<Row>({
  label,
  columns,
  rows,
  onRowPress,
  rowLabel,
  rowHref,
  sort,
  onSortChange,
  above,
  rowHeight,
  ...listProps
}: ConsoleTableProps<Row>) {
  const { colors } = useTheme();
  const tableId = useId().replace(/:/g, '');
  const [registry] = useState(() => new TableRowRegistry(`${tableId}-head`));
  const header = (
    <View>
      {above}
      <TableOwner label={label} registry={registry} />
      <View
        role="row"
        nativeID={`${tableId}-head`}
        style={[styles.row, styles.header, { borderColor: colors.outline, backgroundColor: colors.surfaceVariant }]}
      >
        {columns.map((column) => (
          <HeaderCell key={column.key} column={column} sort={sort} onSortChange={onSortChange} />
        ))}
      </View>
    </View>
  );
  // Rows are drawn again only when what they show changes: not for each page appended, nor for a
  // page's own re-render (its inline `rowLabel`/`rowHref`/`onRowPress` are read at the moment of use).
  const latest = useRef({ onRowPress, rowLabel, rowHref });
  useLayoutEffect(() => {
    latest.current = { onRowPress, rowLabel, rowHref };
  });
  const opens = onRowPress !== undefined;
  const links = useMemo<RowLinks<Row> | undefined>(
    () =>
      opens
        ? {
            open: (row) => latest.current.onRowPress?.(row),
            label: (row) => latest.current.rowLabel?.(row),
            href: (row) => latest.current.rowHref?.(row),
          }
        : undefined,
    [opens],
  );
  const rowStyle = useMemo(
    () => [
      styles.row,
      rowHeight === undefined ? null : { height: rowHeight, overflow: 'hidden' as const },
      { borderColor: colors.outlineVariant, backgroundColor: colors.surface },
    ],
    [rowHeight, colors.outlineVariant, colors.surface],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <TableBodyRow item={item} index={index} id={`${tableId}-row-${index}`} registry={registry} columns={columns} links={links} style={rowStyle} />
    ),
    [tableId, registry, columns, links, rowStyle],
  );
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : (_rows: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })),
    [rowHeight],
  );
  return (
    <FlatList
      // A small window: rows kept drawn cost every later page (layout, memory, the row owner's list).
      initialNumToRender={TABLE_INITIAL_ROWS}
      maxToRenderPerBatch={TABLE_ROWS_PER_BATCH}
      windowSize={TABLE_WINDOW_SCREENS}
      {...listProps}
      aria-label={label}
      data={rows}
      ListHeaderComponent={header}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
    />
  );
}

/** A screen at opening (fewer rows show under the filters); the list keeps these drawn for good. */
const TABLE_INITIAL_ROWS = 10;
const TABLE_ROWS_PER_BATCH = 10;
/** Screens kept drawn: the one shown and one on either side. */
const TABLE_WINDOW_SCREENS = 3;

type RowLinks<Row> = {
  open: (row: Row) => void;
  label: (row: Row) => string | undefined;
  href: (row: Row) => string | undefined;
};

type TableBodyRowProps<Row> = {
  item: Row;
  index: number;
  id: string;
  registry: TableRowRegistry;
  columns: TableColumn<Row>[];
  /** How a row opens its record; none when rows do not open. */
  links?: RowLinks<Row>;
  style: ViewStyleProp;
};

const TableBodyRow = memo(function TableBodyRow<Row>({ item, index, id, registry, columns, links, style }: TableBodyRowProps<Row>) {
  return (
    <TableRow registry={registry} index={index} id={id} style={style}>
      {columns.map((column, position) => {
        const cellStyle = [styles.cell, { flex: column.flex ?? 1 }, column.numeric && styles.numericCell];
        if (position === 0 && links) {
          return (
            <View key={column.key} role="cell" style={cellStyle}>
              <RowLink label={links.label(item)} href={links.href(item)} onOpen={() => links.open(item)}>
                {column.render(item)}
              </RowLink>
            </View>
          );
        }
        if (!links || column.interactive) {
          return (
            <View key={column.key} role="cell" style={cellStyle}>
              {column.render(item)}
            </View>
          );
        }
        // A pointer's way in only: the row's link is the keyboard's and the screen reader's.
        return (
          <Pressable key={column.key} role="cell" accessible={false} focusable={false} tabIndex={-1} onPress={() => links.open(item)} style={cellStyle}>
            {column.render(item)}
          </Pressable>
        );
      })}
    </TableRow>
  );
}) as <Row>(props: TableBodyRowProps<Row>) => ReactNode;

/** The table itself for assistive technology: its name, owning the header row and the rows drawn. */
function TableOwner({ label, registry }: { label: string; registry: TableRowRegistry }) {
  const owned = useSyncExternalStore(registry.subscribe, registry.snapshot, registry.snapshot);
  return <View role="table" aria-label={label} aria-owns={owned} />;
}

function TableRow({ registry, index, id, style, children }: { registry: TableRowRegistry; index: number; id: string; style: ViewStyleProp; children: ReactNode }) {
  useEffect(() => {
    registry.add(index, id);
    return () => registry.remove(index, id);
  }, [registry, index, id]);
  return (
    <View role="row" nativeID={id} style={style}>
      {children}
    </View>
  );
}

/**
 * A row's way to its record. With an address it is a real link on the web: a plain click or Enter
 * opens the record in the app, a click with a modifier key is left to the browser (a new tab).
 */
function RowLink({ label, href, onOpen, children }: { label?: string; href?: string; onOpen: () => void; children: ReactNode }) {
  const open = (event?: GestureResponderEvent) => {
    const native = event?.nativeEvent as { metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean } | undefined;
    if (href && (native?.metaKey || native?.ctrlKey || native?.shiftKey)) return;
    event?.preventDefault?.();
    onOpen();
  };
  return (
    <TouchableRipple role="link" accessibilityLabel={label} onPress={open} style={styles.rowLink} {...(href ? { href } : {})}>
      <View>{children}</View>
    </TouchableRipple>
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
  if (!column.sortable || !onSortChange) {
    return (
      <View role="columnheader" style={cellStyle}>
        {title}
      </View>
    );
  }
  const next: SortDirection = active === 'asc' ? 'desc' : 'asc';
  const state = active === 'asc' ? 'trié par ordre croissant' : active === 'desc' ? 'trié par ordre décroissant' : 'non trié';
  const ariaSort = active === 'asc' ? 'ascending' : active === 'desc' ? 'descending' : 'none';
  return (
    <View role="columnheader" style={cellStyle} {...{ 'aria-sort': ariaSort }}>
      <TouchableRipple
        role="button"
        accessibilityLabel={`${column.title}, ${state}. Trier par ordre ${next === 'asc' ? 'croissant' : 'décroissant'}`}
        onPress={() => onSortChange({ column: column.key, direction: next })}
        style={column.numeric ? styles.numericSort : undefined}
      >
        {title}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 48 },
  header: { borderTopWidth: StyleSheet.hairlineWidth, minHeight: 44 },
  cell: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm, justifyContent: 'center' },
  numericCell: { alignItems: 'flex-end' },
  rowLink: { borderRadius: spacing.xs },
  numericSort: { alignSelf: 'flex-end' },
  headerText: { fontSize: typeScale.small, fontWeight: '700' },
  cellText: { fontSize: typeScale.small },
  numeric: { textAlign: 'right', fontVariant: ['tabular-nums'] },
  strong: { fontWeight: '700' },
});
