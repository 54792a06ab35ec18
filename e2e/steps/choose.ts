import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { focusedName, waitForFocus } from './keyboard';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A drop-down by its label: named "Label" while nothing is chosen, "Label : choice" after. */
export function dropDown(page: Page, label: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${escaped(label)}( : .*)?$`) }).filter({ visible: true });
}

/** Opens a drop-down, presses one of its choices and waits for the list to close. */
export async function choose(page: Page, label: string, choice: string): Promise<void> {
  await dropDown(page, label).click();
  const list = page.getByRole('radiogroup', { name: label });
  await list.getByRole('radio', { name: choice, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/**
 * The same by keyboard alone: Enter opens the list on its first choice, the down arrow moves to the
 * choice, Enter picks it; the list closes and the focus is back on the drop-down, which shows the choice.
 */
export async function chooseByKeyboard(page: Page, label: string, choice: string): Promise<void> {
  const field = dropDown(page, label);
  await field.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('radiogroup', { name: label });
  const radios = list.getByRole('radio');
  await radios.first().waitFor();
  // Each choice's text, without its check mark.
  const names = await radios.evaluateAll((nodes) =>
    nodes.map((node) => {
      const copy = node.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? '').trim();
    }),
  );
  const target = names.indexOf(choice);
  assert.ok(target >= 0, `${choice} is one of ${names.join(', ')}`);
  await waitForFocus(page, names[0]);
  for (let i = 0; i < target; i += 1) await page.keyboard.press('ArrowDown');
  assert.equal(await focusedName(page), choice);
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  await waitForFocus(page, `${label} : ${choice}`);
}
