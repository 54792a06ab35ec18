import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath';

export type ColdStart = {
  /** Navigation start → the frame after the text first appears, in ms. */
  paintedMs: number;
  requests: number;
  /** Bytes on the wire (compressed where served so) by the time the text is painted and the fonts loaded. */
  transferred: number;
  /** Used JS heap once the text is on screen. */
  heapBytes: number;
  /** Navigation start → the first web font loaded (the icon font: icons draw from then on), if the page loads one. */
  fontMs?: number;
};

/**
 * One cold start in a fresh browser: a new profile, a phone-sized page, optional CPU slow-down; the
 * time until `text` is painted and until the first web font is loaded, with what went over the network.
 */
export async function measureColdStart(url: string, text: string, cpuSlowdown: number): Promise<ColdStart> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let requests = 0;
    let transferred = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      requests += 1;
      transferred += event.encodedDataLength;
    });
    // Plain text: a function here would be rewritten by the TypeScript runner with helpers the page lacks.
    await page.addInitScript({
      content: `(() => {
        const expected = ${JSON.stringify(text)};
        const observer = new MutationObserver(() => {
          if (window.__paintedAt !== undefined || !document.body || !document.body.innerText.includes(expected)) return;
          observer.disconnect();
          requestAnimationFrame(() => { window.__paintedAt = performance.now(); });
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
        document.fonts.addEventListener('loadingdone', () => {
          if (window.__fontAt === undefined) window.__fontAt = performance.now();
        });
      })();`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    // The first screen is complete once its fonts are in too (at once when it loads none).
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const { paintedMs, fontMs } = await page.evaluate(() => {
      const marks = window as unknown as { __paintedAt: number; __fontAt?: number };
      return { paintedMs: marks.__paintedAt, fontMs: marks.__fontAt };
    });
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { paintedMs, requests, transferred, heapBytes: heap.usedSize, fontMs };
  } finally {
    await browser.close();
  }
}
