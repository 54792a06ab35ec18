/*
 * Runs the account list page against scripted replies, with a navigator that feeds the address
 * query back into the page. Filters, search and counts are checked through what is listed, and the
 * number of requests tells whether a change was handled on the loaded accounts or asked of the
 * backend. The extensions handed to the locator decide whether the backend counts as able to page;
 * an empty list means it declares nothing. Drop-downs need their timers run before and after a
 * choice.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { QueryNavigator, QueryRouted } from '@test/QueryNavigator';
import { renderPage } from '@test/renderPage';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import type { BackendExtension } from '@/core/backend/backendExtensions';
import { forgetListQueries } from '@/features/admin/console/entities/rememberedListQuery';
import { AdminUserListPage } from '@/features/admin/users/pages/AdminUserListPage';
import { adminUsersLocator, TEST_API_BASE } from '@/features/admin/users/testing/adminUsersLocator';

/**
 * The four accounts cover the ways a contact can be lacking: Awa's email is an empty string,
 * Yacouba has no email member at all, and the last account has neither a name nor a phone. Both
 * kinds of missing email must be filtered alike.
 */
const moussa = { id: 1, full_name: 'Moussa Traoré', email: 'moussa.traore@zembora.bf', phone: '70000000' };
const awa = { id: 2, full_name: 'Awa Ouédraogo', email: '', phone: '70000001' };
const yacouba = { id: 3, full_name: 'Yacouba Compaoré', phone: '76123456' };
const nameless = { id: 9, full_name: '', email: 'anonyme@zembora.bf' };

/**
 * The initial record stands for the filters already in the address. Leaving extensions undefined
 * keeps the locator's default, with which the first request asks for page 1 of 20.
 */
async function open(http: FakeHttpClient, navigator = new QueryNavigator(), initial: Record<string, string> = {}, extensions?: BackendExtension[]) {
  return renderPage(<QueryRouted navigator={navigator} initial={initial} render={(query) => <AdminUserListPage query={query} />} />, {
    locator: await adminUsersLocator(http, undefined, extensions),
    navigator,
  });
}

/**
 * Reads titles from the entries' accessibility labels, in display order. The queryAll form returns
 * an empty array when nothing is listed, so an empty result can be compared like any other.
 */
function titles(): string[] {
  return screen.queryAllByLabelText(/^Ouvrir le détail de /).map((entry) => String(entry.props.accessibilityLabel).replace('Ouvrir le détail de ', ''));
}

/** Opens a drop-down and picks an option, letting the menu's measuring and animations finish. */
async function choose(dropDown: RegExp, option: string) {
  // The first settling lets the menu finish opening, since its options cannot be pressed before;
  // the second lets it close, so that the next assertion sees the list alone.
  fireEvent.press(screen.getByLabelText(dropDown));
  await settleMenu();
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await settleMenu();
}

/**
 * Each round runs the timers waiting at that moment; timers they start wait for the next round.
 * Three rounds cover such chains without looping for ever on a timer that renews itself, and the
 * async act applies the state updates in between.
 */
async function settleMenu() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * The field's label ends with the search mode in brackets, so matching up to the bracket finds it
 * in any mode and leaves out the button "Rechercher" and the drop-down "Rechercher dans".
 */
function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText(/^Rechercher \(/), text);
}

withVirtualisedListTimers();

// Filters remembered from one test would otherwise narrow the list at the start of the next.
beforeEach(forgetListQueries);

