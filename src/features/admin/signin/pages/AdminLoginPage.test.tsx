/*
 * Tests the console sign-in page alone, with a real bloc and session store from `consoleKernel`
 * over a fake HTTP client and a navigator that records locations. `setUp` builds these and renders
 * the page, `signIn` fills the form and presses the button, and the assertions cover the screen,
 * the requests, the held session and the log. Log lines are gathered in one shared array, emptied
 * before each test, because several tests check what is logged and what must never be.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/ServiceLocator';
import type { HttpResponse } from '@/core/http/HttpClient';
import { SocketException } from '@/core/http/SocketException';
import { configureLogging, resetLogging } from '@/core/log/logger';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { adminEntity, consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderPage } from '@test/renderPage';

import { AdminLoginPage } from './AdminLoginPage';

const WARNING = "⚠️ Impossible de se connecter au serveur. Vérifiez votre connexion ou l'adresse du backend.";

/**
 * `prepare` runs before the bloc is created and the page rendered, so a session it stores is there
 * for the page's first look. The kernel's `sessions` is also the instance the locator hands out,
 * so tests can read or clear what the page uses.
 */
async function setUp(prepare?: (kernel: ReturnType<typeof consoleKernel>) => Promise<void>) {
  const http = new FakeHttpClient();
  const kernel = consoleKernel(http);
  await prepare?.(kernel);
  const adminBloc = kernel.createBloc();
  const locator = new ServiceLocator();
  locator.registerLazySingleton(AdminSessionStore, () => kernel.sessions);
  const rendered = renderPage(<AdminLoginPage />, { adminBloc, locator });
  // Lets the work started by mounting settle, so tests can query the page without waiting.
  await act(async () => undefined);
  return { http, adminBloc, ...kernel, ...rendered };
}

function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email administrateur'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  fireEvent.press(screen.getByText('Se connecter'));
}

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place: the array is a constant shared by the sink and the assertions.
  lines.length = 0;
  configureLogging({ sink: (_level, line) => lines.push(line), developmentLines: true });
});
// The logger's configuration is shared by the module, so the capturing sink is taken out once the
// tests are over.
afterAll(resetLogging);

test('"Mot de passe oublié ?" says how to get access back, sends nothing, and closes', async () => {
  const { http } = await setUp();
  fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  expect(await screen.findByText(/Demandez à un super-administrateur/)).toBeTruthy();
  // Checked while the dialog is open: opening it must not ask the backend anything.
  expect(http.requests).toEqual([]);
  fireEvent.press(screen.getByText('J’ai compris'));
  await waitFor(() => expect(screen.queryByText(/Demandez à un super-administrateur/)).toBeNull());
});

test('shows its heading, its fields and nothing of a session on a first visit', async () => {
  await setUp();
  expect(screen.getByText('Console Administrateur')).toBeTruthy();
  expect(screen.getByText('Accès réservé aux responsables habilités.')).toBeTruthy();
  expect(screen.queryByText('Session administrateur active.')).toBeNull();
});

// In the last row the e-mail is valid once trimmed, so only the password is reported; its four
// spaces trim down to nothing and count as missing, not as too short.
test.each([
  ['', '', ['Email requis', 'Mot de passe requis']],
  ['a@b', 'abc', ['Email invalide', 'Mot de passe trop court']],
  ['  a@b.c ', '    ', ['Mot de passe requis']],
])('e-mail %p and password %p show %p and send nothing', async (email, password, messages) => {
  const { http } = await setUp();
  signIn(email, password);
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(http.requests).toHaveLength(0);
  expect(lines).toContain('❌ [ADMIN] Formulaire admin invalide');
});

