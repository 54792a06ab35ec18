import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A web build of one page, for the routes that only exist when there is one (files, the app's index). */
export function tempWebDir(): { dir: string; remove(): void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html lang="fr"><body>app</body></html>');
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