test('loads the accounts once and shows each entry with its initial, its title and the rows it has', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, { users: [moussa, awa, yacouba, nameless] }));
  await open(http);
  expect(screen.getByText('Gestion des utilisateurs')).toBeTruthy();
  expect(screen.getByLabelText('Chargement des utilisateurs')).toBeTruthy();
  expect(await screen.findByText(isolatedName('Moussa Traoré'))).toBeTruthy();
  expect(titles()).toEqual([isolatedName('Moussa Traoré'), isolatedName('Awa Ouédraogo'), isolatedName('Yacouba Compaoré'), 'Utilisateur #9']);

  // Looks inside a single entry, so that a row belonging to another account cannot satisfy or
  // break a check.
  const entry = (title: string) => within(screen.getByLabelText(`Ouvrir le détail de ${title}`));
  expect(entry(isolatedName('Moussa Traoré')).getByText('M', { includeHiddenElements: true })).toBeTruthy();
  expect(entry(isolatedName('Moussa Traoré')).getByText('Email : moussa.traore@zembora.bf')).toBeTruthy();
  expect(entry(isolatedName('Moussa Traoré')).getByText('Téléphone : 70000000')).toBeTruthy();
  expect(entry(isolatedName('Awa Ouédraogo')).queryByText(/^Email/)).toBeNull();
  expect(entry('Utilisateur #9').getByText('?', { includeHiddenElements: true })).toBeTruthy();
  expect(entry('Utilisateur #9').queryByText(/^Téléphone/)).toBeNull();
  // One request for the whole display, with the paging parameters and the session's token.
  expect(http.requests.map((r) => [r.method, r.url, r.headers?.Authorization])).toEqual([
    ['GET', `${TEST_API_BASE}/admin/users?page=1&limit=20`, 'Bearer adm-token'],
  ]);
});

test('the presence filters take effect at once, on the loaded list, with their own empty text', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, [moussa, awa, yacouba, nameless]));
  await open(http);
  await screen.findByText(isolatedName('Moussa Traoré'));

  // Filters add up. Without email leaves Awa and Yacouba; requiring no phone as well leaves
  // nobody, as both have one; switching to with email then leaves account 9.
  await choose(/^Filtre e-mail : Tous \(email\)$/, 'Sans email');
  expect(titles()).toEqual([isolatedName('Awa Ouédraogo'), isolatedName('Yacouba Compaoré')]);
  await choose(/^Filtre téléphone : /, 'Sans téléphone');
  expect(titles()).toEqual([]);
  expect(screen.getByText('Aucun utilisateur ne correspond aux filtres actuels.')).toBeTruthy();
  await choose(/^Filtre e-mail : Sans email$/, 'Avec email');
  expect(titles()).toEqual(['Utilisateur #9']);
  // Three filter changes and still one request: they worked on the accounts already loaded.
  expect(http.requests).toHaveLength(1);
});

test('the search applies on its button and on submit, the mode at once; the search chip\'s cross empties it', async () => {
  await open(new FakeHttpClient().reply(jsonResponse(200, [moussa, awa, yacouba, nameless])), undefined, {}, []);
  await screen.findByText(isolatedName('Moussa Traoré'));
  expect(screen.getByLabelText('Rechercher (Tous les champs)')).toBeTruthy();

  // Typing alone filters nothing.
  typeSearch('  7612 ');
  expect(titles()).toHaveLength(4);
  fireEvent.press(screen.getByLabelText('Rechercher'));
  // The typed text is trimmed before use: "  7612 " becomes 7612, which occurs in Yacouba's number
  // 76123456, and the chip below shows the trimmed form.
  expect(titles()).toEqual([isolatedName('Yacouba Compaoré')]);

  fireEvent.press(screen.getByLabelText('Retirer le filtre Recherche : 7612'));
  expect(screen.getByLabelText('Rechercher (Tous les champs)').props.value).toBe('');
  expect(titles()).toHaveLength(4);

  // Upper case on purpose: the match ignores case and finds the two accounts whose email contains
  // "zembora".
  typeSearch('ZEMBORA');
  fireEvent(screen.getByLabelText('Rechercher (Tous les champs)'), 'submitEditing');
  expect(titles()).toEqual([isolatedName('Moussa Traoré'), 'Utilisateur #9']);

  typeSearch('awa');
  fireEvent(screen.getByLabelText('Rechercher (Tous les champs)'), 'submitEditing');
  // The text "awa" stays applied while the mode changes. It matches a name, so the name mode keeps
  // Awa, and it matches no phone number, so the phone mode empties the list.
  await choose(/^Rechercher dans : /, 'Nom / Prénom');
  expect(screen.getByLabelText('Rechercher (Nom / Prénom)')).toBeTruthy();
  expect(titles()).toEqual([isolatedName('Awa Ouédraogo')]);
  await choose(/^Rechercher dans : /, 'Téléphone');
  expect(titles()).toEqual([]);
  expect(screen.getByText('Aucun utilisateur ne correspond aux filtres actuels.')).toBeTruthy();
});

