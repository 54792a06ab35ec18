/*
 * Renders the whole statistics page against a fake backend and checks what is drawn and which
 * routes are asked. The figures can come by two roads: the backend's summary, or the donation and
 * campaign lists when the summary is not declared or its route answers 404. Each test sets up its
 * answers with backend(), usually opens the page through open(), then reads tiles, texts and chart
 * shapes. Request counts matter as much as figures, since they show which road was taken. Gift
 * dates are relative to the current day because the page uses the real clock.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import type { HttpRequest } from '@/core/http/HttpClient';
import { configureLogging, resetLogging } from '@/core/log/logger';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { AdminStatsPage } from '@/features/admin/stats/pages/AdminStatsPage';
import { OUTCOME_ROLES } from '@/features/admin/stats/components/outcomeColours';
import { lightColors } from '@/ui/palette';
import { registerAdminStats } from '@/features/admin/stats/registerAdminStats';
import { statsSummaryJson } from '@/features/admin/stats/testing/statsSummaryJson';
import { barHeights, drawnChart, linePoints, plotFoot, relativeHeights, ringShares } from '@/features/admin/stats/testing/chartDrawing';

const DAY_MS = 86_400_000;

/** A moment `days` ago at noon, local time, as the backend writes it (UTC). */
function daysAgo(days: number): string {
  // Noon keeps the local date and the UTC date equal in zones less than twelve hours from UTC. The
  // summary fixture relies on it when it cuts the day out of the ISO text.
  const date = new Date(Date.now() - days * DAY_MS);
  date.setHours(12, 0, 0, 0);
  return date.toISOString();
}

/**
 * Each record has a part to play. 1, 2 and 4 are the validated gifts of the last 30 days (17 000),
 * with 1 and 4 from the same phone, so two donors. 3 failed and 5 is pending. 6 is 40 days old and
 * counts only for 90 days and "Tout". 7 has an amount that can't be read. Status case varies and
 * gift 2 sends its amounts as text, which must make no difference.
 */
const donations = [
  adminDonationJson({ donation_id: 1, status: 'SUCCESS', amount_total: 10000, amount_team: 9500, amount_creator: 500, campaign_title: 'Étalons – CAN 2027', user_phone: '70000000', payment_method_id: 'Orange Money', created_at: daysAgo(1) }),
  adminDonationJson({ donation_id: 2, status: 'success', amount_total: '5000', amount_team: '4750', amount_creator: '250', campaign_title: 'Basket – AfroBasket', user_phone: '70000001', payment_method_id: 'MOOV_MONEY', created_at: daysAgo(3) }),
  adminDonationJson({ donation_id: 3, status: 'FAILED', amount_total: 3000, campaign_title: 'Basket – AfroBasket', created_at: daysAgo(5) }),
  adminDonationJson({ donation_id: 4, status: 'SUCCESS', amount_total: 2000, amount_team: 1900, amount_creator: 100, campaign_title: 'Étalons – CAN 2027', user_phone: '70000000', payment_method_id: 'TELECEL_MONEY', created_at: daysAgo(10) }),
  adminDonationJson({ donation_id: 5, status: 'pending', amount_total: 500, created_at: daysAgo(2) }),
  adminDonationJson({ donation_id: 6, status: 'SUCCESS', amount_total: 50000, amount_team: 47500, amount_creator: 2500, campaign_title: 'Étalons – CAN 2027', user_phone: '76543210', created_at: daysAgo(40) }),
  adminDonationJson({ donation_id: 7, status: 'SUCCESS', amount_total: 'beaucoup', created_at: daysAgo(1) }),
];
/**
 * The third campaign has no gift at all: it is the one reported as "sans don validé".
 */
