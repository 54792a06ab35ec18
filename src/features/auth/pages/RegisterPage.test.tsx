/*
 * Exercises the registration screen from typed text to the HTTP request, the stored session and
 * the navigation, with a fake HTTP client in place of the server. Most cases mount the page alone
 * through setUp, queue a reply, fill the form and press the button; the reply has to be queued
 * before the press that uses it. The last case runs the whole app instead, to check the page
 * together with the access guard's redirects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SocketException } from '@/core/http/SocketException';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { registerAuth } from '@/features/auth/registerAuth';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { supporterJson } from '@test/supporterJson';
import { testLocator } from '@test/testLocator';
import { testSessions } from '@test/testSessions';

import { RegisterPage } from './RegisterPage';

const user = supporterJson({ id: 12, full_name: 'Issa Kaboré', phone: '70111111', email: 'issa@zembora.bf' });

async function setUp() {
  const http = new FakeHttpClient();
  const locator = testLocator(http, registerAuth);
  const authBloc = locator.get(AuthBloc);
  const rendered = renderPage(<RegisterPage />, { authBloc, locator });
  // An empty async act lets promises and state updates started by mounting settle before a test
  // touches the form.
  await act(async () => undefined);
  return { http, authBloc, ...rendered };
}

/**
 * The defaults form a valid registration, so a case names just the field it wants to spoil and any
 * message shown comes from that field.
 */
function fill({ name = 'Issa Kaboré', phone = '70111111', email = 'issa@zembora.bf', password = 'secret1' }) {
  fireEvent.changeText(screen.getByLabelText('Nom complet'), name);
  fireEvent.changeText(screen.getByLabelText('Téléphone'), phone);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

// Sessions outlive a single render, so a supporter registered by one test must be cleared before
// the next.
beforeEach(resetSessions);

// Blank text counts as missing. The two bad addresses lack one required sign each: "issa@zembora"
// has no full stop and "issa.zembora.bf" no at sign. "12345" has five characters, one short of the
// minimum.
test.each([
  [{ name: '  ' }, 'Nom requis'],
  [{ phone: '   ' }, 'Téléphone requis'],
  [{ email: ' ' }, 'Email requis'],
  [{ email: 'issa@zembora' }, 'Email invalide'],
  [{ email: 'issa.zembora.bf' }, 'Email invalide'],
  [{ password: '12345' }, '6 caractères minimum'],
])('%o shows "%s" and sends nothing', async (fields, message) => {
  const { http } = await setUp();
  fill(fields);
  fireEvent.press(screen.getByText("S'inscrire"));
  expect(screen.getByText(message)).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('a corrected field loses its message as it is typed', async () => {
  await setUp();
  fill({ email: 'issa' });
  fireEvent.press(screen.getByText("S'inscrire"));
  expect(screen.getByText('Email invalide')).toBeTruthy();
  // Typing alone has to clear the message; the button is not pressed a second time.
  fireEvent.changeText(screen.getByLabelText('Email'), 'issa@zembora.bf');
  expect(screen.queryByText('Email invalide')).toBeNull();
});

// Pins how loose the e-mail rule is: ".x@" holds both signs, in an odd order, and still reaches
// the server. The 409 merely gives the request an answer, since the test looks at the request
// count.
test('an e-mail with an at sign and a full stop anywhere passes', async () => {
  const { http } = await setUp();
  http.reply(jsonResponse(409, 'déjà', 'text/plain; charset=utf-8'));
  fill({ email: '.x@' });
  fireEvent.press(screen.getByText("S'inscrire"));
  await waitFor(() => expect(http.requests).toHaveLength(1));
});

test('sends the name, phone and e-mail trimmed and the password as typed, then opens the campaigns', async () => {
  const { http, navigator } = await setUp();
  http.reply(jsonResponse(201, { token: 'new', user }));
  fill({ name: ' Issa Kaboré ', phone: ' 70111111 ', email: ' issa@zembora.bf ', password: 'secret1 ' });
  fireEvent.press(screen.getByText("S'inscrire"));

  // Comparing the whole list also proves that the page navigated once, with no detour before the
  // campaigns.
  await waitFor(() => expect(navigator.locations).toEqual(['go /campaigns']));
  expect(http.lastJsonBody()).toEqual({
    full_name: 'Issa Kaboré',
    phone: '70111111',
    email: 'issa@zembora.bf',
    password: 'secret1 ',
  });
  // The token comes from the top level of the answer, beside the user and not within it.
  expect(testSessions().users.currentUser?.token).toBe('new');
});

// The expected texts begin with "Échec de l’inscription : ", not with the "Inscription échouée : "
// that AuthRemote puts before a refusal, so the wording is checked as the user finally sees it.
test.each([
  ['a 409', jsonResponse(409, 'Numéro déjà utilisé', 'text/plain; charset=utf-8'), 'Échec de l’inscription : Numéro déjà utilisé'],
  // No special wording for connection failures on this screen.
  [
    'an unreachable server',
    new SocketException('Connection refused'),
    "Échec de l’inscription : Impossible de se connecter au serveur (vérifiez votre connexion ou l'IP du backend)",
  ],
])('%s is shown in the banner as it stands', async (_case, reply, message) => {
  const { http, navigator } = await setUp();
  http.reply(reply);
  fill({});
  fireEvent.press(screen.getByText("S'inscrire"));
  expect(await screen.findByText(message)).toBeTruthy();
  // A failure keeps what was typed, so the supporter can correct one field and try again.
  expect(screen.getByLabelText('Nom complet').props.value).toBe('Issa Kaboré');
  expect(navigator.locations).toEqual([]);
});

test('"Se connecter" leads to the sign-in', async () => {
  const { navigator } = await setUp();
  fireEvent.press(screen.getByText('Se connecter'));
  expect(navigator.locations).toEqual(['go /login']);
});

test('through the whole app, a registration lands on the campaigns', async () => {
  // Replies are chosen by address because the running app sends other requests too, in an order
  // the test does not fix; those get an empty list, which is why the campaigns page later says
  // there are none.
  const http = new FakeHttpClient().routeWith(async (request) =>
    request.url.endsWith('/auth/register') ? jsonResponse(201, { token: 'new', user }) : jsonResponse(200, []),
  );
  const { navigator } = await renderApp(http);
  await screen.findByText('Soutenez les Vuvizev');
  await act(async () => navigator().go('/register'));
  await screen.findByText('Créer votre compte');
  fill({});
  fireEvent.press(screen.getByText("S'inscrire"));

  await waitFor(() => expect(navigator().currentLocation()).toBe('/campaigns'));
  expect(await screen.findByText('Aucune campagne active pour le moment.')).toBeTruthy();
  // Reaching the campaigns once is not enough: signing in can also set off the guard's redirect.
  // Waiting 50 ms of real time gives a late move the chance to happen before the location is read
  // again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(navigator().currentLocation()).toBe('/campaigns');
  expect(testSessions().users.isSignedIn).toBe(true);
  // The guard's own move towards the dashboard never got as far as loading it.
  expect(http.requests.map((r) => r.url)).not.toContainEqual(expect.stringContaining('/dashboard'));
});
