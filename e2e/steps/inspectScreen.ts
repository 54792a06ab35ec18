import fs from 'node:fs';
import path from 'node:path';

import type { RunningApp } from '../harness';

import { expectAccessible } from './expectAccessible';

/** Where the screenshots are also copied, when set (CONSOLE_SHOTS_DIR=/tmp/shots-console). */
const SHOTS = process.env.CONSOLE_SHOTS_DIR;

const PHONE_WIDTH = 412;
const WIDE_WIDTH = 900;

/**
 * Looks at the screen as it stands at each width: a full-page screenshot ("<name>-412.png", …) and the
 * accessibility check. The page's own size comes back afterwards. A state that a new width would
 * change (an open menu or sheet) is looked at in its own width only: pass that one.
 */
export async function inspectScreen(app: RunningApp, name: string, widths: readonly number[] = [PHONE_WIDTH, WIDE_WIDTH]): Promise<void> {
  const { page } = app;
  const size = page.viewportSize() ?? { width: PHONE_WIDTH, height: 915 };
  for (const width of widths) {
    if (width !== page.viewportSize()?.width) {
      await page.setViewportSize({ width, height: size.height });
    }
    // Menus, sheets, snackbars and cross-fades finish moving first.
    await page.waitForTimeout(400);
    const file = await app.screenshot(`${name}-${width}`);
    if (SHOTS) {
      fs.mkdirSync(SHOTS, { recursive: true });
      fs.copyFileSync(file, path.join(SHOTS, path.basename(file)));
    }
    await expectAccessible(page, `${name} at ${width} wide`);
  }
  if (page.viewportSize()?.width !== size.width) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
  }
}
