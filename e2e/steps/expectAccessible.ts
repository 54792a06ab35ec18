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
}
