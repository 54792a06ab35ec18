import type { Frame, Page } from 'playwright-core';

import { WAIT } from './wait';

/** The checkout page inside the in-app payment page's frame, once it has loaded. */
export async function checkoutFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[title="Page de paiement"]', WAIT);
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('cadre de paiement sans contenu');
  await frame.getByRole('button', { name: 'Payer' }).waitFor(WAIT);
  return frame;
}