const campaigns = [
  { id: 1, title: 'Étalons – CAN 2027', sport: 'Football' },
  { id: 2, title: 'Basket – AfroBasket', sport: 'Basketball' },
  { id: 3, title: 'Handball féminin', sport: 'Handball' },
];
/**
 * The decimals show the rounding to whole francs: 41325.4 gives 41 325 and 2175.5 gives 2 176.
 */
const balances = { EQUIPE: { available: 41325.4 }, CONCEPTEUR: { available: 2175.5 } };

/**
 * Answers are functions called at each request, so a test can change a variable they read and get
 * another answer from the next request.
 */
type Answers = Partial<Record<'capabilities' | 'summary' | 'donations' | 'campaigns' | 'balances', (request: HttpRequest) => ReturnType<typeof jsonResponse>>>;

/** What a backend built without the summary route answers for it. */
const noSummaryRoute = () => jsonResponse(404, { message: 'Ressource introuvable.' });

/**
 * By default the backend declares the summary yet answers 404 for it, so a plain backend() leads
 * the page to the lists. A test that wants the summary road has to pass `summary`.
 */
function backend(answers: Answers = {}) {
  const http = new FakeHttpClient();
  http.routeWith((request: HttpRequest) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/capabilities')) return (answers.capabilities ?? (() => jsonResponse(200, { extensions: ['stats-summary'] })))(request);
    if (path.endsWith('/admin/stats/summary')) return (answers.summary ?? noSummaryRoute)(request);
    if (path.endsWith('/admin/donations')) return (answers.donations ?? (() => jsonResponse(200, { items: donations })))(request);
    if (path.endsWith('/admin/campaigns')) return (answers.campaigns ?? (() => jsonResponse(200, { campaigns })))(request);
    if (path.endsWith('/admin/cashouts/balances')) return (answers.balances ?? (() => jsonResponse(200, balances)))(request);
    // A route nobody planned for throws instead of getting a made-up answer.
    throw new Error(`inattendu : ${request.url}`);
  });
  return http;
}

/**
 * Saves the session before rendering, so that the page's requests carry the administrator's token.
 * It returns once a headline label is shown; the balances may still be on their way, which is why
 * tests wait for them separately. A test whose first load fails can't use it, as that label would
 * not appear.
 */
async function open(http: FakeHttpClient) {
  const locator = testLocator(http, registerAdminStats);
  await locator.get(AdminSessionStore).save(new AdminEntity(3, 'Fatimata Zongo', 'analyste@zembora.bf', 'adm-token', undefined, '', 'analyste'));
  renderPage(<AdminStatsPage />, { locator });
  await screen.findByText('Montant collecté');
}

/** The figure of a headline tile, found by its label. */
function tile(label: string): string {
  // Labels are matched in full, so that one tile's label can't be found inside a longer text.
  const found = screen.getAllByTestId('stat-tile').find((element) => within(element).queryByText(label, { exact: true }));
  if (!found) throw new Error(`pas de tuile « ${label} »`);
  // The texts of a tile come in drawing order: the label first, then the figure. Reading the
  // figure from its props keeps the U+202F separators as they are.
  const [, value] = within(found).getAllByText(/./);
  return String(value.props.children);
}

/** The amount line's heights, one a day, as shares of the best day. */
function plottedDays(): number[] {
  const chart = drawnChart('amount-timeline');
  const foot = plotFoot(chart);
  // Vertical positions grow downwards, so a point's height is the foot of the plot less its y.
  return relativeHeights(linePoints(chart).map((point) => foot - point.y));
}

function requestsTo(http: FakeHttpClient, path: string): number {
  // Compares the path alone, so that a query string doesn't hide a request from the count.
  return http.requests.filter((request) => new URL(request.url).pathname.endsWith(path)).length;
}

// The unreadable record of the fixture is logged as a warning: kept out of the test output.
beforeEach(() => configureLogging({ sink: () => undefined }));
afterEach(async () => {
  resetLogging();
  // The page is closed before its session is cleared, which it would otherwise re-render for.
  cleanup();
  await resetSessions();
});

