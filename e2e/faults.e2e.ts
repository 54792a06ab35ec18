import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMessage, Locator, Page, Request } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD, demoSupporters } from '../sandbox/db/demoAccounts';

import { type RunningApp, startApp } from './harness';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';

const supporter = { phone: demoSupporters[0].phone, password: DEFAULT_DEMO_PASSWORD };

/** A hung backend: it holds the request far longer than any of the app's own limits. */
const HUNG = 'timeout:600000';

/** What the app must never show a supporter: the engine's English, or a value that names nothing. */
const NOT_FOR_USERS = /Unexpected|Unterminated|JSON at position|Failed to fetch|NetworkError|TypeError|RangeError|SyntaxError|Maximum call stack|undefined|NaN|Invalid Date|\[object Object\]/;

type Ids = { userId: number };

type SupporterScreen = {
  name: string;
  /** The call made to fail, as the fault switch names it. */
  endpoint: string;
  /** How long the app waits for that call before giving up. */
  limitMs: number;
  /** Brings the app, while the backend is healthy, to where the screen is opened from. */
  prepare?(page: Page, ids: Ids): Promise<void>;
  /** Opens the screen and, for an action, asks for it. */
  open(page: Page, ids: Ids): Promise<void>;
  /** Shown while the call runs. */
  busy(page: Page): Locator;
  /** Where the failure is told, in French; undefined where the screen does without the answer, silently. */
  failure?(page: Page): Locator;
  /** Tells the supporter things went well: never shown after a failure. */
  success(page: Page): Locator;
  /** The way out the failure leaves: a retry, or a way to another screen. */
  wayOut(page: Page): Locator;
  /** What the way out leads to once the backend is healthy again. */
  afterWayOut(page: Page, ids: Ids): Locator | ((url: URL) => boolean);
};

/** An ActivityIndicator (a spinner) or the indeterminate loading line, as it shows on the page. */
const spinners = (page: Page) => page.locator('[role=progressbar][aria-valuemax], [data-testid="progress-loading"]').filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const emptyStates = (page: Page) => page.getByText(/^Aucun/).filter({ visible: true });

/** Opens a payment form and types the amount. */
async function donate(page: Page, amount: string, location: string, label: string): Promise<void> {
  await page.goto(location);
  const field = page.getByLabel(label, { exact: true });
  await field.waitFor(WAIT);
  await field.fill(amount);
}

/** The badge overview, from which both unlock histories open. */
async function openBadgeOverview(page: Page, { userId }: Ids): Promise<void> {
  await page.goto(`/user-badges/${userId}`);
  await button(page, 'Historique des déblocages').waitFor(WAIT);
}

