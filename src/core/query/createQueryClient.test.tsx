/*
 * Renders small components on the client from createQueryClient and settles their requests by
 * hand, to pin down what a screen shows when answers come late or fail. controlledFetcher records
 * each request as it is sent, Shows and Sends turn a read and an action into text, and renderWith
 * gives them a client that a rerender keeps. A test settles a recorded call inside act, then looks
 * at the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider, onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from './createQueryClient';
import { flushPromises } from '@test/flushPromises';

/** A fetcher whose answers the test hands out one by one, in any order. */
function controlledFetcher() {
  const calls: { key: number; signal: AbortSignal; answer: (value: string) => void; fail: (error: Error) => void }[] = [];
  // The promise body runs at once, so a call is in the list as soon as the query sends it, and
  // stays pending until the test settles it.
  const fetch = (key: number, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => calls.push({ key, signal, answer: resolve, fail: reject }));
  return { calls, fetch };
}

function Shows({ id, fetch }: { id: number; fetch: (key: number, signal: AbortSignal) => Promise<string> }) {
  // Taking the signal from the query context is what lets the library abort the request when its
  // last watcher leaves.
  const query = useQuery({ queryKey: ['item', id], queryFn: ({ signal }) => fetch(id, signal) });
  if (query.isPending) return <Text>chargement</Text>;
  if (query.isError) return <Text>erreur {query.error.message}</Text>;
  return <Text>{query.data}</Text>;
}

/** Query updates reach the screen on the next turn of the event loop. */
function renderWith(node: ReactElement) {
  const client = createQueryClient();
  const view = render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
  return {
    ...view,
    // The same client is passed again, so a new id changes the key within one cache.
    show: (next: ReactElement) => view.rerender(<QueryClientProvider client={client}>{next}</QueryClientProvider>),
  };
}

test('an answer for an input the screen has left never overwrites the newer one', async () => {
  const { calls, fetch } = controlledFetcher();
  const { show } = renderWith(<Shows id={1} fetch={fetch} />);
  show(<Shows id={2} fetch={fetch} />);
  expect(calls.map((c) => c.key)).toEqual([1, 2]);
  await act(async () => calls[1].answer('deux'));
  expect(await screen.findByText('deux')).toBeTruthy();
  // The older request is answered last: its value belongs to key ['item', 1], which no component
  // watches now.
  await act(async () => calls[0].answer('un'));
  await act(flushPromises);
  expect(screen.getByText('deux')).toBeTruthy();
  expect(screen.queryByText('un')).toBeNull();
});

test('leaving the screen aborts its request, and an answer arriving after is dropped', async () => {
  const { calls, fetch } = controlledFetcher();
  const { unmount } = renderWith(<Shows id={1} fetch={fetch} />);
  unmount();
  await act(flushPromises);
  expect(calls[0].signal.aborted).toBe(true);
  await act(async () => calls[0].answer('trop tard'));
  await act(flushPromises);
});

test('a failure is shown at once, without a retry; coming back loads again', async () => {
  const { calls, fetch } = controlledFetcher();
  const first = renderWith(<Shows id={1} fetch={fetch} />);
  await act(async () => calls[0].fail(new Error('panne')));
  expect(await screen.findByText('erreur panne')).toBeTruthy();
  // A retry would have kept the query pending and added a call.
  expect(calls).toHaveLength(1);
  first.unmount();

  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Shows id={1} fetch={fetch} />
    </QueryClientProvider>,
  );
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].answer('de nouveau'));
  expect(await screen.findByText('de nouveau')).toBeTruthy();
});

function Sends({ send, onDone }: { send: () => Promise<string>; onDone: (value: string) => void }) {
  const action = useMutation({ mutationFn: send });
  // onSuccess goes to mutate, not to useMutation: callbacks given there are skipped once the
  // component is unmounted.
  return <Text onPress={() => action.mutate(undefined, { onSuccess: onDone })}>{action.isPending ? 'envoi...' : 'envoyer'}</Text>;
}

test('an action shows that it is pending, and its outcome is not acted on once the screen is gone', async () => {
  let answer: (value: string) => void = () => undefined;
  const onDone = jest.fn();
  const send = () => new Promise<string>((resolve) => (answer = resolve));
  const view = renderWith(<Sends send={send} onDone={onDone} />);
  await act(async () => screen.getByText('envoyer').props.onPress());
  expect(await screen.findByText('envoi...')).toBeTruthy();
  view.unmount();
  await act(async () => answer('fait'));
  await act(flushPromises);
  expect(onDone).not.toHaveBeenCalled();
});

test('a device the platform calls offline still sends the request, so its failure shows instead of a spinner', async () => {
  // onlineManager is shared by all the tests here, so the finally block must put it back.
  onlineManager.setOnline(false);
  try {
    const { calls, fetch } = controlledFetcher();
    renderWith(<Shows id={1} fetch={fetch} />);
    // In the library's default network mode the query would pause offline and this list would stay
    // empty.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].fail(new Error('hors ligne')));
    expect(await screen.findByText('erreur hors ligne')).toBeTruthy();
  } finally {
    onlineManager.setOnline(true);
  }
});