describe('the backend’s summary', () => {
  /** The summary asked for, one a day ago and one three days ago, whatever the period. */
  const summaryOf = () =>
    jsonResponse(
      200,
      statsSummaryJson({
        first_donation_at: daysAgo(3),
        last_donation_at: daysAgo(1),
        by_day: [
          { day: daysAgo(3).slice(0, 10), amount: 1500.5, count: 1 },
          { day: daysAgo(1).slice(0, 10), amount: 15000, count: 3 },
        ],
      }),
    );
  // Gives the query parameters of each summary request, in the order they were sent.
  const summaryRequests = (http: FakeHttpClient) =>
    http.requests.filter((request) => new URL(request.url).pathname.endsWith('/admin/stats/summary')).map((request) => new URL(request.url).searchParams);

  test('draws every figure from it, asks the lists nothing, and asks again for each period', async () => {
    const http = backend({ summary: summaryOf });
    await open(http);
    // 16500.5 is shown rounded up to the whole franc.
    expect(tile('Montant collecté')).toBe('16\u202F501 FCFA');
    expect(tile('Donateurs')).toBe('3');
    expect(tile('Don moyen')).toBe('4\u202F125 FCFA');
    expect(tile('Taux de réussite')).toBe('80 %');
    expect(screen.getByText('4 sur 5 paiements terminés, 1 en attente')).toBeTruthy();
    expect(tile('Part Équipe')).toBe('15\u202F675 FCFA');
    expect(screen.getByText(/· 6 dons, tous statuts$/)).toBeTruthy();
    // 12000 of 16500.5 is 72.7 %, shown as 73 %. The 5 campaigns without gifts are a count sent by
    // the summary, as the campaign list is not read on this road.
    expect(
      screen.getByText('2 campagnes, 16\u202F501 FCFA en tout. En tête : Étalons – CAN 2027 avec 73 % du montant. 5 autres campagnes sans don validé sur la période.'),
    ).toBeTruthy();
    expect(screen.getByText('Basketball')).toBeTruthy();
    expect(screen.getByText('Moov Money')).toBeTruthy();
    // The share is over all 6 gifts, 4 / 6 = 67 %, whereas the success rate above is over the 5
    // that ended.
    expect(screen.getByText('Validés 4 (67 %)')).toBeTruthy();
    const days = plottedDays();
    expect(days).toHaveLength(30);
    // Two days carry gifts: 1500.5 against the best day's 15000, about a tenth, then the best day
    // itself at 1. The other 28 days are drawn at 0.
    expect(days.filter((value) => value > 0)).toEqual([expect.closeTo(1500.5 / 15000, 4), 1]);
    expect(requestsTo(http, '/admin/donations')).toBe(0);
    expect(requestsTo(http, '/admin/campaigns')).toBe(0);

    const [first] = summaryRequests(http);
    // getTimezoneOffset counts minutes behind UTC, so its sign is turned to match the offset sent:
    // UTC+1 gives -60 there and "60" in the query.
    expect(first.get('utc_offset')).toBe(String(-new Date().getTimezoneOffset()));
    // Without a date_min the empty text gives an invalid date, whose hours are NaN, and the next
    // check fails.
    const start = new Date(first.get('date_min') ?? '');
    // Local midnight, 29 days before today.
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
    // The distance is 29 days plus the part of today already gone, so it rounds to 29 or 30
    // depending on the hour of the run.
    expect(Math.round((Date.now() - start.getTime()) / DAY_MS)).toBeGreaterThanOrEqual(29);
    expect(http.requests.find((request) => request.url.includes('/admin/stats/summary'))?.headers).toMatchObject({ Authorization: 'Bearer adm-token' });

    // "Tout" starts at the first gift, three days ago, so with today the line has 4 points.
    fireEvent.press(screen.getByRole('tab', { name: 'Période : Tout' }));
    // The 30 days stay shown until the answer for everything has come.
    await waitFor(() => expect(plottedDays()).toHaveLength(4));
    const asked = summaryRequests(http);
    expect(asked).toHaveLength(2);
    // Everything has no lower bound: the parameter is left out altogether, not sent empty.
    expect(asked[1].has('date_min')).toBe(false);

    // "Actualiser" asks the period's summary and the balances again, still not the lists.
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser les statistiques' }));
    await act(flushPromises);
    expect(summaryRequests(http)).toHaveLength(3);
    // One request at opening and one from the refresh; the change of period asked for no balances.
    expect(requestsTo(http, '/admin/cashouts/balances')).toBe(2);
    expect(requestsTo(http, '/admin/donations')).toBe(0);
  });

  // A 500 is not a 404: the summary route exists but failed, so the page shows the error and
  // doesn't turn to the lists. The same request is simply made again on retry.
  test('a failing summary shows its error without computing anything, and "Réessayer" asks it again', async () => {
    let fail = true;
    const http = backend({ summary: () => (fail ? jsonResponse(500, { message: 'Erreur simulée (500).' }) : summaryOf()) });
    // Rendered directly, since open() waits for a headline that a failed load doesn't show.
    renderPage(<AdminStatsPage />, { locator: testLocator(http, registerAdminStats) });
    expect(await screen.findByText('Erreur lors du chargement des statistiques :')).toBeTruthy();
    expect(screen.getByText('Erreur lors de la récupération des statistiques : Erreur simulée (500).')).toBeTruthy();
    expect(requestsTo(http, '/admin/donations')).toBe(0);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Montant collecté')).toBeTruthy();
    expect(tile('Montant collecté')).toBe('16\u202F501 FCFA');
  });

  // The first request for the summary gets the 404 and the lists take over. Neither the new period
  // nor the refresh tries the route again, so its count stays at 1.
  test('a 404 for the route moves the screen to the lists for good: the summary is not asked again', async () => {
    const http = backend();
    await open(http);
    expect(tile('Montant collecté')).toBe('17\u202F000 FCFA');
    fireEvent.press(screen.getByRole('tab', { name: 'Période : 7 jours' }));
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser les statistiques' }));
    await act(flushPromises);
    // Seven days keep gifts 1 and 2, 10 000 + 5 000; gift 4 is ten days old.
    expect(tile('Montant collecté')).toBe('15\u202F000 FCFA');
    expect(summaryRequests(http)).toHaveLength(1);
    // Read once at opening and once by the refresh; the change of period works on the list already
    // held.
    expect(requestsTo(http, '/admin/donations')).toBe(2);
  });
});

