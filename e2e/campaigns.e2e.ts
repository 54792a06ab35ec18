/*
 * Checks the campaign list, its search, the campaign detail and a supporter's donation history, in
 * success, error and empty states. All tests share one app and one page, so they depend on their
 * order: the "Mes dons" test signs in, the failed-history test after it reuses that stored
 * session, and the last one clears it to sign in as somebody else. Simulated backend faults are
 * also held by the app, and each test that sets one replaces it before pressing "Réessayer".
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa } from './steps/figures';

const FOOTBALL = 'Étalons – Qualifications CAN 2027';
const BASKET = 'Étalons Basket – AfroBasket';
const HANDBALL = 'Handball féminin – Championnat d’Afrique';

describe('campaigns and donation history against the sandbox', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('lists the active campaigns and filters them as the supporter types, without asking the backend again', async () => {
    const { page } = app;
    // The listener is attached before the navigation so that the first load is counted. The total
    // is compared only at the end, after three searches and a reset.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/campaigns/active') reads.push(request.url());
    });
    await page.goto('/campaigns');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await page.getByText(BASKET).waitFor();
    await page.getByText(HANDBALL).waitFor();
    await app.screenshot('campaigns-list');
    await expectAccessible(app.page, 'campaigns-list');

    const search = page.getByPlaceholder('Rechercher une campagne…');
    // The blanks and capitals are deliberate: the search has to trim and ignore case to find
    // "Handball féminin".
    await search.fill('  HAND ');
    // count() does not wait, so the removal of a campaign that does not match is awaited first;
    // the two counts then describe the filtered list.
    await page.getByText(BASKET).waitFor({ state: 'detached' });
    assert.equal(await page.getByText(FOOTBALL).count(), 0);
    assert.equal(await page.getByText(HANDBALL).count(), 1);

    // Found by its description only ("équipe nationale de basketball").
    await search.fill('basketball');
    // The previous search removed this campaign, so its return shows that the new text has been
    // applied.
    await page.getByText(BASKET).waitFor();
    assert.equal(await page.getByText(HANDBALL).count(), 0);
    await app.screenshot('campaigns-search');
    await expectAccessible(app.page, 'campaigns-search');

    await search.fill('Volley');
    // The message quotes the query as it was normalised: "Volley" typed, "volley" shown.
    await page.getByText('Aucun résultat pour « volley ».').waitFor();
    await app.screenshot('campaigns-no-result');
    await expectAccessible(app.page, 'campaigns-no-result');
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    await page.getByText(FOOTBALL).waitFor();
    assert.equal(await search.inputValue(), '');
    // One read for the whole test: the filter works on the list already loaded, and clearing it
    // does not load again.
    assert.equal(reads.length, 1);
  });

  it('shows a failed load in the error card, and "Réessayer" brings the list', async () => {
    const { page } = app;
    // Written as method, path and status. The path leaves out the /api prefix that the browser's
    // own requests carry. It is set before the navigation so that the first load meets it.
    app.setFaults('GET /campaigns/active=500');
    await page.goto('/campaigns');
    await page.getByText('Erreur lors du chargement').waitFor(WAIT);
    // The backend's own message, in place of the status line.
    await page.getByText('Erreur simulée (500).', { exact: true }).waitFor();
    await app.screenshot('campaigns-error');
    await expectAccessible(app.page, 'campaigns-error');
    // Replaced before the click: the retry is made from the same screen, without a reload, and
    // would otherwise meet the same fault.
    app.setFaults('');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText(FOOTBALL).waitFor();
  });

  it('opens the donation form from a card', async () => {
    const { page } = app;
    await page.goto('/campaigns');
    await page.getByText('Je soutiens').first().click(WAIT);
    // Any campaign number is accepted, since the test does not fix which card comes first.
    await page.waitForURL((url) => /^\/campaigns\/\d+\/donate$/.test(url.pathname));
  });

  it('opens an active campaign by its address, with the amounts to two decimals', async () => {
    const { page } = app;
    await page.goto('/campaigns/1');
    await page.getByText(FOOTBALL).waitFor(WAIT);
    await page.getByText('Détail de la campagne').waitFor();
    // The groups are separated by a narrow no-break space (U+202F) and the decimals are
    // compulsory: 1250000 has to read "1 250 000,00 FCFA".
    await page.getByText(/^Montant collecté : \d{1,3}(\u202F\d{3})*,\d{2} FCFA$/).waitFor();
    await page.getByText(/^Objectif : \d{1,3}(\u202F\d{3})*,\d{2} FCFA$/).waitFor();
    await app.screenshot('campaign-detail');
    await expectAccessible(app.page, 'campaign-detail');
    await page.getByText('Faire un don').click();
    await page.waitForURL((url) => url.pathname === '/campaigns/1/donate');
  });

  it('shows a finished campaign as closed, without the donation button', async () => {
    const { page } = app;
    await page.goto('/campaigns/7');
    await page.getByText('Étalons Dames – Tournoi UFOA 2024').waitFor(WAIT);
    await page.getByText('Inactif').waitFor();
    await page.getByText('Campagne clôturée').waitFor();
    // Checked after the closed notice is drawn; on a page still loading, a count of zero would
    // prove nothing.
    assert.equal(await page.getByText('Faire un don').count(), 0);
    await app.screenshot('campaign-detail-closed');
    await expectAccessible(app.page, 'campaign-detail-closed');
  });

  it('asks for campaign 0 when the address holds no number, and shows the error banner', async () => {
    const { page } = app;
    const reads: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/campaigns/')) reads.push(pathname);
    });
    await page.goto('/campaigns/abc');
    await page.getByText('Erreur récupération campagne').waitFor(WAIT);
    // The whole list is compared, so this also shows that the failed read was made once and not
    // repeated.
    assert.deepEqual(reads, ['/api/campaigns/0']);
    await app.screenshot('campaign-detail-unknown');
    await expectAccessible(app.page, 'campaign-detail-unknown');
  });

  it('shows "Mes dons" of the demo supporter, opened from the dashboard, with its filters', async () => {
    const { page } = app;
    await signInSupporter(page, { phone: '70000000', password: 'zembora123' });
    await page.getByText('Mes dons', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/user/donations');
    await page.getByText('Votre impact').waitFor(WAIT);
    // The seed gives the demo supporter four donations: 5000 and 2000 paid, 3000 failed, 1500 pending;
    // what was given is the paid ones, as on the dashboard.
    await page.getByText(fcfa(7000), { exact: true }).waitFor();
    // Two paid donations out of four.
    await page.getByText('50 %', { exact: true }).waitFor();
    // Four rows (each says "Don"), without a place number that would read like an identifier.
    assert.equal(await page.getByText('Don', { exact: true }).filter({ visible: true }).count(), 4);
    assert.equal(await page.getByText(/^#\d+$/).count(), 0);
    // On a 412-wide phone a campaign's title is not cut: it takes a second line.
    const titles = page.getByText(/^(Étalons|Handball|Basket)/).filter({ visible: true });
    // A title counts as cut when its content is larger than its box in height or width; the one
    // spare pixel absorbs rounding.
    const cut = await titles.evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent),
    );
    // Without a title the list of cut ones would be empty too, and the next assertion would pass
    // without having checked anything.
    assert.ok((await titles.count()) > 0, 'the rows show their campaigns’ titles');
    assert.deepEqual(cut, [], 'titles cut short');
    await app.screenshot('donations-history');
    await expectAccessible(app.page, 'donations-history');
    // Under its tooltip the back arrow stays white on the green bar.
    const back = page.getByRole('button', { name: 'Retour au tableau de bord' });
    await back.hover();
    await page.getByText('Retour au tableau de bord', { exact: true }).waitFor();
    // Read while the tooltip is open, hence the wait before it: the colour under hover is the one
    // that matters here.
    assert.equal(await back.locator('[aria-hidden="true"]').evaluate((glyph) => getComputedStyle(glyph).color), 'rgb(255, 255, 255)');
    // Takes the pointer off the arrow, so that the hover does not last into the steps below.
    await page.mouse.move(0, 600);

    // The clicks are confined to the filter, because a status such as "En attente" can also be
    // written on a donation's row.
    const chips = page.getByLabel('Filtrer par statut');
    await chips.getByText('Échoués').click();
    // The only failed donation is the one of 3000. Waiting for its amount lets the filter apply
    // before the rows are counted.
    await page.getByText(fcfa(3000), { exact: true }).waitFor();
    assert.equal(await page.getByText('Don', { exact: true }).filter({ visible: true }).count(), 1);
    await chips.getByText('En attente').click();
    await page.getByText(fcfa(1500), { exact: true }).waitFor();
    assert.equal(await page.getByText('Don', { exact: true }).filter({ visible: true }).count(), 1);
    await app.screenshot('donations-history-pending');
    await expectAccessible(app.page, 'donations-history-pending');
  });

  it('shows a failed history load in the error view, and "Réessayer" loads it again', async () => {
    const { page } = app;
    app.setFaults('GET /donations/me=503');
    // There is no sign-in here: the supporter's session from the previous test is still in the
    // page's storage.
    await page.goto('/user/donations');
    await page.getByText('Impossible de charger vos dons').waitFor(WAIT);
    await app.screenshot('donations-history-error');
    await expectAccessible(app.page, 'donations-history-error');
    app.setFaults('');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Votre impact').waitFor();
  });

  it('shows the empty-filter text for a supporter without pending donations', async () => {
    const { page } = app;
    // Forget the stored session so that another supporter can sign in: one paid donation, nothing pending.
    await page.evaluate(() => window.localStorage.clear());
    await signInSupporter(page, { phone: '70000002', password: 'zembora123' });
    await page.goto('/user/donations');
    await page.getByText('Votre impact').waitFor(WAIT);
    await page.getByLabel('Filtrer par statut').getByText('En attente').click();
    await page.getByText('Aucun don en attente pour le moment.').waitFor();
    // The choice has to be exposed as the tab's selected state, not only by its look, and "Tous"
    // has to have given it up.
    await page.getByRole('tab', { name: 'En attente', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Tous', selected: false }).count(), 1);
    await app.screenshot('donations-history-empty-filter');
    await expectAccessible(app.page, 'donations-history-empty-filter');
  });
});
