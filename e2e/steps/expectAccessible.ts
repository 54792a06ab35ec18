import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One finding's element: where it is, what it holds, and for a contrast the two colours and their ratio. */
function describeNode(node: { target: unknown[]; html: string; failureSummary?: string; any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data;
  const { fgColor, bgColor, contrastRatio } = (data !== null && typeof data === 'object' ? data : {}) as {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
  };
  const colours = fgColor ? ` ${fgColor} on ${bgColor} (${contrastRatio}:1)` : '';
  return `    ${node.target.join(' ')}${colours}\n      ${node.html.slice(0, 200)}\n      ${(node.failureSummary ?? '').split('\n').join('\n      ')}`;
}

/**
 * Waits until no element's opacity changes between two reads, so that axe does not measure a fade
 * (a snackbar coming in) half-way; something that never settles is measured as it stands after 5 s.
 */
async function untilFadesEnd(page: Page): Promise<void> {
  const opacities = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
        .map((element) => element.style.opacity)
        .join(),
    );
  const deadline = Date.now() + 5_000;
  let before = await opacities();
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const now = await opacities();
    if (now === before) return;
    before = now;
  }
}

/** Axe counts content outside the page's landmarks as moderate; every screen here has its banner and main. */
const ALWAYS_FAILING: readonly string[] = ['region'];

/** Runs axe on the page once it is still and fails on serious or critical findings, and on content outside landmarks, naming each one. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await untilFadesEnd(page);
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || ALWAYS_FAILING.includes(violation.id));
  const text = findings
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.help}\n${violation.nodes.map(describeNode).join('\n')}`)
    .join('\n');
  assert.equal(findings.length, 0, `accessibility of ${screen}:\n${text}`);
  const headings = await page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((element) => element.checkVisibility())
      .map((element) => element.textContent ?? ''),
  );
  assert.equal(headings.length, 1, `${screen} has one level-1 heading, not ${JSON.stringify(headings)}`);
}
