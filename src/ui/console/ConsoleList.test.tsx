/*
 * Exercises the list at a wide and a narrow window, with rows and without. Each test sets the
 * width before rendering, builds the list through a shared helper and reads the result from the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderPage } from '@test/renderPage';

import { ConsoleList } from './ConsoleList';
import { CellText } from './ConsoleTable';

type Row = { id: number; name: string };

const ROWS: Row[] = [
  { id: 1, name: 'Awa' },
  { id: 2, name: 'Moussa' },
];

/**
 * Wrapped in act because a change of dimensions can re-render components that are mounted and
 * listening.
 */
function setWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } }));
}

/**
 * Passing onRetry is what creates the failure state; without it and without loading, an empty rows
 * array leads to the empty text. Pressed rows add their id to the opened array, which the caller
 * keeps to inspect.
 */
function list(rows: readonly Row[], state: Partial<{ loading: boolean; onRetry: () => void }> = {}, opened: number[] = []) {
  return (
    <ConsoleList
      rows={rows}
      keyExtractor={(row) => String(row.id)}
      header={<Text>Filtres</Text>}
      state={{
        loading: state.loading ?? false,
        loadingLabel: 'Chargement des comptes',
        failure: state.onRetry ? { message: 'panne', onRetry: state.onRetry } : undefined,
        empty: 'Aucun compte.',
      }}
      table={{
        label: 'Comptes',
        columns: [{ key: 'name', title: 'Nom', render: (row) => <CellText>{row.name}</CellText> }],
        onRowPress: (row) => opened.push(row.id),
        rowLabel: (row) => `Ouvrir ${row.name}`,
      }}
      card={(row) => <Text>{`Carte ${row.name}`}</Text>}
    />
  );
}

// Dimensions are global to the test file, so the width is put back to 750 to keep one test's
// layout from reaching the next.
afterEach(() => setWidth(750));

test('from the wide layout the rows are a table with its header; below it, one card per row, under the same header', () => {
  setWidth(1280);
  const opened: number[] = [];
  renderPage(list(ROWS, {}, opened));
  expect(screen.getByText('Filtres')).toBeTruthy();
  expect(screen.getByText('Nom')).toBeTruthy();
  // Row presses are found by the link role and the rowLabel text: Moussa's row has id 2, hence the
  // expected [2].
  fireEvent.press(screen.getByRole('link', { name: 'Ouvrir Moussa' }));
  expect(opened).toEqual([2]);
  expect(screen.queryByText('Carte Awa')).toBeNull();

  // Unmounting first makes the narrow case a fresh mount at 412, not a live switch from the table.
  screen.unmount();
  setWidth(412);
  renderPage(list(ROWS, {}, opened));
  expect(screen.getByText('Filtres')).toBeTruthy();
  expect(screen.getByText('Carte Awa')).toBeTruthy();
  expect(screen.getByText('Carte Moussa')).toBeTruthy();
  expect(screen.queryByText('Nom')).toBeNull();
});

// Runs once per width, as the three states must read the same in both layouts. Each state is
// mounted afresh, and the last render also checks that the header stays when there are no rows.
test.each([1280, 412])('at %p wide, no rows give the one area: loading, then a failure with "Réessayer", then the empty text', (width) => {
  setWidth(width);
  const retries: number[] = [];
  renderPage(list([], { loading: true }));
  expect(screen.getByLabelText('Chargement des comptes')).toBeTruthy();
  screen.unmount();
  renderPage(list([], { onRetry: () => retries.push(1) }));
  fireEvent.press(screen.getByText('Réessayer'));
  expect(retries).toEqual([1]);
  screen.unmount();
  renderPage(list([]));
  expect(screen.getByText('Aucun compte.')).toBeTruthy();
  expect(screen.getByText('Filtres')).toBeTruthy();
});
