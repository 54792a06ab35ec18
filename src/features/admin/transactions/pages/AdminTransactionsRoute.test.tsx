/*
 * Runs the whole app on a fake HTTP client with an admin session already stored, then walks from
 * the list to a line's detail and back. Both the screens and the requests sent are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { adminJson } from '@/features/admin/console/testing/adminJson';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';

beforeEach(async () => {
  await resetSessions();
  // Stored before `renderApp`, so the session is there when the app starts; its token is the one
  // expected in the Authorization header below.
  await testKeyValueStore().setString('admin_session_v1', JSON.stringify(adminJson({ token: 'adm-1' })));
});

test('"/admin/transactions" lists the lines with the console token; a line opens its detail and back returns to the same list', async () => {
  const http = new FakeHttpClient().routeWith(() =>
    jsonResponse(200, { transactions: [adminTransactionJson({ id: 31, status: 'PENDING', provider_name: 'moov' })] }),
  );
  const { navigator } = await renderApp(http);
  act(() => navigator().go('/admin/transactions'));
  fireEvent.press(await screen.findByLabelText('Voir le détail du reversement 31 : Équipe, 4 750 FCFA, EN ATTENTE'));
  expect(await screen.findByText('Reversement n° 31 – ÉQUIPE')).toBeTruthy();
  expect(screen.getByText('Paiement traité via Moov Money depuis le numéro 70000001')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/admin/transactions');
  // More than one screen can hold a "Retour" button at this point, so the last match is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
  expect(await screen.findByText('Reversement n° 31 – ÉQUIPE')).toBeTruthy();
  // The comparison is exact: opening the detail and going back must add no request to the first
  // page's.
  expect(http.requests.map((r) => [r.url, r.headers?.Authorization])).toEqual([
    ['https://api.zembora.test/api/admin/transactions?page=1&limit=20', 'Bearer adm-1'],
  ]);
});
