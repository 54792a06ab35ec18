/*
 * Checks that a successful gift has a receipt that can be opened and printed, and that a failed or
 * pending one has none. The supporter signs in once for the suite, and the tests share that page:
 * the printing test opens nothing itself and works on the receipt the first test left on screen.
 * The last test also asks the backend for the supporter's gifts, to know how many receipts to
 * expect and which addresses to open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningApp, startApp } from './harness';
import { expectAccessible } from './steps/expectAccessible';
import { signInSupporter } from './steps/signIn';
import { WAIT } from './steps/wait';
import { fcfa } from './steps/figures';

/**
 * The browser and the direct calls to the API must use the same account, or the history and the
 * backend's list would not describe the same gifts.
 */
const SUPPORTER = { phone: '70000000', password: 'zembora123' };

/** The demo supporter's donations as the backend records them, to find a failed and a pending one. */
async function myDonations(app: RunningApp): Promise<{ id: number; status: string }[]> {
  // Signs in from Node with a token of its own; the browser's session is neither read nor changed.
  const login = await fetch(`${app.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SUPPORTER),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${app.baseUrl}/api/donations/me`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { id: number; status: string }[];
}

describe('receipts of successful gifts', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    await signInSupporter(app.page, SUPPORTER);
  });
  after(() => app.close());

  it('"Reçu" in the history opens the receipt: issuer, supporter, campaign, amount and split, date, reference, means', async () => {
    const { page } = app;
    await page.goto('/user/donations');
    // The button's accessible name carries the amount with its narrow no-break space, hence
    // `fcfa`; typed with a plain space, the label could miss it.
    await page.getByRole('button', { name: `Reçu du don de ${fcfa(2000)}` }).click(WAIT);
    await page.waitForURL((url) => /^\/user\/donations\/\d+\/receipt$/.test(url.pathname), WAIT);
    const receipt = page.locator('#donation-receipt');
    // Only this first wait gets `WAIT`: once the amount is there, the rest of the receipt is
    // expected with it.
    await receipt.getByText(fcfa(2000)).waitFor(WAIT);
    // The split must add up to the gift: 1900 + 100 = 2000. `exact` matters for "Zembora", since a
    // loose match ignores case and would also find the contact address.
    for (const text of ['Zembora', 'Reçu de don', 'Étalons – Qualifications CAN 2027', fcfa(1900), fcfa(100), 'Orange Money']) {
      await receipt.getByText(text, { exact: true }).waitFor();
    }
    // `\s+` spans the line break that `innerText` can put between a label and its value. The
    // reference and the date change from run to run, so only their form is checked.
    assert.match(await receipt.innerText(), /Référence de paiement\s+\S+/);
    assert.match(await receipt.innerText(), /Date\s+\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    // A document to keep: its number, its status, the issuer's address and contact, the logo.
    assert.match(await receipt.innerText(), /N° de reçu\s+ZEM-R-\d{6}/);
    assert.match(await receipt.innerText(), /Statut\s+Payé/);
    assert.match(await receipt.innerText(), /Ouagadougou/);
    assert.match(await receipt.innerText(), /contact@zembora\.bf/);
    await receipt.getByLabel('Logo Zembora').waitFor();
    await page.getByText(/Enregistrer au format PDF/).waitFor();
    await app.screenshot('receipt');
    await expectAccessible(page, 'receipt');
  });

  it('prints the receipt alone: the print style hides the app’s frame and the button, "Partager le reçu" prints', async () => {
    const { page } = app;
    // As text: the test runner's compiler would wrap a function written here in a helper the page lacks.
    await page.evaluate('window.printed = 0; window.print = () => { window.printed += 1; };');
    await page.getByRole('button', { name: 'Partager le reçu' }).click();
    assert.equal(await page.evaluate(() => (window as unknown as { printed: number }).printed), 1);

    // From here the page's print rules apply, and computed styles reflect them.
    await page.emulateMedia({ media: 'print' });
    // Hidden elements leave the accessibility tree, so the buttons are found with them.
    const visibility = (name: string) =>
      page.getByRole('button', { name, includeHidden: true }).evaluate((element) => getComputedStyle(element).visibility);
    // Visibility is inherited, so the button reads "hidden" even when the rule sits on an element
    // around it.
    assert.equal(await visibility('Retour à mes dons'), 'hidden', 'the app bar is not printed');
    assert.equal(await visibility('Partager le reçu'), 'hidden', 'nor the button');
    const receiptLine = page.locator('#donation-receipt').getByText('Orange Money');
    // A descendant can be made visible again inside a hidden parent, so the receipt's own text is
    // checked as well.
    assert.equal(await receiptLine.evaluate((element) => getComputedStyle(element).visibility), 'visible', 'the receipt is');
    await app.screenshot('receipt-print');
    // The page is shared: left in print mode, the receipt buttons could be hidden from the next
    // test, whose search by role skips hidden elements.
    await page.emulateMedia({ media: 'screen' });
  });

  it('a failed or pending gift has no receipt: no button in the history, a French message at its address', async () => {
    const { page } = app;
    const donations = await myDonations(app);
    await page.goto('/user/donations');
    // `count()` does not wait, so the history must be on screen before the buttons are counted.
    await page.getByRole('tab', { name: 'Tous' }).waitFor(WAIT);
    // One button for each gift the backend calls `SUCCESS`; one too many or one too few fails.
    assert.equal(await page.getByRole('button', { name: /^Reçu du don/ }).count(), donations.filter((d) => d.status === 'SUCCESS').length);

    const failed = donations.find((d) => d.status === 'FAILED');
    const pending = donations.find((d) => d.status === 'PENDING');
    // The demo data must hold a gift of each kind; the assertion also rules out `undefined` for
    // the `id` reads below.
    assert.ok(failed && pending);
    await page.goto(`/user/donations/${failed.id}/receipt`);
    await page.getByText("Ce don n'a pas abouti : il n'a pas de reçu.").waitFor(WAIT);
    await expectAccessible(page, 'no receipt for a failed gift');
    await page.goto(`/user/donations/${pending.id}/receipt`);
    await page.getByText(/encore en attente/).waitFor(WAIT);
    // Checked after the message is shown; on a page still loading, a count of zero would prove
    // nothing.
    assert.equal(await page.getByRole('button', { name: 'Partager le reçu' }).count(), 0);
  });
});
