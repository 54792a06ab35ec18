import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';
import { chooseByKeyboard } from './steps/choose';
import { expectAccessible } from './steps/expectAccessible';
import { focusedName } from './steps/keyboard';
import { signInAdmin } from './steps/signIn';
import { WAIT } from './steps/wait';

const WIDE = { width: 1280, height: 800 };

/** A seeded campaign, chosen by its title in the lists that filter by campaign. */
const CAN = 'Étalons – Qualifications CAN 2027';

type ConsoleList = {
  name: string;
  path: string;
  /** The row links' names. */
  row: RegExp;
  /** The address a row's link opens. */
  detail: RegExp;
  /** A choice of the filter bar, and the address member it writes. */
  filter: { label: string; choice: string; member: string };
  /** A sortable column's title, where the list sorts by header. */
  sortBy?: string;
};

const LISTS: readonly ConsoleList[] = [
  {
    name: 'settlement lines',
    path: '/admin/transactions',
    row: /^Voir le détail du reversement \d+$/,
    detail: /^\/admin\/transactions\/\d+$/,
    filter: { label: 'Campagne', choice: CAN, member: 'campaign' },
  },
  {
    name: 'donations',
    path: '/admin/donations',
    row: /^Voir le don \d+/,
    detail: /^\/admin\/donations\/\d+$/,
    filter: { label: 'Campagne', choice: CAN, member: 'campaign' },
    sortBy: 'Date',
  },
  {
    name: 'accounts',
    path: '/admin/users',
    row: /^Ouvrir le détail de /,
    detail: /^\/admin\/users\/\d+$/,
    filter: { label: 'Filtre e-mail', choice: 'Avec email', member: 'email' },
  },
  {
    name: 'campaigns',
    path: '/admin/campaigns',
    row: /^Ouvrir la campagne /,
    detail: /^\/admin\/campaigns\/\d+$/,
    filter: { label: 'Statut', choice: 'En cours', member: 'status' },
    sortBy: 'Titre',
  },
];

/** Presses Tab until the focused element's name passes `test` (at most `limit` presses); gives that name. */
async function tabUntil(page: Page, test: (name: string) => boolean, what: string, limit = 60): Promise<string> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (test(name)) return name;
  }
  throw new Error(`${what} never took the keyboard focus in ${limit} presses of Tab`);
}

/** Starts the keyboard's order from the top of the page. */
async function fromTop(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

const member = (page: Page, key: string) => new URL(page.url()).searchParams.get(key);

describe('every console list by keyboard alone at 1280×800', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp();
    await app.page.setViewportSize(WIDE);
    await signInAdmin(app.page, 'admin@zembora.bf');
  });
  after(() => app.close());

  for (const list of LISTS) {
    it(`${list.name}: read as a table, filtered, cleared, sorted and opened with the keys`, async () => {
      const { page } = app;
      await page.goto(list.path);
      await page.getByRole('link', { name: list.row }).first().waitFor(WAIT);
      assert.equal(await page.getByRole('table').count(), 1);
      assert.ok((await page.getByRole('columnheader').count()) > 2);
      assert.ok((await page.getByRole('cell').count()) > 0);
      await expectAccessible(page, `${list.name} at ${WIDE.width}`);

      // A choice applies when picked: no button to press after it.
      await chooseByKeyboard(page, list.filter.label, list.filter.choice);
      await page.waitForURL((url) => url.searchParams.has(list.filter.member), WAIT);
      await page.getByRole('button', { name: new RegExp(`^Retirer le filtre`) }).first().waitFor(WAIT);
      await expectAccessible(page, `${list.name} filtered`);

      // "Réinitialiser" is a stop of the keyboard's order after the chips.
      await tabUntil(page, (name) => name === 'Réinitialiser', '« Réinitialiser »');
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => !url.searchParams.has(list.filter.member), WAIT);
      assert.equal(await page.getByRole('button', { name: /^Retirer le filtre/ }).count(), 0);

      // The search applies with Enter.
      const search = page.getByRole('textbox', { name: /^Rech/ }).filter({ visible: true }).first();
      await search.focus();
      await page.keyboard.type('zz-rien');
      assert.equal(member(page, 'search'), null);
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.searchParams.get('search') === 'zz-rien', WAIT);
      await tabUntil(page, (name) => name === 'Réinitialiser', '« Réinitialiser »');
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => !url.searchParams.has('search'), WAIT);
      await page.getByRole('link', { name: list.row }).first().waitFor(WAIT);

      if (list.sortBy) {
        const header = page.getByRole('columnheader').filter({ hasText: list.sortBy }).first();
        const before = await header.getAttribute('aria-sort');
        await fromTop(page);
        await tabUntil(page, (name) => name.startsWith(`${list.sortBy}, `), `the « ${list.sortBy} » header`);
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          ([title, was]) => {
            const cell = Array.from(document.querySelectorAll('[role="columnheader"]')).find((node) => node.textContent?.includes(title));
            const now = cell?.getAttribute('aria-sort');
            return (now === 'ascending' || now === 'descending') && now !== was;
          },
          [list.sortBy, before] as const,
          WAIT,
        );
        assert.notEqual(member(page, 'sort'), null);
      }

      // Enter on a row's link opens the detail at its own address; Back returns to the list. The
      // sorted list's answer is in first: a row focused before it lands may be drawn again under the focus.
      await page.waitForLoadState('networkidle');
      await page.getByRole('link', { name: list.row }).first().waitFor(WAIT);
      await fromTop(page);
      const opened = await tabUntil(page, (name) => list.row.test(name), 'a row link', 120);
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => list.detail.test(url.pathname), WAIT);
      assert.ok(opened.length > 0);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === list.path, WAIT);
      await page.getByRole('link', { name: list.row }).first().waitFor(WAIT);
    });
  }
});
