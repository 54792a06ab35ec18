/*
 * Drives the single-flight mutation through a real button press, inside a query client provider as
 * the hook needs. A deferred promise keeps the first call open, so the test can look at the screen
 * while it is out and then decide when it is answered. The hook's guard is visible from outside
 * through how many times `send` ran, and its `busy` and `error` through the text on the button.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '@test/deferred';
import { flushPromises } from '@test/flushPromises';

import { createQueryClient } from './createQueryClient';
import { useSingleFlightMutation } from './useSingleFlightMutation';

/**
 * Never disabled while busy, so a second press does reach `run` and the hook's own guard is what
 * has to refuse it.
 */
function SendButton({ send, onDone }: { send: (n: number) => Promise<string>; onDone: (answer: string) => void }) {
  const action = useSingleFlightMutation({ mutationFn: send });
  return (
    <Pressable accessibilityRole="button" onPress={() => action.run(1, { onSuccess: onDone })}>
      <Text>{action.busy ? 'Envoi…' : 'Envoyer'}</Text>
      {action.error ? <Text>{action.error.message}</Text> : null}
    </Pressable>
  );
}

function renderButton(send: (n: number) => Promise<string>, onDone = jest.fn()) {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <SendButton send={send} onDone={onDone} />
    </QueryClientProvider>,
  );
  return onDone;
}

describe('useSingleFlightMutation', () => {
  it('sends once for two presses in one task, and again once the first is answered', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const onDone = renderButton(send);
    await act(async () => {
      // Both presses before anything awaits, as two clicks dispatched in one browser task.
      fireEvent.press(screen.getByRole('button'));
      // `run` finds its ref already true and returns false. State alone would not stop this press,
      // since no render has happened since the first one.
      fireEvent.press(screen.getByRole('button'));
      await flushPromises();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Envoi…')).toBeTruthy();

    await act(async () => {
      answer.resolve('ok');
      await flushPromises();
    });
    expect(onDone).toHaveBeenCalledWith('ok', 1, undefined, expect.anything());
    expect(screen.getByText('Envoyer')).toBeTruthy();

    // The first answer released the guard in `onSettled`. This one-time value goes ahead of the
    // default implementation, whose promise is already resolved.
    send.mockResolvedValueOnce('encore');
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await flushPromises();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  // `onSettled` runs after a failure as well as a success; if the guard were released on success
  // alone, the second press would be refused and the count would stay at 1.
  it('lets the action go again after a refusal, and shows it', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('Refusé')).mockResolvedValueOnce('ok');
    renderButton(send);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await flushPromises();
    });
    expect(screen.getByText('Refusé')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await flushPromises();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