describe('the road follows what the backend declares', () => {
  // Three ways of not announcing the summary: a declaration without it, no declaration route, and
  // a declaration that fails. All of them lead to the lists.
  test.each([
    ['declares no summary', () => jsonResponse(200, { extensions: ['paging'] })],
    ['has no declaration route', () => jsonResponse(404, 'Not Found')],
    ['cannot say what it declares', () => jsonResponse(503, 'indisponible')],
  ])('a backend that %s: the figures come from the donation list, the summary is never asked', async (_case, capabilities) => {
    // The summary would answer with 999 gifts, so figures taken from it would stand out against
    // the 5 of the list.
    const http = backend({ capabilities, summary: () => jsonResponse(200, statsSummaryJson({ donation_count: 999 })) });
    await open(http);
    expect(tile('Montant collecté')).toBe('17\u202F000 FCFA');
    expect(screen.getByText(/· 5 dons, tous statuts$/)).toBeTruthy();
    expect(requestsTo(http, '/admin/stats/summary')).toBe(0);
    expect(requestsTo(http, '/admin/donations')).toBe(1);
  });
});

describe('a backend without the summary route: the figures computed from the lists', () => {
test('computes the last 30 days from the three lists, each read once with the administrator token', async () => {
  const http = backend();
  await open(http);

  // 10 000 + 5 000 + 2 000 from gifts 1, 2 and 4; the average is 17 000 / 3 = 5 666.67, shown as 5
  // 667.
  expect(tile('Montant collecté')).toBe('17\u202F000 FCFA');
  expect(tile('Donateurs')).toBe('2');
  expect(tile('Don moyen')).toBe('5\u202F667 FCFA');
  // 3 validated against 1 failed gives 3 / 4; the pending gift is named beside the rate but not
  // counted in it.
  expect(tile('Taux de réussite')).toBe('75 %');
  expect(screen.getByText('3 sur 4 paiements terminés, 1 en attente')).toBeTruthy();
  // 9 500 + 4 750 + 1 900 for the team and 500 + 250 + 100 for the creator, which together make
  // the 17 000 collected.
  expect(tile('Part Équipe')).toBe('16\u202F150 FCFA');
  expect(tile('Part Concepteur')).toBe('850 FCFA');
  expect(screen.getByText(/· 5 dons, tous statuts$/)).toBeTruthy();
  expect(screen.getByText('1 don illisible (montant, date ou champ invalide) : non compté.')).toBeTruthy();
  // The balances come from a request of their own and may arrive after the headline, so this waits
  // for them.
  expect(await screen.findByText('41\u202F325 FCFA')).toBeTruthy();
  expect(screen.getByText('2\u202F176 FCFA')).toBeTruthy();

  // Thirty local days, today last; the day of each gift carries its amount, the others 0.
  const days = plottedDays();
  expect(days).toHaveLength(30);
  // Oldest first: 2 000, 5 000 and 10 000 as shares of the best day. That day is yesterday, so it
  // is the last point but one.
  expect(days.filter((value) => value > 0)).toEqual([expect.closeTo(0.2, 4), expect.closeTo(0.5, 4), 1]);
  expect(days.at(-2)).toBe(1);
  expect(screen.getByText(/^17\u202F000 FCFA validés du \d{2}\/\d{2}\/\d{4} au \d{2}\/\d{2}\/\d{4}\. Meilleur jour : .* avec 10\u202F000 FCFA\. 27 jours sur 30 sans don validé\.$/, { normalizer: (text) => text })).toBeTruthy();

  // Campaigns, largest first, named in full in the legend, with the sport from the campaign list.
  expect(
    screen.getByText('2 campagnes, 17\u202F000 FCFA en tout. En tête : Étalons – CAN 2027 avec 71 % du montant. 1 autre campagne sans don validé sur la période.'),
  ).toBeTruthy();
  expect(screen.getByText('Étalons – CAN 2027')).toBeTruthy();
  expect(screen.getByText('Football')).toBeTruthy();
  // Gifts 1 and 4 make 12 000 of 17 000, or 70.6 %.
  expect(screen.getByText('71 % · 2 dons')).toBeTruthy();

  // The state ring counts every donation of the period, whatever the case of its status.
  expect(screen.getByText('Validés 3 (60 %)')).toBeTruthy();
  expect(screen.getByText('Échoués 1 (20 %)')).toBeTruthy();
  expect(screen.getByText('En attente 1 (20 %)')).toBeTruthy();
  // Shares of the 5 gifts of the period, 3, 1 and 1, in the order validated, pending, failed. The
  // "other" state has no gift and gives no arc.
  expect(ringShares(drawnChart('outcome-ring'))).toEqual([
    { share: expect.closeTo(0.6, 4), fill: lightColors[OUTCOME_ROLES.validated] },
    { share: expect.closeTo(0.2, 4), fill: lightColors[OUTCOME_ROLES.pending] },
    { share: expect.closeTo(0.2, 4), fill: lightColors[OUTCOME_ROLES.failed] },
  ]);

  // Payment means by label, codes shown as their labels.
  expect(screen.getByText('Orange Money')).toBeTruthy();
  expect(screen.getByText('Moov Money')).toBeTruthy();
  expect(screen.getByText('Telecel Money')).toBeTruthy();
  // Orange Money has 10 000 of 17 000, or 58.8 %.
  expect(screen.getByText('3 moyens de paiement, 17\u202F000 FCFA en tout. En tête : Orange Money avec 59 % du montant.')).toBeTruthy();

  // One bar a campaign, then one a payment means, each as tall as its amount.
  const [byCampaign, byMethod] = [0, 1].map((index) => relativeHeights(barHeights(drawnChart('ranked-bars', index))));
  // 5 000 for the second campaign against 12 000 for the first.
  expect(byCampaign).toEqual([1, expect.closeTo(5 / 12, 4)]);
  // 10 000, 5 000 and 2 000, measured against the first.
  expect(byMethod).toEqual([1, expect.closeTo(0.5, 4), expect.closeTo(0.2, 4)]);

  for (const path of ['/admin/donations', '/admin/campaigns', '/admin/cashouts/balances']) expect(requestsTo(http, path)).toBe(1);
  const donationsRequest = http.requests.find((request) => request.url.endsWith('/admin/donations'));
  // The URL ends at the route: on this road the list is asked for without a period, and the choice
  // of days is made on the device.
  expect(donationsRequest).toMatchObject({ url: 'https://api.zembora.test/api/admin/donations', headers: { Authorization: 'Bearer adm-token' } });
  // The request carries a signal through which it can be aborted.
  expect(donationsRequest?.signal).toBeInstanceOf(AbortSignal);
});

// Seven days drop gift 4 and keep the failed and pending ones. 90 days and "Tout" both add the 50
// 000 of gift 6; they differ in the line alone, as "Tout" starts on that gift's day, 40 days
// before today, hence 41 points.
test.each([
  ['7 jours', '15\u202F000 FCFA', 7, '2 sur 3 paiements terminés, 1 en attente'],
  ['90 jours', '67\u202F000 FCFA', 90, '4 sur 5 paiements terminés, 1 en attente'],
  ['Tout', '67\u202F000 FCFA', 41, '4 sur 5 paiements terminés, 1 en attente'],
])('the period %s applies to every figure without asking the backend again', async (label, collected, days, rate) => {
  const http = backend();
  await open(http);
  expect(screen.getByRole('tab', { name: 'Période : 30 jours', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: `Période : ${label}`, selected: false }));
  expect(screen.getByRole('tab', { name: `Période : ${label}`, selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Période : 30 jours', selected: false })).toBeTruthy();
  expect(tile('Montant collecté')).toBe(collected);
  expect(screen.getByText(rate)).toBeTruthy();
  expect(plottedDays()).toHaveLength(days);
  // One read serves all the periods, since the list was not cut to the first one.
  expect(requestsTo(http, '/admin/donations')).toBe(1);
});

test('an empty list shows zeros and a clear empty state in place of each chart', async () => {
  await open(backend({ donations: () => jsonResponse(200, { items: [] }) }));
  expect(tile('Montant collecté')).toBe('0 FCFA');
  // With no payment ended there is no rate, shown as a dash and not as 0 %.
  expect(tile('Taux de réussite')).toBe('—');
  expect(screen.getByText('aucun paiement terminé')).toBeTruthy();
  // The amount line and the two rankings share this text. The state ring counts gifts of any
  // status, so its own text doesn't say "validé".
  expect(screen.getAllByText('Aucun don validé sur cette période.')).toHaveLength(3);
  expect(screen.getByText('Aucun don sur cette période.')).toBeTruthy();
  // Elements hidden from accessibility are searched too; otherwise a chart that is drawn but
  // hidden could pass for an absent one.
  for (const chart of ['amount-timeline', 'ranked-bars', 'outcome-ring']) expect(screen.queryByTestId(chart, { includeHiddenElements: true })).toBeNull();
});

test('a failed donation list shows its error, and "Réessayer" brings the figures', async () => {
  // Read by the answer at request time, so setting it to false makes the retry succeed.
  let fail = true;
  const http = backend({
    donations: () => (fail ? jsonResponse(500, 'panne') : jsonResponse(200, { items: donations })),
  });
  const locator = testLocator(http, registerAdminStats);
  // Not through open(), which waits for figures that can't come while the donation list fails.
  renderPage(<AdminStatsPage />, { locator });
  expect(await screen.findByText('Erreur lors du chargement des dons :')).toBeTruthy();
  expect(screen.getByText('Erreur lors de la récupération des dons admin : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Montant collecté')).toBeTruthy();
  expect(tile('Montant collecté')).toBe('17\u202F000 FCFA');
});

// Only the donation list is needed for the main figures. The campaign list adds sports and
// campaigns without gifts, and the balances stand apart, so each failure is told in its own place.
test('campaigns and balances that fail leave the other figures in place, each with its own retry', async () => {
  let fail = true;
  const http = backend({
    campaigns: () => (fail ? jsonResponse(503, 'indisponible') : jsonResponse(200, { campaigns })),
    balances: () => (fail ? jsonResponse(403, 'interdit') : jsonResponse(200, balances)),
  });
  await open(http);
  expect(tile('Montant collecté')).toBe('17\u202F000 FCFA');
  expect(await screen.findByText('Erreur lors du chargement des soldes :\nErreur chargement soldes cashout: 403 interdit')).toBeTruthy();
  expect(
    screen.getByText('Liste des campagnes indisponible (sports et campagnes sans don non affichés) : Le serveur n’a pas pu répondre (503). Réessayez dans un instant.'),
  ).toBeTruthy();
  // Without the list, the titles still come from the gifts, and nothing is said of campaigns without gifts.
  expect(screen.getByText('2 campagnes, 17\u202F000 FCFA en tout. En tête : Étalons – CAN 2027 avec 71 % du montant.')).toBeTruthy();

  fail = false;
  // Each button reloads its own part; both answers now succeed.
  fireEvent.press(screen.getByRole('button', { name: 'Recharger les soldes' }));
  fireEvent.press(screen.getByRole('button', { name: 'Recharger les campagnes' }));
  expect(await screen.findByText('41\u202F325 FCFA')).toBeTruthy();
  expect(await screen.findByText('Football')).toBeTruthy();
  expect(screen.queryByText(/^Liste des campagnes indisponible/)).toBeNull();
});

test('pulling down and the refresh action read the three lists again and show the new figures', async () => {
  // Reassigned below and read at each request, so the next refresh finds one more gift.
  let latest = donations;
  const http = backend({ donations: () => jsonResponse(200, { items: latest }) });
  await open(http);
  // The new gift is dated today at noon, which may still lie ahead when the test runs in the
  // morning; it falls on today's date all the same. The total becomes 17 000 + 1 000.
  latest = [...donations, adminDonationJson({ donation_id: 8, status: 'SUCCESS', amount_total: 1000, created_at: daysAgo(0) })];

  await act(async () => {
    // The pull gesture itself is not simulated: the control's handler is called directly, inside
    // act so that the updates it starts are applied.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('18\u202F000 FCFA')).toBeTruthy();
  for (const path of ['/admin/donations', '/admin/campaigns', '/admin/cashouts/balances']) expect(requestsTo(http, path)).toBe(2);

  fireEvent.press(screen.getByRole('button', { name: 'Actualiser les statistiques' }));
  await act(flushPromises);
  // Opening, pull and button: three reads of each list, so both ways of refreshing cover the same
  // requests.
  for (const path of ['/admin/donations', '/admin/campaigns', '/admin/cashouts/balances']) expect(requestsTo(http, path)).toBe(3);
});
});
