import type { Page } from 'playwright-core';

/** What assistive technology would call the focused element: its label, else its text without hidden parts (icon glyphs). */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const label = element.getAttribute('aria-label');
    if (label) return label;
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return (copy.textContent ?? '').trim();
  });
}

/** Waits until the element named `name` has the keyboard focus (a closing layer gives it back after its animation). */
export async function waitForFocus(page: Page, name: string, timeoutMs = 5_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let focused = await focusedName(page);
  while (focused !== name) {
    if (Date.now() > until) throw new Error(`the focus is on « ${focused} », not on « ${name} »`);
    await page.waitForTimeout(100);
    focused = await focusedName(page);
  }
}

/** The names of the first `count` stops of the keyboard's order, from the top of the page. */
export async function tabStops(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Tabs forward until the element named `name` has the focus (at most `limit` presses). */
export async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`« ${name} » never took the keyboard focus in ${limit} presses of Tab`);
}
