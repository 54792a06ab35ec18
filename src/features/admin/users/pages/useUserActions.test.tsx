/*
 * Checks that an edit or a deletion pressed again while its request runs is sent once, and that it
 * can be sent again after the answer. A small component calls the hook and hands its actions to
 * the test, which presses them directly and reads the busy state from the rendered text.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HttpResponse } from '@/core/http/HttpClient';
import { FakeHttpClient } from '@test/FakeHttpClient';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';

import { useUserActions } from '@/features/admin/users/pages/useUserActions';
import { adminUsersLocator } from '@/features/admin/users/testing/adminUsersLocator';

type Actions = ReturnType<typeof useUserActions>;

const noContent: HttpResponse = { status: 204, headers: {}, bodyBytes: new Uint8Array() };
const input = { fullName: 'Awa', email: '', phone: '', avatarUrl: '', anonymous: false };

/** The hook's actions, held by a component the test renders. */
async function actionsOf(http: FakeHttpClient, after = { updated: jest.fn(), deleted: jest.fn() }) {
  // Reassigned at each render, so read `held.current` again for each press; a copy kept aside
  // would hold the actions of an older render.
  const held: { current?: Actions } = {};
  function Probe() {
    held.current = useUserActions(7, after);
    return <Text>{held.current.deleting ? 'suppression' : held.current.updating ? 'mise à jour' : 'repos'}</Text>;
  }
  renderPage(<Probe />, { locator: await adminUsersLocator(http) });
  return { held: held as { current: Actions }, after };
}

beforeEach(resetSessions);

test.each<[string, (actions: Actions) => void, string, string]>([
  ['an edit', (actions) => actions.save(input), 'PATCH', 'mise à jour'],
  ['a deletion', (actions) => actions.remove(), 'DELETE', 'suppression'],
])('%s pressed twice while its request runs is sent once', async (_what, press, method, busy) => {
  // Does nothing until the request is made; the reply's promise then puts its `resolve` here, and
  // the request stays open until the test calls it.
  let answer: (response: HttpResponse) => void = () => {};
  const http = new FakeHttpClient().reply(() => new Promise((resolve) => (answer = resolve)));
  const { held } = await actionsOf(http);
  // Both presses fall in one `act`, before the busy state is rendered, so a guard resting on the
  // rendered flag alone would let the second through. The third press comes once the busy text is
  // shown.
  act(() => {
    press(held.current);
    press(held.current);
  });
  expect(await screen.findByText(busy)).toBeTruthy();
  act(() => press(held.current));
  await act(async () => answer(noContent));
  expect(http.requests.map((request) => request.method)).toEqual([method]);
  expect(await screen.findByText('repos')).toBeTruthy();
  // Once answered, the action can be sent again.
  http.reply(noContent);
  await act(async () => press(held.current));
  expect(http.requests.map((request) => request.method)).toEqual([method, method]);
});