test('signs in with the trimmed texts: busy meanwhile, then the dashboard; the password is never logged', async () => {
  const { http, navigator, sessions } = await setUp();
  // Receives the resolver when the request is made, which keeps the answer pending for as long as
  // the busy state is being checked.
  let answer: (response: HttpResponse) => void = () => undefined;
  http.reply(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
  signIn(' admin@zembora.bf ', ' abcd ');
  expect(await screen.findByText('Connexion...')).toBeTruthy();
  expect(screen.queryByText('Se connecter')).toBeNull();
  // The surrounding spaces typed in both fields must not reach the backend.
  expect(http.lastJsonBody()).toEqual({ email: 'admin@zembora.bf', password: 'abcd' });

  // Answered inside `act` so that the state updates that follow are applied before the next
  // assertion.
  await act(async () => answer(jsonResponse(200, { token: 'tok', admin: adminJson() })));
  await waitFor(() => expect(navigator.locations).toEqual(['go /admin/dashboard']));
  expect(screen.getByText('Connexion administrateur réussie ✅')).toBeTruthy();
  expect(sessions.currentAdmin?.token).toBe('tok');
  expect(lines).toEqual(expect.arrayContaining(['🟡 [ADMIN] Tentative de connexion...', '✉️ [ADMIN] Email : admin@zembora.bf']));
  // The word boundary lets the word "token" appear in a log line while still catching the token's
  // value; the password's text may not appear anywhere.
  expect(lines.join('\n')).not.toMatch(/abcd|tok\b/);
});

// The two refusals differ only in the form of the body, plain text or JSON with a `message`, and
// must read the same. The last row rejects with a socket error instead of answering, and gets the
// connection warning.
test.each([
  ['a refusal', jsonResponse(401, 'Identifiants invalides', 'text/plain'), 'Erreur : Échec de connexion admin : Identifiants invalides'],
  ['a refusal with its JSON reason', jsonResponse(401, '{"message":"Identifiants invalides"}'), 'Erreur : Échec de connexion admin : Identifiants invalides'],
  [
    'an answer without a token',
    jsonResponse(200, { admin: adminJson() }),
    'Erreur : Échec de connexion admin : le serveur n’a renvoyé aucun jeton de session.',
  ],
  ['an unreachable server', new SocketException('Failed host lookup: api.zembora.test'), WARNING],
])('%s is shown once, in the banner; the form stays and nothing is stored', async (_what, reply, message) => {
  const { http, navigator, sessions } = await setUp();
  http.reply(reply);
  signIn('admin@zembora.bf', 'zembora123');
  expect(await screen.findByText(message)).toBeTruthy();
  // No snackbar repeats it.
  await act(async () => undefined);
  // Counted after one more turn, because a second message could arrive later than the banner that
  // `findByText` already found.
  expect(screen.getAllByText(message)).toHaveLength(1);
  expect(screen.getByText('Se connecter')).toBeTruthy();
  // The typed e-mail survives a failure, so the user can correct and retry without starting over.
  expect(screen.getByLabelText('Email administrateur').props.value).toBe('admin@zembora.bf');
  expect(navigator.locations).toEqual([]);
  expect(sessions.currentAdmin).toBeUndefined();
});

test('a stored session with a token is found again and resumed after the first frame', async () => {
  const { navigator } = await setUp(async ({ storage }) => {
    await storage.setString('admin_session_v1', JSON.stringify(adminEntity().toJson()));
  });
  expect(await screen.findByText('Session administrateur active.')).toBeTruthy();
  // Nothing is pressed in this test: the page goes to the dashboard by itself once it has found
  // the session.
  await waitFor(() => expect(navigator.locations).toEqual(['go /admin/dashboard']));
  expect(lines).toContain('[ADMIN LOGIN] Session (token + admin) trouvée, redirection vers /admin/dashboard');
  // The log may say that a token was found but must not contain it.
  expect(lines.join('\n')).not.toContain('adm-token');
});

test('a stored session without a token offers nothing', async () => {
  const { navigator } = await setUp(async ({ storage }) => {
    await storage.setString('admin_session_v1', JSON.stringify(adminEntity({ token: '' }).toJson()));
  });
  // Gives a wrong redirect the time to happen; without this wait, the empty list of locations
  // would prove little.
  await act(async () => undefined);
  expect(screen.queryByText('Session administrateur active.')).toBeNull();
  expect(navigator.locations).toEqual([]);
});

test('"Continuer en tant qu’administrateur" goes on with a held session, and says so when it was cleared meanwhile', async () => {
  const { navigator, sessions } = await setUp(async ({ storage }) => {
    await storage.setString('admin_session_v1', JSON.stringify(adminEntity().toJson()));
  });
  await screen.findByText('Session administrateur active.');
  // The first location is the automatic resume, awaited here so that the second one can only come
  // from the button.
  await waitFor(() => expect(navigator.locations).toHaveLength(1));

  fireEvent.press(screen.getByText('Continuer en tant qu’administrateur'));
  await waitFor(() => expect(navigator.locations).toHaveLength(2));
  expect(lines).toContain('[ADMIN LOGIN] Navigation vers /admin/dashboard (session existante valide)');

  // Cleared behind the page's back, while its button is still displayed. The press has to look at
  // the store again: it shows the expiry message, withdraws the offer and leaves the count of
  // locations at two.
  await act(() => sessions.clear());
  fireEvent.press(screen.getByText('Continuer en tant qu’administrateur'));
  expect(await screen.findByText('Session administrateur expirée ou introuvable. Veuillez vous reconnecter.')).toBeTruthy();
  expect(screen.queryByText('Session administrateur active.')).toBeNull();
  expect(navigator.locations).toHaveLength(2);
});

test('"Retour à l’accueil" goes to the supporter sign-in; the eye shows the password', async () => {
  const { navigator } = await setUp();
  fireEvent.press(screen.getByText('Retour à l’accueil'));
  // The recording navigator does not replace the rendered page, which is why the password field
  // can still be tested afterwards.
  expect(navigator.locations).toEqual(['go /login']);
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
});
