/*
 * Runs the account detail page against a scripted HTTP client and a recording navigator, from
 * first load through editing, deletion and leaving. Replies are queued in the order the page is
 * expected to ask for them, so a test that saves an edit queues the load, the update and then the
 * reload. Requests and navigations are recorded and compared at the end, which also proves that
 * nothing extra was sent. Replies that must stay pending, to observe a busy button, are held and
 * released by hand.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';

import type { HttpResponse } from '@/core/http/HttpClient';

import { AdminUserDetailPage } from '@/features/admin/users/pages/AdminUserDetailPage';
import { adminUsersLocator, TEST_API_BASE } from '@/features/admin/users/testing/adminUsersLocator';
import { lightColors } from '@/ui/palette';

/**
 * Written as the backend sends it, with snake_case members. Tests spread it and override single
 * members, so a change here reaches most expectations below.
 */
const awa = {
  id: 7,
  full_name: 'Awa Ouédraogo',
  email: 'awa@zembora.bf',
  phone: '70000001',
  avatar_url: null,
  is_anonymous: false,
  created_at: '2025-03-05 14:07:00',
};
/**
 * The two similar members differ in meaning: totalDonations is the amount, shown as 1 234 567
 * FCFA, and totalDonationsCount is the number of gifts, shown as 1 000.
 */
const stats = { totalDonations: 1234567, totalDonationsCount: 1000, supportedCampaigns: 2, badgesCount: 3 };
const dashboard = (user: object = awa, figures: object = stats) => jsonResponse(200, { user, stats: figures });
/**
 * A successful reply with nothing to parse: the deletion must be accepted without reading JSON
 * from it.
 */
const noContent: HttpResponse = { status: 204, headers: {}, bodyBytes: new Uint8Array() };

/**
 * The default navigator is created anew on each call, so recorded navigations do not leak between
 * tests. The account is number 7 throughout, which is why the URLs and the fallback title carry a
 * 7.
 */
async function open(http: FakeHttpClient, navigator = new FakeNavigator()) {
  return renderPage(<AdminUserDetailPage userId={7} />, { locator: await adminUsersLocator(http), navigator });
}

/** A reply held until the test lets it go. */
function held() {
  // Does nothing until the client calls reply, which puts the promise's resolver here. A test must
  // therefore let the request go out before releasing, or the release is lost and the page keeps
  // waiting.
  let release: (response: HttpResponse) => void = () => undefined;
  const reply = () => new Promise<HttpResponse>((resolve) => (release = resolve));
  // The resolver is read when release is called, not when held() returns, so it is the one
  // belonging to the request. Wrapping it in act lets the page's resulting state updates finish
  // before the test goes on.
  return { reply, release: (response: HttpResponse) => act(async () => release(response)) };
}

function field(label: string) {
  return screen.getByLabelText(label);
}

// Session state outlives a single render, so it is reset to keep one test's role out of the next.
beforeEach(resetSessions);

