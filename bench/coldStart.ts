import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath';

export type ColdStart = {
  /** Navigation start → the frame after the text first appears, in ms. */
  paintedMs: number;
  requests: number;
  /** Bytes on the wire (compressed where served so). */
  transferred: number;
  /** Used JS heap once the text is on screen. */
  heapBytes: number;
};

/**
 * One cold start in a fresh browser: a new profile, a phone-sized page, optional CPU slow-down; the
 * time until `text` is painted, with what went over the network by then.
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
      })();`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const paintedMs = await page.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { paintedMs, requests, transferred, heapBytes: heap.usedSize };
  } finally {
    await browser.close();
  }
}
