/*
 * Renders the campaign detail page with a fake HTTP client and navigator, and drives it as an
 * administrator would. Covered are what the page shows, who may configure a campaign, what the
 * dialog sends and how the answer is applied, then the route that finds a campaign by its id.
 * Before each test the clock is set and a super administrator signed in; after each, the sessions
 * are reset. Several tests hold the server's answer back, to look at the page while an update is
 * running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Switch } from 'react-native';
import { Button } from 'react-native-paper';

import type { HttpResponse } from '@/core/http/HttpClient';
import { FrenchDatePicker } from '@/ui/form/FrenchDatePicker';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { advance } from '@test/advance';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignDetailPage } from '@/features/admin/campaigns/pages/AdminCampaignDetailPage';
import { AdminCampaignDetailRoute } from '@/features/admin/campaigns/pages/AdminCampaignDetailRoute';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';
import { adminCampaignLocator } from '@/features/admin/campaigns/testing/adminCampaignLocator';
import { setWindowWidth } from '@/features/admin/campaigns/testing/setWindowWidth';

/**
 * Local time, 15 April 2025 at 10:00 (months count from 0). The hour is not midnight, so a picker
 * that kept it would fail the comparison with the plain day.
 */
const TODAY = new Date(2025, 3, 15, 10, 0);

/**
 * Undated, hidden and awaiting approval: the starting point for most dialog tests. The server's
 * answers are this same record with a few members changed.
 */
const pending = adminCampaignJson({
  id: 5,
  title: 'Basket 3x3 – Jeux Africains',
  sport: 'Basketball',
  description: null,
  start_date: null,
  end_date: null,
  is_active: false,
  approval_status: 'PENDING',
  approved_by_admin_id: null,
  target_amount: 600000,
  collected_amount: 0,
});

/**
 * Each call gets its own HTTP client and navigator unless the test passes one, and both are handed
 * back so that requests and navigation can be inspected.
 */
function open(json: Record<string, unknown>, http = new FakeHttpClient(), navigator = new FakeNavigator(2)) {
  const campaign = AdminCampaignEntity.fromJson(json);
  const page = renderPage(
    <Leavable>
      <AdminCampaignDetailPage campaign={campaign} />
    </Leavable>,
    { locator: adminCampaignLocator(http), navigator },
  );
  return { ...page, http, navigator };
}

/** The page with a way to leave it while the rest of the app (the snackbars) stays. */
function Leavable({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? children : null}
      <Button onPress={() => setShown(false)}>Quitter la page</Button>
    </>
  );
}

/**
 * Matches both labels, so the same query finds the button at rest and while an update runs.
 */
const configureButton = () => screen.getByRole('button', { name: /Activer \/ configurer la campagne|Mise à jour\.\.\./ });

/**
 * The title is checked at once, so a dialog that fails to open is reported here and not at a later
 * step.
 */
function openDialog() {
  fireEvent.press(screen.getByText('Activer / configurer la campagne'));
  expect(screen.getByText('Configurer / activer la campagne')).toBeTruthy();
}

/** The start and end pickers, as the dialog configured them. */
function pickers() {
  // Looked up anew at each call: elements taken before a change still carry their old props.
  return screen.UNSAFE_getAllByType(FrenchDatePicker);
}

/** Signs an administrator of that role in, as the console's session holds one. */
function signedInAs(role: string) {
  return AdminSessionStore.shared.save(new AdminEntity(1, 'Awa Ouédraogo', 'admin@zembora.bf', 'adm-token', undefined, '', role));
}

withVirtualisedListTimers();
// This role may configure campaigns, so the button is there in every test that does not sign
// someone else in.
beforeEach(async () => {
  jest.setSystemTime(TODAY);
  await signedInAs('super_admin');
});
// The screen is still drawn: it hears the sign-out.
afterEach(() => act(resetSessions));
// Tests that press without awaiting would otherwise end before the icon font is loaded.
beforeAll(() => ZemboraIcon.loadFont());

