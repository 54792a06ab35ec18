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

/** Runs axe on the page as it stands and fails on serious or critical findings, naming each one. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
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