const screens: SupporterScreen[] = [
  {
    name: 'campaign list',
    endpoint: 'GET /campaigns/active',
    limitMs: 30_000,
    open: async (page) => void (await page.goto('/campaigns')),
    busy: (page) => spinners(page),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'Erreur lors du chargement' }),
    success: (page) => page.getByText('Je soutiens').or(emptyStates(page)),
    wayOut: (page) => button(page, 'Réessayer'),
    afterWayOut: (page) => page.getByText('Je soutiens').first(),
  },
  {
    name: 'campaign detail',
    endpoint: 'GET /campaigns/:id',
    limitMs: 30_000,
    open: async (page) => void (await page.goto('/campaigns/1')),
    busy: (page) => spinners(page),
    failure: (page) => page.getByRole('alert'),
    success: (page) => page.getByText('Faire un don').or(page.getByText(/^Montant collecté/)),
    // Reached by its address only: nothing beneath, so back leads to the list.
    wayOut: (page) => button(page, 'Retour'),
    afterWayOut: () => (url) => url.pathname === '/campaigns',
  },
  {
    // The form reads the campaign's title for itself and, by design, does without it when it cannot.
    name: 'donation form',
    endpoint: 'GET /campaigns/:id',
    limitMs: 30_000,
    open: (page) => donate(page, '1500', '/campaigns/1/donate', 'Montant du don (FCFA)'),
    busy: (page) => spinners(page),
    success: (page) => page.getByText(/^Campagne #1 — /),
    wayOut: (page) => button(page, 'Faire un don'),
    afterWayOut: (page) => page.frameLocator('iframe').getByRole('button', { name: 'Payer' }),
  },
  {
    name: 'payment intent of the donation form',
    endpoint: 'POST /yengapay/create-intent',
    limitMs: 20_000,
    open: async (page) => {
      await donate(page, '1500', '/campaigns/1/donate', 'Montant du don (FCFA)');
      await button(page, 'Faire un don').click();
    },
    busy: (page) => page.getByText('Redirection...'),
    failure: (page) => page.getByText(/^Erreur paiement : /),
    success: (page) => page.locator('iframe').or(page.getByText(/Paiement réussi/)),
    wayOut: (page) => button(page, 'Faire un don'),
    afterWayOut: (page) => page.frameLocator('iframe').getByRole('button', { name: 'Payer' }),
  },
  {
    name: 'payment intent of "/pay"',
    endpoint: 'POST /yengapay/create-intent',
    limitMs: 20_000,
    open: async (page) => {
      await donate(page, '1500', '/pay?amount=1500&campaignId=1', 'Montant (XOF)');
      await button(page, 'Payer maintenant').click();
    },
    busy: (page) => page.getByText('Création en cours...'),
    failure: (page) => page.getByText('Le backend a répondu sans URL de paiement'),
    success: (page) => page.locator('iframe').or(page.getByText(/Paiement réussi/)),
    wayOut: (page) => button(page, 'Payer maintenant'),
    afterWayOut: (page) => page.frameLocator('iframe').getByRole('button', { name: 'Payer' }),
  },
  {
    name: '"Mes dons"',
    endpoint: 'GET /donations/me',
    limitMs: 15_000,
    open: async (page) => void (await page.goto('/user/donations')),
    busy: (page) => spinners(page),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'Impossible de charger vos dons' }),
    success: (page) => page.getByText('Votre impact').or(emptyStates(page)),
    wayOut: (page) => button(page, 'Réessayer'),
    afterWayOut: (page) => page.getByText('Votre impact'),
  },
  {
    name: 'dashboard',
    endpoint: 'GET /users/:id/dashboard',
    limitMs: 30_000,
    open: async (page) => void (await page.goto('/user/dashboard')),
    busy: (page) => spinners(page),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'Erreur lors du chargement du tableau de bord.' }),
    success: (page) => page.getByText(/^\d{1,3}(\u202F\d{3})* FCFA$/),
    // No retry on the page itself (pull to refresh on a phone): its quick actions lead on.
    wayOut: (page) => button(page, 'Mes dons'),
    afterWayOut: (page) => page.getByText('Votre impact'),
  },
  {
    name: 'badge progress',
    endpoint: 'GET /badges',
    limitMs: 30_000,
    open: async (page, { userId }) => void (await page.goto(`/user-badges/${userId}`)),
    busy: (page) => spinners(page),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'Erreur badges' }),
    success: (page) => page.getByText(/badge\(s\) débloqué\(s\) sur/).or(emptyStates(page)),
    wayOut: (page) => button(page, 'Réessayer'),
    afterWayOut: (page) => page.getByText(/badge\(s\) débloqué\(s\) sur/),
  },
  {
    name: 'badge gallery, its catalogue',
    endpoint: 'GET /badges',
    limitMs: 30_000,
    open: async (page, { userId }) => void (await page.goto(`/user-badges/${userId}/gallery`)),
    busy: (page) => spinners(page),
    failure: (page) => page.getByText(/^Erreur lors du chargement des badges : /),
    success: (page) => page.getByText(/^Montant cumulé : /).or(emptyStates(page)),
    wayOut: (page) => button(page, 'Retour'),
    afterWayOut: () => (url) => url.pathname === '/user/dashboard',
  },
  {
    name: 'badge gallery, its progress',
    endpoint: 'GET /badges/progress/user/:id',
    limitMs: 30_000,
    open: async (page, { userId }) => void (await page.goto(`/user-badges/${userId}/gallery`)),
    busy: (page) => spinners(page),
    failure: (page) => page.getByRole('alert').filter({ hasText: /^Progression indisponible : / }),
    // The catalogue still shows beside the message; it must not claim every badge reached.
    success: (page) => page.getByText('Tous les badges sont atteints 🎉'),
    wayOut: (page) => button(page, 'Retour'),
    afterWayOut: () => (url) => url.pathname === '/user/dashboard',
  },
  {
    name: 'unlock history',
    endpoint: 'GET /badge-unlocks/user/:id',
    limitMs: 30_000,
    prepare: (page, ids) => openBadgeOverview(page, ids),
    open: (page) => button(page, 'Historique des déblocages').click(),
    busy: (page) => spinners(page),
    failure: (page) => page.getByText('Erreur lors du chargement des badges débloqués', { exact: true }),
    success: (page) => page.getByText(/déjà débloqués?$/).or(emptyStates(page)),
    wayOut: (page) => button(page, 'Retour'),
    afterWayOut: (_page, { userId }) => (url) => url.pathname === `/user-badges/${userId}`,
  },
  {
    name: 'unlock details',
    endpoint: 'GET /badge-unlocks/user/:id',
    limitMs: 30_000,
    prepare: (page, ids) => openBadgeOverview(page, ids),
    open: (page) => button(page, 'Détails complets').click(),
    busy: (page) => spinners(page),
    failure: (page) => page.getByText('Erreur lors du chargement des détails', { exact: true }),
    success: (page) => page.getByText(/événements? de déblocage enregistrés?$/).or(emptyStates(page)),
    wayOut: (page) => button(page, 'Retour'),
    afterWayOut: (_page, { userId }) => (url) => url.pathname === `/user-badges/${userId}`,
  },
];