describe('what the detail shows', () => {
  // No id, title or description is given here, so "Campagne #4" and the other such texts come from
  // the sample record. The progress is 850 / 2000 = 0.425, shown as 42,5 %.
  test('a rejected campaign: header, sections, timeline and footer', () => {
    open(
      adminCampaignJson({
        approval_status: 'rejected',
        is_active: false,
        start_date: '2025-03-01T00:00:00Z',
        end_date: '2025-06-30T00:00:00Z',
        target_amount: 2000,
        collected_amount: 850,
        created_at: '2025-02-01T09:30:00Z',
      }),
    );
    expect(screen.getByText('Campagne #4')).toBeTruthy();
    expect(screen.getAllByText('Étalons Cadets U17')).toHaveLength(2);
    // The detail screen calls a rejected campaign "Suspendue", while the list card says "Bloquée";
    // this pair of checks catches the wrong label set.
    expect(screen.getByText('Suspendue')).toBeTruthy();
    expect(screen.queryByText('Bloquée')).toBeNull();
    expect(screen.getByText('Discipline : Football')).toBeTruthy();
    expect(screen.getAllByText('01/03/2025 → 30/06/2025')).toHaveLength(2);
    expect(screen.getByText('Suspendue (validation : Rejetée)')).toBeTruthy();
    expect(screen.getByText('Masquée')).toBeTruthy();
    expect(screen.getByText('01/02/2025')).toBeTruthy();
    expect(screen.getAllByText('2\u202F000 FCFA')).toHaveLength(2);
    expect(screen.getAllByText('850 FCFA')).toHaveLength(2);
    expect(screen.getAllByText('42,5 % atteint')).toHaveLength(2);
    expect(screen.getByText('Tournoi UFOA-B des cadets.')).toBeTruthy();
    expect(screen.getByText('La campagne a été enregistrée dans Zembora pour supporter la discipline « Football ».')).toBeTruthy();
    expect(screen.getByText("Période d'activité")).toBeTruthy();
    expect(screen.getByText('Clôture et reversements')).toBeTruthy();
    expect(screen.getByText(/^Toutes les données affichées proviennent/)).toBeTruthy();
  });

  test('no dates, no target, no description, no creation date', () => {
    // A null date and an undefined one are treated alike, and a description of one space counts as
    // none. A target of 0 gives a ratio of 0, hence the text for no collection.
    open(adminCampaignJson({ start_date: null, end_date: undefined, created_at: null, target_amount: 0, description: ' ', is_active: true }));
    expect(screen.getAllByText('Dates non définies')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('Pas encore de collecte enregistrée')).toHaveLength(2);
    expect(screen.getByText('Aucune description détaillée renseignée.')).toBeTruthy();
    expect(screen.getByText('Affichée au public')).toBeTruthy();
    expect(screen.queryByText('Créée le')).toBeNull();
  });

  // 5000 / 1000 would be 500 %; the ratio is cut to 1 before it becomes a percentage.
  test('more collected than the target caps the progress at 100.0 %', () => {
    open(adminCampaignJson({ target_amount: 1000, collected_amount: 5000, end_date: null }));
    expect(screen.getAllByText('100,0 % atteint')).toHaveLength(2);
  });

  test('approval states in words; the code only in what a screen reader hears', () => {
    // Given in lower case, yet the label carries "APPROVED": the entity normalises the code.
    open(adminCampaignJson({ approval_status: 'approved' }));
    expect(screen.getByText('En cours (validation : Approuvée)')).toBeTruthy();
    expect(screen.getByLabelText('Statut : En cours (validation : Approuvée) (code APPROVED)')).toBeTruthy();
    // A text query does not look at accessibility labels, so the code may be in the label above
    // and still be absent here.
    expect(screen.queryByText(/APPROVED/)).toBeNull();
    openDialog();
    expect(screen.getByRole('button', { name: 'Statut de validation : Approuvée' })).toBeTruthy();
    expect(screen.queryByText(/APPROVED|PENDING|REJECTED/)).toBeNull();
  });

  test('from 900 wide the sections stand in two columns; below, in one', () => {
    const { unmount } = open(pending);
    expect(screen.queryAllByTestId('detail-column')).toEqual([]);
    // The first page is removed before the second is drawn, so the columns found below belong to
    // the wide layout alone.
    unmount();
    setWindowWidth(1280);
    open(pending);
    const [left, right] = screen.getAllByTestId('detail-column');
    expect(within(left).getByText('Informations générales')).toBeTruthy();
    expect(within(left).getByText('Objectifs & avancement')).toBeTruthy();
    expect(within(right).getByText('Description')).toBeTruthy();
    expect(within(right).getByText('Timeline de la campagne')).toBeTruthy();
    expect(within(right).getByText('Activer / configurer la campagne')).toBeTruthy();
    // Back under the 900 threshold, so that the tests that follow draw a single column.
    setWindowWidth(750);
  });

  test('"Dashboard admin" goes to the dashboard', () => {
    const { navigator } = open(pending);
    fireEvent.press(screen.getByLabelText('Dashboard admin'));
    expect(navigator.locations).toEqual(['go /admin/dashboard']);
  });
});

