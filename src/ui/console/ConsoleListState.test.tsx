/*
 * Renders the area a list shows without rows in each of its three states and checks which one
 * wins. The order under test is loading, then failure, then the empty text, so the first two tests
 * pass competing props together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';

import { ConsoleListState } from './ConsoleListState';

/**
 * Shared by the whole file and never reset: each retry appends a 1, so `[1]` below means exactly
 * one press so far. Another test pressing retry earlier would break that.
 */
const retries: number[] = [];
const failure = { title: 'Erreur :', message: 'panne', onRetry: () => retries.push(1) };

test('loading comes before a failure', () => {
  renderPage(<ConsoleListState loading loadingLabel="Chargement des lignes" failure={failure} empty="Rien." />);
  expect(screen.getByLabelText('Chargement des lignes')).toBeTruthy();
  expect(screen.queryByText('panne')).toBeNull();
});

test('a failure shows its words and "Réessayer"', () => {
  renderPage(<ConsoleListState loading={false} loadingLabel="Chargement des lignes" failure={failure} empty="Rien." />);
  expect(screen.getByText('Erreur :')).toBeTruthy();
  expect(screen.getByText('panne')).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(retries).toEqual([1]);
  expect(screen.queryByText('Rien.')).toBeNull();
});

test('read and empty: the empty text, no retry', () => {
  renderPage(<ConsoleListState loading={false} loadingLabel="Chargement des lignes" empty="Rien." />);
  expect(screen.getByText('Rien.')).toBeTruthy();
  expect(screen.queryByText('Réessayer')).toBeNull();
});
