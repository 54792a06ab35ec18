/**
 * The Android shell as the store build gets it: generates the native project in a scratch copy
 * (offline, nothing installed) and reads what the launcher and the system will see.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
let scratch = '';
let main = '';

before(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets', 'src']) {
    fs.cpSync(path.join(ROOT, entry), path.join(scratch, entry), { recursive: true });
  }
  // Linked rather than copied, so the prebuild finds the installed packages; the clean-up removes
  // the link and leaves its target alone.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  main = path.join(scratch, 'android', 'app', 'src', 'main');
});

after(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const read = (relative: string) => fs.readFileSync(path.join(main, relative), 'utf8');

describe('Android shell', () => {
  it('removes the permissions the app never uses and keeps the network', () => {
    const manifest = read('AndroidManifest.xml');
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE']) {
      assert.match(manifest, new RegExp(`android\\.permission\\.${permission}" tools:node="remove"`));
    }
    assert.match(manifest, /android\.permission\.INTERNET"\/>/);
    assert.match(manifest, /android:scheme="zembora"/);
  });

  it('draws the splash, the primary colour and the adaptive icon in the brand colours', () => {
    const colours = read('res/values/colors.xml');
    assert.match(colours, /name="colorPrimary">#0E6B4F</);
    assert.match(colours, /name="splashscreen_background">#0B3D2E</);
    assert.match(colours, /name="iconBackground">#0B3D2E</);
    assert.ok(fs.existsSync(path.join(main, 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png')));
    const icon = read('res/mipmap-anydpi-v26/ic_launcher.xml');
    assert.match(icon, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
  });

  it('keeps the icon mark inside the safe circle of the launcher mask', () => {
    const { width, height, alpha } = readPng(path.join(ROOT, 'assets', 'images', 'adaptive_foreground.png'));
    // The safe circle has a radius of 33 in an icon 108 units wide: at 432 pixels that is 432 × 33
    // / 108 = 132.
    const safeRadius = (width * 33) / 108;
    let drawn = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (alpha(x, y) === 0) continue;
        drawn += 1;
        // Half a pixel is added to measure from the pixel's centre: at width 432, pixel 216 lies
        // 0.5 right of the middle and pixel 215 as far left.
        assert.ok(Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= safeRadius, `pixel ${x},${y} outside the safe circle`);
      }
    }
    // An empty image would pass the loop above without one check, so more than a twentieth of the
    // pixels must be drawn.
    assert.ok(drawn > width * height * 0.05, 'the mark is drawn');
  });
});

/** Reads the images our own script writes: 8-bit RGBA, no interlace, filter 0 on every row. */
function readPng(file: string): { width: number; height: number; alpha: (x: number, y: number) => number } {
  const bytes = fs.readFileSync(file);
  // Eight signature bytes, then the first chunk's length and type at four each, put the width at
  // 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let offset = 8; offset < bytes.length; ) {
    const length = bytes.readUInt32BE(offset);
    // The compressed stream may be split over several IDAT chunks, which inflate only once joined
    // in file order.
    if (bytes.toString('ascii', offset + 4, offset + 8) === 'IDAT') data.push(bytes.subarray(offset + 8, offset + 8 + length));
    // Steps over the length, type and checksum, four bytes each, besides the data: a chunk holding
    // 13 bytes takes 25.
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, so at width 432 a row takes 1,729 bytes and alpha(2, 1)
  // reads 1,729 + 1 + 8 + 3 = 1,741. Filter 0 leaves the bytes as plain values, with nothing to
  // undo.
  return { width, height, alpha: (x, y) => raw[y * (width * 4 + 1) + 1 + x * 4 + 3] };
}