/** Goes to a location inside the running app, as its own links do: the page is not reloaded. */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === location, WAIT);
}

/** "GET /users/:id/dashboard" as a test of a request's method and API path. */
function isCallTo(endpoint: string): (request: Request) => boolean {
  const [method, route] = endpoint.split(' ');
  const pattern = new RegExp(`^/api${route.replace(/:\w+/g, '[^/]+')}$`);
  return (request) => request.method() === method && pattern.test(new URL(request.url()).pathname);
}

/** The failure's text: French, and free of what is not for users. */
async function expectFrenchFailure(page: Page, screen: SupporterScreen, fault: string): Promise<string> {
  if (!screen.failure) return '';
  const failure = screen.failure(page).first();
  await failure.waitFor({ timeout: 5_000 });
  const text = (await failure.innerText()).trim();
  assert.ok(text.length > 0, `${screen.name} / ${fault} : message vide`);
  assert.doesNotMatch(text, NOT_FOR_USERS, `${screen.name} / ${fault} : « ${text} »`);
  return text;
}

type Report = { screen: string; fault: string; message: string; spinnersLeft: number };

describe('supporter screens under injected faults', () => {
  let app: RunningApp;
  let ids: Ids;
  const logged: string[] = [];
  const crashes: string[] = [];
  const report: Report[] = [];
  const shots = process.env.E2E_SHOTS_DIR;

  before(async () => {
    app = await startApp();
    const { page } = app;
    page.on('console', (message: ConsoleMessage) => {
      if (['log', 'debug', 'info', 'trace'].includes(message.type())) logged.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => crashes.push(String(error)));
    // The page's clock, moved on by hand where a screen's own time limit is long.
    await page.clock.install();
    const answer = await fetch(`${app.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(supporter),
    });
    ids = { userId: ((await answer.json()) as { user: { id: number } }).user.id };
    await signInSupporter(page, supporter);
  });

  after(async () => {
    // The figures of the run: screen, fault, indicators left, what the supporter read.
    const shown = (text: string) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').replace(/\s*\n\s*/g, ' / ').trim();
    if (report.length > 0) console.log(report.map((row) => `${row.screen} | ${row.fault} | ${row.spinnersLeft} | ${shown(row.message)}`).join('\n'));
    await app.close();
  });

  async function shoot(name: string): Promise<void> {
    if (!shots) return;
    fs.mkdirSync(shots, { recursive: true });
    await app.page.screenshot({ path: path.join(shots, `${name}.png`) });
  }

  for (const screen of screens) {
    it(`${screen.name}: a French message, a way out, no false success and no spinner left, whatever the fault`, async () => {
      const { page } = app;
      const slug = screen.name.replace(/[^a-z]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
      for (const fault of ['500', 'malformed', 'timeout:1500', HUNG]) {
        app.setFaults('');
        await screen.prepare?.(page, ids);
        app.setFaults(`${screen.endpoint}=${fault}`);
        const sent = page.waitForRequest(isCallTo(screen.endpoint), WAIT);
        await screen.open(page, ids);
        await sent;
        if (fault === HUNG) {
          // Still waiting just before its own limit, given up just after it.
          await screen.busy(page).first().waitFor(WAIT);
          await page.clock.fastForward(screen.limitMs - 2_000);
          assert.ok((await screen.busy(page).count()) > 0, `${screen.name} : abandon avant ${screen.limitMs} ms`);
          await page.clock.fastForward(2_500);
        }
        const message = await expectFrenchFailure(page, screen, fault);
        await screen.busy(page).first().waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
        const spinnersLeft = await spinners(page).count();
        const busyLeft = await screen.busy(page).count();
        report.push({ screen: screen.name, fault: fault === HUNG ? 'hung' : fault, message, spinnersLeft: spinnersLeft + busyLeft });
        assert.equal(spinnersLeft + busyLeft, 0, `${screen.name} / ${fault} : indicateur de chargement encore affiché`);
        assert.equal(await screen.success(page).count(), 0, `${screen.name} / ${fault} : faux succès affiché`);
        await screen.wayOut(page).first().waitFor({ timeout: 5_000 });
        await shoot(`${slug}-${fault === HUNG ? 'hung' : fault.replace(':', '-')}`);
      }

      // Once the backend is healthy again, the way out does lead on.
      app.setFaults('');
      await screen.wayOut(page).first().click();
      const next = screen.afterWayOut(page, ids);
      if (typeof next === 'function') await page.waitForURL(next, WAIT);
      else await next.first().waitFor(WAIT);
    });
  }

  it('after hung screens were left, or given up at their limits, a healthy "Mes dons" still loads at once', async () => {
    const { page } = app;
    const cancelled: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText === 'net::ERR_ABORTED') cancelled.push(new URL(request.url()).pathname);
    });
    await page.goto('/user/dashboard');
    await page.getByText('Votre impact').waitFor(WAIT);
    app.setFaults(['GET /campaigns/:id', 'GET /badges/progress/user/:id', 'GET /campaigns/active', 'GET /users/:id/dashboard'].map((call) => `${call}=${HUNG}`).join(','));
    const visit = async (location: string, endpoint: string) => {
      const sent = page.waitForRequest(isCallTo(endpoint), WAIT);
      await openInApp(page, location);
      await sent;
    };
    // What a screen asks for itself is cancelled as the screen goes: the donation form's campaign, the gallery's progress.
    for (let round = 0; round < 4; round += 1) {
      await visit('/campaigns/1/donate', 'GET /campaigns/:id');
      await visit(`/user-badges/${ids.userId}/gallery`, 'GET /badges/progress/user/:id');
    }
    // What a machine asks for ends at its limit: three calls left hanging, given up, then three more.
    for (const batch of [0, 1]) {
      await visit('/campaigns', 'GET /campaigns/active');
      await visit('/campaigns/2', 'GET /campaigns/:id');
      await visit('/user/dashboard', 'GET /users/:id/dashboard');
      if (batch === 0) await page.clock.fastForward(31_000);
    }
    const started = Date.now();
    await openInApp(page, '/user/donations');
    await page.getByText('Votre impact').waitFor({ timeout: 5_000 });
    assert.ok(Date.now() - started < 5_000);
    assert.equal(cancelled.filter((call) => call === '/api/campaigns/1').length, 4);
    assert.equal(cancelled.filter((call) => call === `/api/badges/progress/user/${ids.userId}`).length, 4);
    app.setFaults('');
  });

  it('wrote no development line to the log of this release build, and nothing broke on the page', () => {
    assert.deepEqual(logged, []);
    assert.deepEqual(crashes, []);
  });
});
