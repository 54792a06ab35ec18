/*
 * Loads supporter screens in a browser that reports a dark colour scheme, then checks their
 * surface colours and accessibility. One test walks a single shared page from login to campaign
 * detail, so each step inherits the session left by the one before. For two elements, the painted
 * background is read from the page and compared with the palette's surface colour, converted to
 * the same notation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { darkColors } from '../src/ui/palette';
import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { fcfa } from './steps/figures';

/** The first opaque background behind an element, as CSS writes it. */
async function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An element without its own background computes to fully transparent, so the walk moves on
      // to its parent. A partly transparent colour would still be returned as it is, unblended.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

/**
 * Converts a palette colour to the form getComputedStyle reports, so the two compare as strings:
 * '#102030' gives 'rgb(16, 32, 48)'. It needs six hex digits after the '#', as the shorthand would
 * shift into the wrong channels.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('dark appearance: the phone set to dark', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    await app.page.emulateMedia({ colorScheme: 'dark' });
  });
  after(() => app.close());

  it('draws the campaigns on dark surfaces and passes axe on the supporter screens', async () => {
    const { page } = app;
    await page.goto('/login');
    await page.getByText('Soutenez les Vuvizev').first().waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the sign-in in dark');

    await page.goto('/campaigns');
    const title = page.getByText('Étalons – Qualifications CAN 2027');
    await title.waitFor({ timeout: 20_000 });
    assert.equal(await backgroundBehind(title), rgb(darkColors.surface), 'a campaign card is drawn on the dark surface');
    await app.screenshot('dark-campaigns');
    await expectAccessible(page, 'the campaigns in dark');

    await signInSupporter(page, { phone: '70000000', password: 'zembora123' });
    await page.goto('/user/donations');
    await page.getByRole('tab', { name: 'Tous' }).waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the donation history in dark');

    await page.getByRole('button', { name: `Reçu du don de ${fcfa(2000)}` }).click();
    const receipt = page.locator('#donation-receipt');
    await receipt.getByText('Orange Money').waitFor({ timeout: 20_000 });
    assert.equal(await backgroundBehind(receipt.getByText('Orange Money')), rgb(darkColors.surface), 'the receipt is drawn on the dark surface');
    await app.screenshot('dark-receipt');
    await expectAccessible(page, 'the receipt in dark');

    await page.goto('/campaigns/1');
    await page.getByRole('progressbar').waitFor({ timeout: 20_000 });
    await app.screenshot('dark-campaign-detail');
    await expectAccessible(page, 'the campaign detail in dark');
  });
});
