/*
 * Renders the wide-screen table with two sample rows and checks sorting, opening rows, the roles
 * given to assistive technology, and which rows are drawn again. The first two tests share a
 * wrapper that holds the sort in state, since the table only reports the sort it wants and shows
 * the one passed back. The last builds its own growing list to count cell renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderPage } from '@test/renderPage';

import { CellText, ConsoleTable, type TableSort } from './ConsoleTable';

type Line = { id: number; donor: string; amount: number };
const lines: Line[] = [
  { id: 1, donor: 'Awa', amount: 1500 },
  { id: 2, donor: 'Moussa', amount: 50000 },
];

function Table({ onOpen }: { onOpen: (line: Line) => void }) {
  // Starts on the amount, descending, so the first press on that header must flip it to ascending.
  const [sort, setSort] = useState<TableSort>({ column: 'amount', direction: 'desc' });
  return (
    <ConsoleTable
      label="Lignes"
      rows={lines}
      keyExtractor={(line) => String(line.id)}
      columns={[
        { key: 'id', title: 'N°', render: (line) => <CellText>{line.id}</CellText> },
        { key: 'donor', title: 'Donateur', sortable: true, render: (line) => <CellText>{line.donor}</CellText> },
        { key: 'amount', title: 'Montant', numeric: true, sortable: true, render: (line) => <CellText numeric>{line.amount}</CellText> },
      ]}
      sort={sort}
      onSortChange={setSort}
      onRowPress={onOpen}
      rowLabel={(line) => `Ouvrir la ligne ${line.id}`}
      rowHref={(line) => `/lignes/${line.id}`}
    />
  );
}

test('headers say how the table is sorted and toggle it; a row opens through its first cell', () => {
  const opened: number[] = [];
  renderPage(<Table onOpen={(line) => opened.push(line.id)} />);
  expect(screen.getByText('Montant ▼')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Montant, trié par ordre décroissant. Trier par ordre croissant'));
  expect(screen.getByText('Montant ▲')).toBeTruthy();
  // A column that is not the sorted one starts ascending, and the previous column loses its arrow.
  fireEvent.press(screen.getByLabelText('Donateur, non trié. Trier par ordre croissant'));
  expect(screen.getByText('Donateur ▲')).toBeTruthy();
  expect(screen.getByText('Montant')).toBeTruthy();
  // A header that cannot sort is plain text without an accessibility label, so nothing matches
  // here.
  expect(screen.queryByLabelText(/^N°/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Ouvrir la ligne 2'));
  expect(opened).toEqual([2]);
});

test('read as a table: rows, column headers with their sort, cells; each row a link to its address', () => {
  const opened: number[] = [];
  renderPage(<Table onOpen={(line) => opened.push(line.id)} />);
  type Node = { type: unknown; props: Record<string, unknown> };
  // Keeps host elements only: components pass `role` down as a prop, and would otherwise be
  // counted again.
  const withRole = (role: string): Node[] => screen.root.findAll((node: Node) => typeof node.type === 'string' && node.props.role === role);
  const [table] = withRole('table');
  expect(table.props['aria-label']).toBe('Lignes');
  // The table owns its header row and its rows (the filters above it share the scrolled content).
  const rows = withRole('row');
  // The header row plus two records; with three columns, the records give the six cells below.
  expect(rows).toHaveLength(3);
  expect(table.props['aria-owns']).toBe(rows.map((row) => row.props.nativeID).join(' '));
  // The first column is not sortable, so it carries no sort state at all, unlike "none".
  expect(withRole('columnheader').map((header) => header.props['aria-sort'])).toEqual([undefined, 'none', 'descending']);
  expect(withRole('cell')).toHaveLength(6);
  const link = screen.getByRole('link', { name: 'Ouvrir la ligne 1' });
  expect(link.props.href).toBe('/lignes/1');
  // A click elsewhere in the row opens it too.
  fireEvent.press(screen.getByText('Moussa'));
  expect(opened).toEqual([2]);
});

test('a page appended draws only its own rows; a row still opens with the handler of the latest render', () => {
  const drawn: number[] = [];
  // Created once, outside the component: a new array at each render would change the row renderer
  // and draw every row again.
  const columns = [{ key: 'id', title: 'N°', render: (line: Line) => (drawn.push(line.id), <CellText>{line.id}</CellText>) }];
  const opened: string[] = [];
  function Growing() {
    const [rows, setRows] = useState(lines);
    return (
      <>
        <Text onPress={() => setRows([...rows, { id: rows.length + 1, donor: 'Ina', amount: 700 }])}>Page suivante</Text>
        <ConsoleTable
          label="Lignes"
          rows={rows}
          keyExtractor={(line) => String(line.id)}
          columns={columns}
          // Inline handlers, new at each render, as pages pass them.
          onRowPress={(line) => opened.push(`${rows.length}:${line.id}`)}
          rowLabel={(line) => `Ouvrir la ligne ${line.id}`}
        />
      </>
    );
  }
  renderPage(<Growing />);
  expect(drawn).toEqual([1, 2]);
  fireEvent.press(screen.getByText('Page suivante'));
  // Rows 1 and 2 keep their item objects and are skipped; only the appended row 3 renders.
  expect(drawn).toEqual([1, 2, 3]);
  fireEvent.press(screen.getByLabelText('Ouvrir la ligne 1'));
  // Row 1 was not redrawn, yet reports three rows: its link looks the handler up when pressed. A
  // handler kept from the first render would give "2:1".
  expect(opened).toEqual(['3:1']);
});