describe('a backend that does not declare paging', () => {
  // The filter comes from the address, giving 2 of 3 accounts. Resetting it shows all three from
  // the same answer, and the one URL carries no page or limit.
  test('is asked every account once; the count says how many are listed of how many', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { users: [moussa, awa, yacouba] }));
    await open(http, undefined, { email: 'withoutEmail' }, []);
    expect(await screen.findByText('2 comptes sur 3')).toBeTruthy();
    expect(titles()).toEqual([isolatedName('Awa Ouédraogo'), isolatedName('Yacouba Compaoré')]);
    fireEvent.press(screen.getByText('Réinitialiser'));
    expect(await screen.findByText('3 comptes')).toBeTruthy();
    expect(http.requests.map((r) => r.url)).toEqual([`${TEST_API_BASE}/admin/users`]);
  });

  // The 25 accounts exceed the page size of 20 used with paging, so cutting the list or trusting
  // the answer's page member would show in the count.
  test('an answer shaped like a page is not taken for paging: its accounts are counted here', async () => {
    const many = Array.from({ length: 25 }, (_, index) => ({ id: index + 1, full_name: `Compte ${index + 1}`, phone: '70000000' }));
    await open(new FakeHttpClient().reply(jsonResponse(200, { users: many, page: 1, count: 25 })), undefined, {}, []);
    expect(await screen.findByText('25 comptes')).toBeTruthy();
  });

  test('a search from the address runs here, and clearing it shows every account without asking again', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { users: [moussa, awa, yacouba] }));
    await open(http, undefined, { search: 'awa' }, []);
    expect(await screen.findByText('1 compte sur 3')).toBeTruthy();
    expect(titles()).toEqual([isolatedName('Awa Ouédraogo')]);
    fireEvent.press(screen.getByLabelText('Retirer le filtre Recherche : awa'));
    expect(await screen.findByText('3 comptes')).toBeTruthy();
    expect(titles()).toEqual([isolatedName('Moussa Traoré'), isolatedName('Awa Ouédraogo'), isolatedName('Yacouba Compaoré')]);
    expect(http.requests).toHaveLength(1);
  });
});

// A null list is read as empty, not as a failure, and the text differs from the one shown when
// filters exclude everyone.
test('an answer without accounts says so', async () => {
  await open(new FakeHttpClient().reply(jsonResponse(200, { users: null })));
  expect(await screen.findByText('Aucun utilisateur trouvé pour le moment.')).toBeTruthy();
});

// For a 500 the body "panne" is not displayed; a general sentence with the status takes its place.
test('a failed load shows its text; "Réessayer" loads again', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(500, 'panne', 'text/plain')).reply(jsonResponse(200, [awa]));
  await open(http);
  expect(await screen.findByText('Erreur lors du chargement des utilisateurs :')).toBeTruthy();
  expect(screen.getByText('Le serveur n’a pas pu répondre (500). Réessayez dans un instant.')).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
  expect(http.requests).toHaveLength(2);
});

test('pulling the list down loads it again and shows the new answer', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, [moussa, awa])).reply(jsonResponse(200, [awa]));
  await open(http);
  await screen.findByText(isolatedName('Moussa Traoré'));
  // The pull gesture is replaced by calling the control's handler directly; the awaited act that
  // follows lets the second request's promise chain begin to settle.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(async () => {
    await Promise.resolve();
  });
  // Awa is in both answers: the list is the new one once Moussa has gone.
  await waitFor(() => expect(screen.queryByText(isolatedName('Moussa Traoré'))).toBeNull());
  expect(screen.getByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
  expect(http.requests).toHaveLength(2);
  // The spinner must be off once the new answer is shown.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// An entry is pushed, so back can return to the list, whereas the dashboard is reached with "go".
// The id in the pushed address is that of the pressed account, 3, not its position in the list.
test('an entry pushes its detail; the bar action goes to the dashboard', async () => {
  const navigator = new QueryNavigator();
  await open(new FakeHttpClient().reply(jsonResponse(200, [moussa, yacouba])), navigator);
  fireEvent.press(await screen.findByText(isolatedName('Yacouba Compaoré')));
  fireEvent.press(screen.getByLabelText('Retour au Dashboard'));
  expect(navigator.locations).toEqual(['push /admin/users/3', 'go /admin/dashboard']);
});
