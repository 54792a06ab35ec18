/**
 * The Android shell as the builds get it: generates the native project in scratch copies (offline,
 * nothing installed), plain and as the production profile, and reads what the launcher and the
 * system will see.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readPng } from './readPng';

const ROOT = path.resolve(__dirname, '..');
const PROJECT_ID = '0f1e2d3c-aaaa-bbbb-cccc-123456789abc';
/**
 * Each folder is recorded before anything is copied or run, so the final clean-up also removes one
 * whose prebuild failed.
 */
const scratches: string[] = [];
/** The plain prebuild (no profile, the command the README gives) and the store build's. */
let main = '';
/**
 * Unlike `main`, which ends in the `main` source set, this is the app/src folder above it, because
 * the tests also read its debug manifest.
 */
let store = '';

/** Generates the native project in a scratch copy with these settings; returns its app/src folder. */
function prebuild(settings: Record<string, string>): string {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zembora-prebuild-'));
  scratches.push(scratch);
  for (const entry of ['app.config.ts', 'eas.json', 'package.json', 'index.ts', 'tsconfig.json', 'assets', 'src']) {
    fs.cpSync(path.join(ROOT, entry), path.join(scratch, entry), { recursive: true });
  }
  // A link avoids copying the modules, and removing the scratch folder deletes the link while the
  // real modules stay in place.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  // `settings` is spread last so that it overrides the inherited environment. A failing command
  // throws, which stops the suite before any manifest is read.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
    stdio: 'pipe',
  });
  return path.join(scratch, 'android', 'app', 'src');
}

before(() => {
  main = path.join(prebuild({}), 'main');
  store = prebuild({ EAS_BUILD_PROFILE: 'production', ZEMBORA_EAS_PROJECT_ID: PROJECT_ID });
});

after(() => {
  for (const scratch of scratches) fs.rmSync(scratch, { recursive: true, force: true });
});

/**
 * The default folder is evaluated at each call, once `before` has filled `main`; it is not yet set
 * when this line runs.
 */
const read = (relative: string, folder = main) => fs.readFileSync(path.join(folder, relative), 'utf8');
/**
 * Expects the name right before the value and returns the value as written in the XML, entities
 * included. Undefined means that the entry is absent.
 */
const metaData = (manifest: string, name: string) => new RegExp(`android:name="expo\\.modules\\.updates\\.${name}" android:value="([^"]*)"`).exec(manifest)?.[1];

describe('Android shell', () => {
  it('removes the permissions the app never uses and keeps the network', () => {
    const manifest = read('AndroidManifest.xml');
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE']) {
      // This marker makes the manifest merger drop the permission even when a library asks for it;
      // merely leaving it out would not.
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
    const { width, height, pixel } = readPng(path.join(ROOT, 'assets', 'images', 'adaptive_foreground.png'));
    // An adaptive icon layer is 108 units wide, and launcher masks keep at least a centred circle
    // of radius 33: a 432-pixel image gives 132 pixels.
    const safeRadius = (width * 33) / 108;
    let drawn = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (pixel(x, y)[3] === 0) continue;
        drawn += 1;
        assert.ok(Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= safeRadius, `pixel ${x},${y} outside the safe circle`);
      }
    }
    // A fully transparent image would pass the loop without one check. At 432 by 432, more than
    // 9331 pixels must be drawn.
    assert.ok(drawn > width * height * 0.05, 'the mark is drawn');
  });

  it('lets no clear-text HTTP through but in the debug build, which reaches the local sandbox', () => {
    for (const folder of [path.join(store, 'main'), main]) {
      assert.match(read('AndroidManifest.xml', folder), /<application [^>]*android:usesCleartextTraffic="false"/);
    }
    // The main manifest says false, so the debug one needs tools:replace; without it the merger
    // stops on the conflicting values.
    assert.match(read('AndroidManifest.xml', path.join(store, 'debug')), /android:usesCleartextTraffic="true"[^>]*tools:replace="android:usesCleartextTraffic"/);
  });

  it('takes updates for its app version on its channel in the store build, none without an update server', () => {
    const shipped = read('AndroidManifest.xml', path.join(store, 'main'));
    assert.equal(metaData(shipped, 'ENABLED'), 'true');
    assert.equal(metaData(shipped, 'EXPO_UPDATE_URL'), `https://u.expo.dev/${PROJECT_ID}`);
    assert.equal(metaData(shipped, 'UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY'), '{&quot;expo-channel-name&quot;:&quot;production&quot;}');
    // Zero makes the app start at once on the bundle it already has instead of waiting for an
    // update to download.
    assert.equal(metaData(shipped, 'EXPO_UPDATES_LAUNCH_WAIT_MS'), '0');
    // The literal version must be changed here whenever the runtime version moves.
    assert.match(read('res/values/strings.xml', path.join(store, 'main')), /<string name="expo_runtime_version">1\.0\.0<\/string>/);
    const plain = read('AndroidManifest.xml');
    assert.equal(metaData(plain, 'ENABLED'), 'false');
    assert.equal(metaData(plain, 'EXPO_UPDATE_URL'), undefined);
  });
});