test('shows the account, its status, its statistics grouped by three and the note', async () => {
  const http = new FakeHttpClient().reply(dashboard());
  await open(http);
  // Found without waiting: the title is built from the userId prop and does not need the reply.
  expect(screen.getByText('Détail utilisateur #7')).toBeTruthy();
  expect(await screen.findByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
  // The initial is hidden from accessibility, so a default query would miss it.
  expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Email : awa@zembora.bf')).toBeTruthy();
  expect(screen.getByText('Téléphone : 70000001')).toBeTruthy();
  expect(screen.getByText('Inscrit le : 05/03/2025 14:07')).toBeTruthy();
  expect(screen.getByText('Statut : Identifié')).toBeTruthy();
  expect(screen.getByText('Statistiques de dons')).toBeTruthy();
  expect(screen.getByLabelText('Nombre de dons : 1 000')).toBeTruthy();
  expect(screen.getByLabelText('Montant total : 1 234 567 FCFA')).toBeTruthy();
  expect(screen.getByLabelText('Campagnes soutenues : 2')).toBeTruthy();
  expect(screen.getByLabelText('Badges débloqués : 3')).toBeTruthy();
  expect(screen.getByText('L’historique détaillé des dons et des badges de ce compte sera présenté ici dans une prochaine version.')).toBeTruthy();
  expect(screen.queryByText(/à compléter/)).toBeNull();
  // Comparing the whole list shows that one request brings both the account and its figures.
  expect(http.requests.map((r) => [r.method, r.url])).toEqual([['GET', `${TEST_API_BASE}/admin/users/7/dashboard`]]);
});

// The first case drops seconds and milliseconds: 17:12:57.828 becomes 17:12. The second shows that
// an unreadable date is passed through rather than hidden or replaced by an error.
test.each([
  ['an ISO instant in the app’s format', '2026-10-13T17:12:57.828Z', 'Inscrit le : 13/10/2026 17:12'],
  ['a text that names no date as received', 'hier', 'Inscrit le : hier'],
])('the sign-up date: %s', async (_what, createdAt, shown) => {
  await open(new FakeHttpClient().reply(dashboard({ ...awa, created_at: createdAt })));
  expect(await screen.findByText(shown)).toBeTruthy();
});

// Both roles lack the two permissions, so the page draws the explanatory note in place of the
// buttons.
test.each(['moderator', 'analyste'])('a %s is offered neither edit nor delete, and is told why', async (role) => {
  const http = new FakeHttpClient().reply(dashboard());
  renderPage(<AdminUserDetailPage userId={7} />, { locator: await adminUsersLocator(http, role) });
  // Waiting for the name comes first: while the page is still loading there are no buttons either,
  // and the absence checks below would prove nothing.
  expect(await screen.findByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
  expect(screen.queryByText('Modifier / configurer')).toBeNull();
  expect(screen.queryByText('Supprimer')).toBeNull();
  expect(screen.getByText('Modification et suppression des comptes : Action réservée aux super administrateurs.')).toBeTruthy();
});

// The reply holds no id, phone or sign-up date, and its statistics are an empty object. The title
// still says 7 because the page takes the number from its prop, and the missing total reads as 0
// FCFA, not as an unknown figure.
test('an anonymous account without name or contact: picture, "Utilisateur #7", orange status, no empty rows', async () => {
  await open(new FakeHttpClient().reply(dashboard({ full_name: '', avatar_url: 'https://img.test/a.png', is_anonymous: 1, email: '' }, {})));
  expect(await screen.findByText('Utilisateur #7')).toBeTruthy();
  expect(screen.getByTestId('user-avatar-picture', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://img.test/a.png' });
  const status = screen.getByText('Statut : Anonyme');
  expect(status).toHaveStyle({ color: lightColors.warning });
  expect(screen.queryByText(/^Email :/)).toBeNull();
  expect(screen.queryByText(/^Inscrit le/)).toBeNull();
  expect(screen.getByLabelText('Montant total : 0 FCFA')).toBeTruthy();
});

test('a picture that cannot be loaded gives way to the initial', async () => {
  await open(new FakeHttpClient().reply(dashboard({ ...awa, avatar_url: 'https://img.test/gone.png' })));
  await screen.findByText(isolatedName('Awa Ouédraogo'));
  // No image is really fetched in a test, so the failure is raised by calling the picture's own
  // handler; act applies the switch to the initial.
  act(() => screen.getByTestId('user-avatar-picture', { includeHiddenElements: true }).props.onError());
  expect(screen.queryByTestId('user-avatar-picture', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
});

// The first queued reply fails and the second serves the retry. The message carries both the
// status and the plain-text body, 404 and "introuvable".
test('a failed load shows its text and "Réessayer" loads again', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(404, 'introuvable', 'text/plain')).reply(dashboard());
  await open(http);
  expect(await screen.findByText('Erreur lors du chargement :')).toBeTruthy();
  expect(screen.getByText('Erreur chargement détail utilisateur (404) : introuvable')).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
});

describe('editing', () => {
  // The status line and the switch read the same flag differently: the text "1" does not count as
  // anonymous for the status, yet turns the switch on. The null phone must reach its input as an
  // empty string.
  test('the dialog opens pre-filled; "1" as text shows "Identifié" but starts the switch on', async () => {
    await open(new FakeHttpClient().reply(dashboard({ ...awa, is_anonymous: '1', phone: null })));
    expect(await screen.findByText('Statut : Identifié')).toBeTruthy();
    fireEvent.press(screen.getByText('Modifier / configurer'));
    expect(screen.getByText('Configurer l’utilisateur')).toBeTruthy();
    expect(field('Nom complet').props.value).toBe('Awa Ouédraogo');
    expect(field('Email').props.value).toBe('awa@zembora.bf');
    expect(field('Téléphone').props.value).toBe('');
    expect(field('Avatar URL (optionnel)').props.value).toBe('');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(screen.getByText('Si activé, l’utilisateur est considéré comme anonyme dans certaines vues publiques.')).toBeTruthy();
  });

  // The update is held so that the busy state can be observed between the press and the answer.
  // The third reply is the account as reloaded after the save.
  test('"Enregistrer" sends the trimmed inputs, shows the busy button, then the snackbar and a reload', async () => {
    const update = held();
    const http = new FakeHttpClient().reply(dashboard()).reply(update.reply).reply(dashboard({ ...awa, full_name: 'Awa O.', email: '' }));
    await open(http);
    fireEvent.press(await screen.findByText('Modifier / configurer'));
    fireEvent.changeText(field('Nom complet'), '  Awa O.  ');
    fireEvent.changeText(field('Email'), '   ');
    fireEvent.changeText(field('Avatar URL (optionnel)'), '  ');
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByText('Enregistrer'));

    // The dialog closes on the press itself, while the update is still unanswered; progress then
    // shows on the page's button.
    expect(screen.queryByText('Configurer l’utilisateur')).toBeNull();
    const busy = await screen.findByText('Mise à jour...');
    expect(screen.getByRole('button', { name: /Mise à jour\.\.\./ })).toBeDisabled();
    expect(busy).toBeTruthy();
    expect(http.lastRequest).toMatchObject({ method: 'PATCH', url: `${TEST_API_BASE}/admin/users/7` });
    // Traces the blank rules: "  Awa O.  " is trimmed, the blank email becomes null, the blank
    // avatar stays an empty string, the untouched phone is sent as loaded, and the switch becomes
    // 1.
    expect(http.lastJsonBody()).toEqual({ full_name: 'Awa O.', email: null, phone: '70000001', avatar_url: '', is_anonymous: 1 });

    // The answer's own user is empty, so the new name asserted below can come only from the
    // reload.
    await update.release(jsonResponse(200, { user: {} }));
    expect(await screen.findByText('Utilisateur mis à jour avec succès.')).toBeTruthy();
    expect(await screen.findByText(isolatedName('Awa O.'))).toBeTruthy();
    expect(screen.queryByText('Email : awa@zembora.bf')).toBeNull();
    expect(screen.getByText('Modifier / configurer')).toBeTruthy();
    expect(http.requests.map((r) => r.method)).toEqual(['GET', 'PATCH', 'GET']);
  });

  test('Enter in a field saves too', async () => {
    const http = new FakeHttpClient().reply(dashboard()).reply(jsonResponse(200, {})).reply(dashboard());
    await open(http);
    fireEvent.press(await screen.findByText('Modifier / configurer'));
    // Nothing was changed in the dialog: submitting a field is enough to send the update.
    fireEvent(field('Téléphone'), 'submitEditing');
    await screen.findByText('Utilisateur mis à jour avec succès.');
    expect(http.requests[1].method).toBe('PATCH');
  });

  // The reason is taken out of the JSON message and prefixed with the status. Two requests in
  // total, the load and the refused update, mean no reload followed.
  test('a refusal is shown in red with the backend’s reason, and the account is not loaded again', async () => {
    const http = new FakeHttpClient()
      .reply(dashboard())
      .reply(jsonResponse(403, '{"message":"Action non autorisée pour le rôle « analyste »."}'));
    await open(http);
    fireEvent.press(await screen.findByText('Modifier / configurer'));
    fireEvent.press(screen.getByText('Enregistrer'));
    const message = await screen.findByText(
      'Erreur lors de la mise à jour : Erreur 403 : Action non autorisée pour le rôle « analyste ».',
    );
    expect(message).toBeTruthy();
    expect(screen.getByText('Modifier / configurer')).toBeTruthy();
    expect(screen.getByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
    expect(http.requests).toHaveLength(2);
  });

  // Typed text lives only as long as the open dialog; cancelling must neither send it nor keep it
  // for the next opening.
  test('"Annuler" closes the dialog and sends nothing', async () => {
    const http = new FakeHttpClient().reply(dashboard());
    await open(http);
    fireEvent.press(await screen.findByText('Modifier / configurer'));
    fireEvent.changeText(field('Nom complet'), 'Autre');
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText('Configurer l’utilisateur')).toBeNull();
    // Opened again, it starts from the account, not from what was typed.
    fireEvent.press(screen.getByText('Modifier / configurer'));
    expect(field('Nom complet').props.value).toBe('Awa Ouédraogo');
    expect(http.requests).toHaveLength(1);
  });
});

describe('deleting', () => {
  test('asks first; "Annuler" sends nothing', async () => {
    const http = new FakeHttpClient().reply(dashboard());
    await open(http);
    fireEvent.press(await screen.findByText('Supprimer'));
    expect(screen.getByText('Supprimer cet utilisateur ?')).toBeTruthy();
    // The three sentences are one text joined by line breaks, so they must match as a whole,
    // including the isolation characters around the name.
    expect(
      screen.getByText(`Le compte de « ${isolatedName('Awa Ouédraogo')} » sera supprimé.\nCette opération est définitive.\nLes dons resteront dans l’historique, mais le compte utilisateur sera supprimé.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText('Supprimer cet utilisateur ?')).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  // The navigator starts with a page beneath, so popping would be possible; the expected "go"
  // shows that leaving after a deletion does not depend on the history.
  test('a deletion answered 204 shows the busy button, then the snackbar, and goes to the list', async () => {
    const deletion = held();
    const navigator = new FakeNavigator(2);
    const http = new FakeHttpClient().reply(dashboard()).reply(deletion.reply);
    await open(http, navigator);
    fireEvent.press(await screen.findByText('Supprimer'));
    // Page button and dialog confirmation share the label "Supprimer". The dialog is drawn after
    // the page's content, so the last match is the confirmation.
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    expect(await screen.findByText('Suppression...')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Suppression\.\.\./ })).toBeDisabled();
    expect(http.lastRequest).toMatchObject({ method: 'DELETE', url: `${TEST_API_BASE}/admin/users/7` });

    await deletion.release(noContent);
    expect(await screen.findByText('Compte utilisateur supprimé.')).toBeTruthy();
    expect(navigator.locations).toEqual(['go /admin/users']);
  });

  test('a refused deletion leaves the screen as it was', async () => {
    const navigator = new FakeNavigator();
    await open(new FakeHttpClient().reply(dashboard()).reply(jsonResponse(403, 'interdit', 'text/plain')), navigator);
    fireEvent.press(await screen.findByText('Supprimer'));
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    expect(await screen.findByText('Erreur lors de la suppression : Erreur 403 : interdit')).toBeTruthy();
    // getByText throws when several elements match, so this waits until the dialog's button is
    // gone and the page's own button has its idle label back.
    await waitFor(() => expect(screen.getByText('Supprimer')).toBeTruthy());
    expect(navigator.locations).toEqual([]);
  });
});

// Depth is the number of pages in the history: with 2 the page can pop, with 1 it must go to the
// list. The navigator merely records calls, so the page stays mounted and the dashboard action can
// be pressed after back.
test.each([
  ['with a page beneath, back pops', 2, [{ kind: 'pop' }]],
  ['opened first, back goes to the list', 1, [{ kind: 'go', location: '/admin/users', extra: undefined }]],
])('%s; the bar action goes to the dashboard', async (_case, depth, backCalls) => {
  const navigator = new FakeNavigator(depth);
  await open(new FakeHttpClient().reply(dashboard()), navigator);
  await screen.findByText(isolatedName('Awa Ouédraogo'));
  fireEvent.press(screen.getByLabelText('Retour'));
  fireEvent.press(screen.getByLabelText('Dashboard admin'));
  expect(navigator.calls).toEqual([...backCalls, { kind: 'go', location: '/admin/dashboard', extra: undefined }]);
});
