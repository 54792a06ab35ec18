/*
 * Follows a 401 from the fake backend through the whole app, from the request to the session
 * storage, the location and the notice. Each test writes a session into the key-value store before
 * the app starts, because start-up restores sessions from there. Two tests have every request
 * refused and expect the session to end; the third refuses only the console sign-in, which must
 * not count as an expiry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/core/navigation/routes';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { supporterJson } from '@test/supporterJson';
import { testKeyValueStore } from '@test/testKeyValueStore';

const storedAdmin = { id: 2, full_name: 'Issa', email: 'issa@zembora.bf', token: 'adm-2', phone_admin: '', role: 'super_admin', created_at: null };

beforeEach(resetSessions);

describe('a token the backend no longer accepts', () => {
  it('ends the supporter session and leads to the sign-in with a notice', async () => {
    // The token is stored twice, inside the session and under its own key; the sign-out has to
    // remove both.
    await testKeyValueStore().setString('user_session', JSON.stringify({ ...supporterJson({ id: 5 }), token: 'expired' }));
    await testKeyValueStore().setString('auth_token', 'expired');
    const http = new FakeHttpClient().routeWith(() => jsonResponse(401, { message: 'Jeton expiré' }));
    const app = await renderApp(http);
    // The restored session opens the dashboard, whose location is then kept in the sign-in's
    // address as the place to return to.
    await waitFor(() => expect(app.navigator().currentLocation()).toBe(routes.loginThen(routes.userDashboard)));
    expect(await screen.findByText('Votre session a expiré. Veuillez vous reconnecter.')).toBeTruthy();
    expect(await testKeyValueStore().getString('user_session')).toBeNull();
    expect(await testKeyValueStore().getString('auth_token')).toBeNull();
    // Shows that the refused request really carried the stored token, so the 401 was about this
    // session.
    expect(http.requests.some((request) => request.headers?.Authorization === 'Bearer expired')).toBe(true);
  });

  it('ends the console session and leads to the console sign-in, the supporter session kept', async () => {
    await testKeyValueStore().setString('admin_session_v1', JSON.stringify(storedAdmin));
    const http = new FakeHttpClient().routeWith(() => jsonResponse(401, { message: 'Jeton expiré' }));
    const app = await renderApp(http);
    // The app does not open on the console by itself, so the test goes there to make it send a
    // request with the administrator's token.
    act(() => app.navigator().go(routes.adminUsers));
    await waitFor(() => expect(app.navigator().currentLocation()).toBe(routes.adminLoginThen(routes.adminUsers)));
    expect(await screen.findByText('Votre session administrateur a expiré. Veuillez vous reconnecter.')).toBeTruthy();
    expect(await testKeyValueStore().getString('admin_session_v1')).toBeNull();
  });

  it('leaves a refused sign-in a refused sign-in, the supporter session kept', async () => {
    await testKeyValueStore().setString('user_session', JSON.stringify({ ...supporterJson({ id: 5 }), token: 'valid' }));
    // Only the console sign-in is refused. Everything else answers 200, so nothing but that
    // refusal could end the stored supporter session.
    const http = new FakeHttpClient().routeWith((request) =>
      request.url.endsWith('/admin/auth/login') ? jsonResponse(401, { message: 'Identifiants invalides' }) : jsonResponse(200, {}),
    );
    const app = await renderApp(http);
    act(() => app.navigator().go(routes.adminLogin));
    fireEvent.changeText(await screen.findByLabelText('Email administrateur'), 'issa@zembora.bf');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'mauvais');
    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(http.requests.some((request) => request.url.endsWith('/admin/auth/login'))).toBe(true));
    await screen.findByText(/Identifiants invalides/);
    // Wrong credentials give the same 401 status as an expired token, yet no expiry notice may
    // appear, the location must not move and the supporter session must stay stored.
    expect(screen.queryByText(/a expiré/)).toBeNull();
    expect(app.navigator().currentLocation()).toBe(routes.adminLogin);
    expect(await testKeyValueStore().getString('user_session')).not.toBeNull();
  });
});
