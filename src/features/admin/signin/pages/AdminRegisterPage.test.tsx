/*
 * Checks the account creation page through its visible labels and buttons, with a fake HTTP client
 * in place of the server. Each test mounts the page over its own kernel, fills the form, presses
 * the button and then looks at the requests sent, the places navigated to and the session held.
 * Refused forms must send no request at all. Accepted ones are followed to the server's answer,
 * both the expected 201 and an unexpected 200.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpClient';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderPage } from '@test/renderPage';

import { AdminRegisterPage } from './AdminRegisterPage';

/**
 * Gives each test its own client, kernel and bloc, so no request or session carries over from one
 * to the next.
 */
async function setUp() {
  const http = new FakeHttpClient();
  const kernel = consoleKernel(http);
  const rendered = renderPage(<AdminRegisterPage />, { adminBloc: kernel.createBloc() });
  // Lets the promises and state updates begun by the mount settle inside act, before the test
  // touches the page.
  await act(async () => undefined);
  return { http, ...kernel, ...rendered };
}

type Texts = { name: string; email: string; phone: string; password: string; confirmation: string };

/**
 * Finds the fields by their full labels, so "Mot de passe" does not also match "Confirmer le mot
 * de passe". The role is not a text field and goes through chooseRole.
 */
function fill({ name, email, phone, password, confirmation }: Texts) {
  fireEvent.changeText(screen.getByLabelText('Nom complet'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Téléphone (Admin)'), phone);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmation);
}

/** Lets the menu's animation run to its end. */
const menuSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Takes the text shown in the menu, such as "Super Admin", not the value sent for it,
 * "super_admin".
 */
async function chooseRole(label: string) {
  // The menu's closing animation started at mount must finish first, or it unmounts the opened menu.
  await menuSettles();
  fireEvent.press(screen.getByRole('button', { name: 'Rôle Administrateur' }));
  fireEvent.press(await screen.findByText(label));
  // And the one the choice starts, so that the menu is closed within the test.
  await menuSettles();
}

/**
 * Padded with spaces everywhere but in the confirmation, so " secret1 " and "secret1" agree only
 * if both are trimmed before being compared.
 */
const valid: Texts = { name: ' Issa Sawadogo ', email: ' a@b ', phone: ' 70000009 ', password: ' secret1 ', confirmation: 'secret1' };

test('an empty form says each rule once, by its field ("Email requis" for no address), and sends nothing', async () => {
  const { http } = await setUp();
  fireEvent.press(screen.getByText('Créer le compte'));
  const messages = ['Nom requis', 'Email requis', 'Téléphone requis', 'Rôle requis', '6 caractères minimum', 'Confirmez le mot de passe'];
  // Each said once, by its field: no snackbar repeats one.
  for (const message of messages) expect(screen.getAllByText(message)).toHaveLength(1);
  // An empty address breaks the "requis" rule alone and must not be called invalid as well.
  expect(screen.queryByText('Email invalide')).toBeNull();
  expect(screen.queryByText('Veuillez choisir un rôle.')).toBeNull();
  expect(http.requests).toHaveLength(0);
});

test('texts are checked as typed: spaces pass where only emptiness is refused, five characters do not', async () => {
  const { http } = await setUp();
  // The password, at five characters, is the only text refused here: "@" is enough for an address
  // and a single space for the others. The differing confirmation is not reported, because the
  // comparison comes after the field rules.
  fill({ name: ' ', email: '@', phone: ' ', password: '12345', confirmation: ' ' });
  await chooseRole('Analyste');
  fireEvent.press(screen.getByText('Créer le compte'));
  expect(screen.getByText('6 caractères minimum')).toBeTruthy();
  for (const message of ['Nom requis', 'Email invalide', 'Téléphone requis', 'Rôle requis', 'Confirmez le mot de passe']) {
    expect(screen.queryByText(message)).toBeNull();
  }
  expect(screen.queryByText('Veuillez choisir un rôle.')).toBeNull();
  expect(http.requests).toHaveLength(0);
});

test('passwords that still differ once trimmed send nothing', async () => {
  const { http } = await setUp();
  // Both passwords have at least six characters and a role is chosen, so the comparison is the one
  // check left to stop the request.
  fill({ ...valid, confirmation: 'secret2' });
  await chooseRole('Modérateur');
  fireEvent.press(screen.getByText('Créer le compte'));
  expect(await screen.findByText('Les mots de passe ne correspondent pas')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('creates the account with trimmed texts and the role value, busy meanwhile, then opens the dashboard', async () => {
  const { http, navigator, sessions } = await setUp();
  // Receives the resolver of the pending reply, which keeps the request open until the test
  // chooses to answer and makes the busy state observable.
  let answer: (response: HttpResponse) => void = () => undefined;
  http.reply(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
  fill(valid);
  await chooseRole('Super Admin');
  expect(screen.getByRole('button', { name: 'Rôle Administrateur : Super Admin' })).toBeTruthy();
  fireEvent.press(screen.getByText('Créer le compte'));

  await waitFor(() => expect(http.requests).toHaveLength(1));
  expect(http.lastJsonBody()).toEqual({
    full_name: 'Issa Sawadogo',
    email: 'a@b',
    password: 'secret1',
    phone_admin: '70000009',
    role: 'super_admin',
  });
  // The reply is still pending here, so this sees the button while the bloc is loading.
  expect(screen.getByRole('button', { name: 'Créer le compte' })).toBeDisabled();

  // Answered inside act so that the state changes that follow are applied before the next
  // expectations.
  await act(async () => answer(jsonResponse(201, { admin: adminJson({ id: 12, token: 'new' }) })));
  await waitFor(() => expect(navigator.locations).toEqual(['go /admin/dashboard']));
  expect(screen.getByText('Inscription réussie 🎉')).toBeTruthy();
  expect(sessions.currentAdmin).toMatchObject({ id: 12, token: 'new' });
});

test('an answer of 200 instead of 201 is a failure', async () => {
  const { http, navigator, sessions } = await setUp();
  http.reply(jsonResponse(200, { admin: adminJson() }));
  fill(valid);
  await chooseRole('Analyste');
  fireEvent.press(screen.getByText('Créer le compte'));
  // The first "Erreur : " is added by the page, the rest is the failure's own message, which ends
  // with the body received.
  expect(
    await screen.findByText(`Erreur : Erreur d’enregistrement : Erreur serveur : ${JSON.stringify({ admin: adminJson() })}`),
  ).toBeTruthy();
  expect(navigator.locations).toEqual([]);
  expect(sessions.currentAdmin).toBeUndefined();
  // A failure ends the busy state, so the form can be sent again.
  expect(screen.getByRole('button', { name: 'Créer le compte' })).toBeEnabled();
});

test('"Se connecter" goes to the console sign-in', async () => {
  const { navigator } = await setUp();
  fireEvent.press(screen.getByText('Se connecter'));
  expect(navigator.locations).toEqual(['go /admin-login']);
});
