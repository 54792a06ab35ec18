/*
 * Renders the submit button idle and busy, checking in each state the text shown and whether a
 * press gets through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';

import { AuthSubmitButton } from './AuthSubmitButton';

test.each([
  [false, 'Se connecter', 1],
  [true, 'Connexion...', 0],
])('busy %p reads "%s" and runs its action %i time(s) when pressed', async (busy, shown, runs) => {
  const action = jest.fn();
  renderPage(<AuthSubmitButton label="Se connecter" onPress={action} busy={busy} />);
  // Lets pending asynchronous updates settle inside `act` before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByText(shown));
  expect(action).toHaveBeenCalledTimes(runs);
  // The other state's text must be gone, not merely joined by the new one.
  expect(screen.queryByText(busy ? 'Se connecter' : 'Connexion...')).toBeNull();
});
