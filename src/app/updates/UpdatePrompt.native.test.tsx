/*
 * Drives the prompt with `expo-updates` replaced by mocks. Each case sets what `useUpdates`
 * returns, renders, then reads the outcome from the screen, the `reloadAsync` mock or the captured
 * log lines. The state has to be set before rendering, because a bare mock returns undefined and
 * the component destructures the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadAsync, useUpdates } from 'expo-updates';

import { renderPage } from '@test/renderPage';

import { configureLogging, resetLogging } from '@/core/log/logger';

import { UpdatePrompt } from './UpdatePrompt';

jest.mock('expo-updates', () => ({ useUpdates: jest.fn(), reloadAsync: jest.fn() }));

const state = (fields: { isUpdateAvailable?: boolean; isUpdatePending?: boolean }) =>
  jest.mocked(useUpdates).mockReturnValue({ isUpdateAvailable: false, isUpdatePending: false, ...fields } as ReturnType<typeof useUpdates>);

afterEach(resetLogging);

describe('the update prompt', () => {
  test.each([
    ['no update', {}],
    ['an update found, still downloading', { isUpdateAvailable: true }],
  ])('shows nothing with %s', (_case, fields) => {
    // An update that is available but not pending keeps the bar hidden: visibility follows
    // `isUpdatePending` alone.
    state(fields);
    renderPage(<UpdatePrompt />);
    expect(screen.queryByText('Une mise à jour est prête.')).toBeNull();
    expect(screen.queryByText('Redémarrer')).toBeNull();
  });

  test('offers to restart once an update waits, and restarts on the update when asked', async () => {
    state({ isUpdateAvailable: true, isUpdatePending: true });
    jest.mocked(reloadAsync).mockResolvedValue();
    renderPage(<UpdatePrompt />);
    expect(screen.getByText('Une mise à jour est prête.')).toBeTruthy();
    fireEvent.press(screen.getByText('Redémarrer'));
    // Lets the promise returned by `reloadAsync` settle inside `act` before the assertions.
    await act(async () => undefined);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('a restart that fails leaves the app running and says why in the log', async () => {
    const lines: string[] = [];
    configureLogging({ sink: (_level, line) => lines.push(line) });
    state({ isUpdatePending: true });
    jest.mocked(reloadAsync).mockRejectedValue(new Error('mise à jour illisible'));
    renderPage(<UpdatePrompt />);
    fireEvent.press(screen.getByText('Redémarrer'));
    // The warning is written in a `catch` callback, which runs after the press has returned;
    // without this wait `lines` would still be empty.
    await act(async () => undefined);
    expect(lines).toEqual(['[UPDATES] Redémarrage impossible : mise à jour illisible']);
  });
});
