import { act, screen } from '@testing-library/react-native';

import { UserSessionStore } from '@/core/session/UserSessionStore';
import { LogoutRequested } from '@/features/auth/blocs/AuthEvent';
import { FakeHttpClient } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

const storedUser = {
  id: 5,
  full_name: 'Awa Ouédraogo',
  phone: '70000000',
  email: 'awa@example.bf',
  avatar_url: null,
  is_anonymous: false,
  created_at: '2025-03-05T14:07:00.000Z',
  token: 'tok-5',
};

beforeEach(resetSessions);

test('a first launch opens the sign-in location without any request', async () => {
  const http = new FakeHttpClient();
  await renderApp(http);
  expect(await screen.findByText('Connexion : écran en préparation.')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('a stored supporter session lands on the dashboard without any request', async () => {
  await testKeyValueStore().setString('user_session', JSON.stringify(storedUser));
  const http = new FakeHttpClient();
  await renderApp(http);
  expect(await screen.findByText('Tableau de bord : écran en préparation.')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('signing out on a supporter location moves the app to the sign-in location by itself', async () => {
  await testKeyValueStore().setString('user_session', JSON.stringify(storedUser));
  const { authBloc } = await renderApp(new FakeHttpClient());
  await screen.findByText('Tableau de bord : écran en préparation.');
  await act(async () => authBloc.add(new LogoutRequested()));
  expect(await screen.findByText('Connexion : écran en préparation.')).toBeTruthy();
  expect(UserSessionStore.shared.currentUser).toBeUndefined();
  expect(await testKeyValueStore().getString('user_session')).toBeNull();
});

test('a corrupt stored supporter session behaves like a first launch and is removed', async () => {
  await testKeyValueStore().setString('user_session', '{"id": "not a number"');
  await renderApp(new FakeHttpClient());
  expect(await screen.findByText('Connexion : écran en préparation.')).toBeTruthy();
  expect(await testKeyValueStore().getString('user_session')).toBeNull();
});
