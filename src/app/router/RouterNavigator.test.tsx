import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { routeTable } from '@/app/router/routeTable';
import { FakeHttpClient } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';

beforeEach(resetSessions);

async function startedApp() {
  const app = await renderApp(new FakeHttpClient());
  await screen.findByText('Connexion : écran en préparation.');
  return app;
}

test('go resets the stack, push stacks, pop goes back, each through the guard', async () => {
  const { navigator } = await startedApp();
  act(() => navigator().push('/campaigns'));
  expect(await screen.findByText('Campagnes : écran en préparation.')).toBeTruthy();
  expect(navigator().canPop()).toBe(true);
  expect(navigator().currentLocation()).toBe('/campaigns');
  act(() => navigator().pop());
  expect(await screen.findByText('Connexion : écran en préparation.')).toBeTruthy();
  act(() => navigator().go('/user/donations'));
  // Signed out: the guard sends a supporter location to the sign-in location.
  expect(await screen.findByText('Connexion : écran en préparation.')).toBeTruthy();
  expect(navigator().canPop()).toBe(false);
});

test('a location that matches no route shows the not-found screen with what was asked', async () => {
  const { navigator } = await startedApp();
  act(() => navigator().go('/nulle-part'));
  expect(await screen.findByText('Page introuvable')).toBeTruthy();
  expect(screen.getByText('/nulle-part')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/nulle-part');
});

test('query parameters stay part of the location, and named routes fill their parameters', async () => {
  const { navigator } = await startedApp();
  act(() => navigator().go('/pay?amount=5000&campaignId=3'));
  expect(await screen.findByText('Paiement 5000 / 3 : écran en préparation.')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/pay?amount=5000&campaignId=3');
  act(() => navigator().go('/pay?amount=beaucoup&campaignId=0'));
  expect(await screen.findByText('Paiement - / - : écran en préparation.')).toBeTruthy();
  act(() => navigator().goNamed('adminUserDetail', { id: 7 }));
  expect(await screen.findByText('Connexion administrateur : écran en préparation.')).toBeTruthy();
});

describe('with an administrator session', () => {
  beforeEach(async () => {
    await AdminSessionStore.shared.save(new AdminEntity(1, 'Issa', 'issa@zembora.bf', 'adm', undefined, '', 'super_admin'));
  });

  test.each([
    ['/admin/users/0', 'Utilisateur invalide ou introuvable.'],
    ['/admin/users/abc', 'Utilisateur invalide ou introuvable.'],
    ['/admin/users/7', 'Utilisateur 7 : écran en préparation.'],
    ['/admin/donations/4', 'Aucune donnée de don disponible.'],
    ['/admin/campaigns/4', 'Aucune donnée de campagne disponible.'],
    ['/admin/settlement', 'Reversement manuel déclenché depuis Admin (TODO: UI dédiée).'],
    ['/admin/badges', 'TODO: Écran de gestion des badges.'],
    ['/admin/stats', 'TODO: Écran de stats détaillées.'],
    ['/admin/moderation', 'TODO: Outils de modération.'],
  ])('%s shows %s', async (location, text) => {
    const { navigator } = await renderApp(new FakeHttpClient());
    await screen.findByText('Connexion : écran en préparation.');
    act(() => navigator().go(location));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('an object carried along reaches the screen but never the location', async () => {
    const { navigator } = await renderApp(new FakeHttpClient());
    await screen.findByText('Connexion : écran en préparation.');
    act(() => navigator().pushNamed('adminDonationDetail', { id: 4 }, { id: 4, amount: 1500 }));
    expect(await screen.findByText('Détail du don : écran en préparation.')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/admin/donations/4');
  });

  test('the test page leads to the donation list', async () => {
    const { navigator } = await renderApp(new FakeHttpClient());
    await screen.findByText('Connexion : écran en préparation.');
    act(() => navigator().go('/admin/test'));
    fireEvent.press(await screen.findByText('Voir les dons admin'));
    expect(await screen.findByText('Dons : écran en préparation.')).toBeTruthy();
  });

  test('"/admin-login" leads to the console dashboard', async () => {
    const { navigator } = await renderApp(new FakeHttpClient());
    await screen.findByText('Connexion : écran en préparation.');
    act(() => navigator().go('/admin-login'));
    expect(await screen.findByText('Tableau de bord administrateur : écran en préparation.')).toBeTruthy();
  });
});

test('the console dashboard built without an administrator session shows the restricted-access text', async () => {
  const row = routeTable.find((route) => route.pattern === '/admin/dashboard')!;
  renderPage(row.render({ params: {}, extra: undefined }));
  expect(await screen.findByText('Accès restreint aux administrateurs.')).toBeTruthy();
});