describe('configuring and activating', () => {
  // The role named "admin" is refused like the analyst; only the first two roles may configure.
  test.each([
    ['super_admin', true],
    ['moderator', true],
    ['analyste', false],
    ['admin', false],
  ])('%s is offered the activation: %s', async (role, offered) => {
    await signedInAs(role);
    open(pending);
    // Button and read-only line exclude each other: each role must see exactly one of them.
    expect(screen.queryByRole('button', { name: 'Activer / configurer la campagne' }) !== null).toBe(offered);
    expect(screen.queryByText(/^Lecture seule : votre rôle .* ne permet pas de configurer les campagnes\. Action réservée aux super administrateurs et aux modérateurs\.$/) !== null).toBe(!offered);
  });

  test('an analyst is told in one line why the campaign cannot be configured', async () => {
    await signedInAs('analyste');
    open(pending);
    // The table above accepts any role name in the sentence; this one fixes the French name shown
    // for the role.
    expect(screen.getByText('Lecture seule : votre rôle Analyste ne permet pas de configurer les campagnes. Action réservée aux super administrateurs et aux modérateurs.')).toBeTruthy();
  });

  test('two presses of "Enregistrer" send one update', async () => {
    let answer: ((response: HttpResponse) => void) | undefined;
    // The promise stays open until the test calls "answer", which keeps the update running for as
    // long as needed.
    const http = new FakeHttpClient().reply(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    open(pending, http);
    openDialog();
    const saveButton = screen.getByText('Enregistrer');
    // Nothing is awaited between the two presses, so the second comes before any answer to the
    // first.
    fireEvent.press(saveButton);
    fireEvent.press(saveButton);
    // An empty async act lets pending promises and the renders they cause finish before the
    // requests are counted.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(1);
    expect(configureButton().props.accessibilityState?.disabled).toBe(true);
    await act(async () => answer?.(jsonResponse(200, { ...pending, approval_status: 'APPROVED' })));
    await advance(3);
    // A second save after the answer must go out: the guard against double presses has to be
    // released, not just set.
    openDialog();
    fireEvent.press(screen.getByText('Enregistrer'));
    await act(async () => undefined);
    expect(http.requests).toHaveLength(2);
  });

  test('the dialog starts from the campaign shown; cancelling sends nothing', () => {
    const { http } = open(pending);
    openDialog();
    // One for each picker, since the campaign has neither date.
    expect(screen.getAllByText('Non définie')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Statut de validation : En attente' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(screen.getByText(/^⚠️ Pour une campagne « active »/)).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText('Configurer / activer la campagne')).toBeNull();
    // Besides sending nothing, cancelling must leave the button usable.
    expect(http.requests).toEqual([]);
    expect(configureButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  test('the advice shows only while a date or the approval is missing', () => {
    // Both dates and the approval are set, so there is nothing to advise. Putting the approval
    // back to "En attente" is then enough by itself to bring the advice up.
    open(adminCampaignJson({ approval_status: 'approved', start_date: '2025-03-01T00:00:00Z', end_date: '2025-06-30T00:00:00Z' }));
    openDialog();
    expect(screen.queryByText(/^⚠️ Pour une campagne « active »/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Statut de validation : Approuvée' }));
    fireEvent.press(screen.getByText('En attente'));
    expect(screen.getByText(/^⚠️ Pour une campagne « active »/)).toBeTruthy();
  });

  test('the pickers open on today within 1 January of last year to 1 January five years ahead; the end picker on the start', () => {
    open(pending);
    openDialog();
    const [start, end] = pickers();
    // The picker gets local midnight although the clock says 10:00. The window runs from 1 January
    // 2024 to 1 January 2030, one year back and five ahead of the start of 2025.
    expect(start.props).toMatchObject({
      date: new Date(2025, 3, 15),
      validRange: { startDate: new Date(2024, 0, 1), endDate: new Date(2030, 0, 1) },
    });
    // The day is confirmed at its last millisecond; what is kept must be 2 May at midnight.
    act(() => start.props.onConfirm(new Date(2025, 4, 2, 23, 59, 59, 999)));
    expect(screen.getByText('02/05/2025')).toBeTruthy();
    // With no end date chosen, the end picker opens on the start just picked. The pickers are
    // fetched again because "end" still holds the props from before.
    expect(pickers()[1].props.date).toEqual(new Date(2025, 4, 2));
    expect(end.props.validRange).toEqual(start.props.validRange);
  });

  test('made visible with no dates sends two members; while it runs the button waits; the answer replaces the record', async () => {
    let answer: ((response: HttpResponse) => void) | undefined;
    const http = new FakeHttpClient().reply(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    open(pending, http);
    openDialog();
    // Only the visibility changes; the dates are left unset, so they must not appear in the
    // request.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByText('Enregistrer'));
    await act(async () => undefined);

    expect(http.lastRequest).toMatchObject({ method: 'PATCH', url: 'https://backend.test/api/admin/campaigns/5/activate' });
    // Compared as raw text, which also fixes the order of the members, the number 1 in place of
    // true, and the absence of null dates.
    expect(http.lastRequest.body).toBe('{"approval_status":"PENDING","is_active":1}');
    // The dialog closes as soon as the update is sent, without waiting for the answer.
    expect(screen.queryByText('Configurer / activer la campagne')).toBeNull();
    expect(screen.getByText('Mise à jour...')).toBeTruthy();
    expect(configureButton().props.accessibilityState?.disabled).toBe(true);

    // The request said PENDING and the answer says APPROVED, so "Approuvée" on the screen can only
    // come from the record returned.
    await act(async () => answer?.(jsonResponse(200, { ...pending, approval_status: 'APPROVED', is_active: true })));
    await advance(3);
    expect(screen.getByText('Campagne mise à jour avec succès.')).toBeTruthy();
    expect(screen.getByText('En cours (validation : Approuvée)')).toBeTruthy();
    expect(screen.getByText('Affichée au public')).toBeTruthy();
    expect(configureButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  test('the calendar is loaded when its button is pressed, and speaks French', async () => {
    open(pending);
    openDialog();
    // Hidden elements are included so that a missing text really means the calendar is not there,
    // and not merely that it is hidden from a screen reader.
    const all = { includeHiddenElements: true };
    expect(screen.queryByText('15 avr.', all)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Date de début : Non définie. Choisir dans le calendrier' }));
    // Awaited, because the calendar is loaded only after the press.
    expect(await screen.findByText('15 avr.', all)).toBeTruthy();
    expect(screen.getByLabelText('Entrer la date', all)).toBeTruthy();
    // The English words must be gone too: a partly translated calendar would pass the French
    // checks alone.
    expect(screen.queryByText('Select date', all)).toBeNull();
    expect(screen.queryByText('Save', all)).toBeNull();
  });

  test('approval and picked days go as chosen, the days at local midnight', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(200, { ...pending, approval_status: 'APPROVED' }));
    open(pending, http);
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: /^Statut de validation : / }));
    // Lets the choice menu open before one of its options is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: 'Approuvée' }));
    await act(async () => undefined);
    // The calendar hands over the end of the day, 23:59:59.999, while the request below must carry
    // 00:00:00.000. The text has no zone suffix, so it names the local day as picked.
    act(() => pickers()[0].props.onConfirm(new Date(2025, 2, 1, 23, 59, 59, 999)));
    act(() => pickers()[1].props.onConfirm(new Date(2025, 5, 30, 23, 59, 59, 999)));
    // Closed without a day: the day chosen stays.
    act(() => pickers()[1].props.onDismiss());
    fireEvent.press(screen.getByText('Enregistrer'));
    await act(async () => undefined);
    expect(http.lastJsonBody()).toEqual({
      approval_status: 'APPROVED',
      is_active: 0,
      start_date: '2025-03-01T00:00:00.000',
      end_date: '2025-06-30T00:00:00.000',
    });
    // The comparison above ignores the order of the members, so it is checked separately.
    expect(Object.keys(http.lastJsonBody() as object)).toEqual(['approval_status', 'is_active', 'start_date', 'end_date']);
  });

  test('a refusal keeps the record, shows the red message and gives the button back', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(400, '{"message":"La date de fin doit être postérieure à la date de début."}'));
    open(pending, http);
    openDialog();
    // The switch is turned on before saving, yet the page must still say "Masquée" below: a
    // refused change is not shown as if it had been made.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByText('Enregistrer'));
    await advance(3);
    expect(
      screen.getByText(
        'Erreur lors de la mise à jour : Erreur 400 : La date de fin doit être postérieure à la date de début.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('En attente (validation : En attente)')).toBeTruthy();
    expect(screen.getByText('Masquée')).toBeTruthy();
    expect(configureButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  test('an answer that is not an object fails the update the same way', async () => {
    // The status is 200, so success is not judged by the status alone: the body must also be
    // readable as a campaign.
    open(pending, new FakeHttpClient().reply(jsonResponse(200, '[]')));
    openDialog();
    fireEvent.press(screen.getByText('Enregistrer'));
    await act(async () => undefined);
    expect(screen.getByText('Erreur lors de la mise à jour : réponse : un objet JSON est attendu')).toBeTruthy();
  });

  test.each([
    ['success', jsonResponse(200, { ...pending, approval_status: 'APPROVED' })],
    ['failure', jsonResponse(500, 'panne')],
  ])('once the screen is gone, a %s changes nothing and shows no message', async (_case, response) => {
    let answer: (() => void) | undefined;
    // Holds the response back until the page has been left; otherwise the update would finish
    // while it is still shown.
    const http = new FakeHttpClient().reply(() => new Promise<HttpResponse>((resolve) => (answer = () => resolve(response))));
    open(pending, http);
    openDialog();
    fireEvent.press(screen.getByText('Enregistrer'));
    await act(async () => undefined);
    // Takes away the page but not the app around it. A message raised by the late answer would
    // therefore still be visible, which gives the two checks below their meaning.
    fireEvent.press(screen.getByText('Quitter la page'));
    await act(async () => answer?.());
    expect(screen.queryByText('Campagne mise à jour avec succès.')).toBeNull();
    expect(screen.queryByText(/^Erreur lors de la mise à jour/)).toBeNull();
  });
});

describe('opened from its address', () => {
  // The route receives nothing but an id, as when the address is opened directly, so it has to
  // fetch the campaign itself.
  function openById(id: number, http: FakeHttpClient, navigator = new FakeNavigator(1)) {
    renderPage(<AdminCampaignDetailRoute id={id} />, { locator: adminCampaignLocator(http), navigator });
    return navigator;
  }

  test('the campaign of that id is read from the campaign list and shown in the frame, whose back leads to the list', async () => {
    // The wanted campaign is second in the list, so taking the first one would fail.
    const http = new FakeHttpClient().reply(jsonResponse(200, { campaigns: [adminCampaignJson({ id: 1 }), pending] }));
    const navigator = openById(5, http);
    expect((await screen.findAllByText('Basket 3x3 – Jeux Africains')).length).toBeGreaterThan(0);
    expect(screen.getByText('Campagne #5')).toBeTruthy();
    // Back names the list explicitly, since a page opened from its address has no list behind it
    // to return to.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.locations).toEqual(['go /admin/campaigns']);
  });

  test('an id the list does not hold says so; a failed read offers "Réessayer"', async () => {
    // The replies are used in order: the first read fails with 503, the retry succeeds. That
    // second list holds only campaign 5, so id 7 ends in the no-data text and not in an error.
    const http = new FakeHttpClient().reply(jsonResponse(503, 'indisponible', 'text/plain')).reply(jsonResponse(200, { campaigns: [pending] }));
    openById(7, http);
    expect(await screen.findByText('Erreur lors du chargement des campagnes :')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Aucune donnée de campagne disponible.')).toBeTruthy();
    // The way back must remain even when there is no campaign to show.
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});
