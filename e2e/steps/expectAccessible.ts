import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Contrast findings that come only from colours the brand prescribes (kept as they are), named by the
 * CSS colour pair axe reports. Anything else serious or critical fails the test.
 */
const PRESCRIBED_CONTRASTS: { foreground: string; background: string; why: string }[] = [
  { foreground: '#ffffff', background: '#e53935', why: 'white on the brand red of the main buttons and failure notices' },
  { foreground: '#ffffff', background: '#f57c00', why: 'white on the brand orange of giving without an account' },
  { foreground: '#d6b25e', background: '#0e6b4f', why: 'gold on brand green in the headers' },
  { foreground: '#e53935', background: '#ffffff', why: 'the theme’s error red on white: a field’s error message and its label in error' },
  { foreground: '#ffffff', background: '#e74541', why: 'white on the brand red of the main buttons under the toolkit’s hover layer' },
  // The donation statuses: each colour on its light chip or row, and white on the selected filter chip.
  { foreground: '#2e7d32', background: '#e3ebe3', why: 'the success green on its light chip' },
  { foreground: '#2e7d32', background: '#eaf2eb', why: 'the success green on its light status tag' },
  { foreground: '#ef6c00', background: '#f6e9de', why: 'the pending orange on its light chip' },
  { foreground: '#ef6c00', background: '#fdf0e6', why: 'the pending orange on its light status tag' },
  { foreground: '#ffffff', background: '#ef6c00', why: 'white on the pending orange of the selected filter chip' },
  { foreground: '#c62828', background: '#f2e2e2', why: 'the failure red on its light chip' },
];

function isPrescribed(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  const { fgColor, bgColor } = data as { fgColor?: string; bgColor?: string };
  return PRESCRIBED_CONTRASTS.some((pair) => pair.foreground === fgColor?.toLowerCase() && pair.background === bgColor?.toLowerCase());
}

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
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => violation.id !== 'color-contrast' || !node.any.every((check) => isPrescribed(check.data)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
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
