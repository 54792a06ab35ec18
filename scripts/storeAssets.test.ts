/** The images the stores, launchers and browsers take, and the French store listing kept beside them. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { appConfig } from '../app.config';
import { readPng } from './readPng';

const ROOT = path.resolve(__dirname, '..');
const image = (file: string) => readPng(path.join(ROOT, file.replace(/^\.\//, '')));
/**
 * Trimming keeps a file's final newline out of the length limits and the comparisons with the App
 * Store texts.
 */
const text = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8').trim();
const PLAY = 'fastlane/metadata/android/fr-FR';

describe('store assets', () => {
  const config = appConfig({});
  // A plugin entry may be a bare name or a [name, options] pair; only the pair form is matched,
  // because the splash image path is read from its options.
  const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') as [string, { image: string }];

  it('names a 1024-pixel square icon, opaque to its corners, for the stores and the launcher', () => {
    // An icon missing from the config becomes an empty path, which leads to the root folder, so
    // reading it throws and the test fails.
    const icon = image(config.icon ?? '');
    assert.deepEqual([icon.width, icon.height], [1024, 1024]);
    for (let y = 0; y < icon.height; y += 1) {
      for (let x = 0; x < icon.width; x += 1) {
        // A plain test for each of the 1,048,576 pixels builds the message only on failure.
        if (icon.pixel(x, y)[3] !== 255) assert.fail(`pixel ${x},${y} is not opaque`);
      }
    }
    assert.deepEqual(icon.pixel(0, 0), icon.pixel(1023, 1023), 'the background runs to every edge');
  });

  it('draws the adaptive layers and the splash mark at 1024 pixels on transparency', () => {
    const files = [config.android?.adaptiveIcon?.foregroundImage, config.android?.adaptiveIcon?.monochromeImage, splash[1].image];
    for (const file of files) {
      const layer = image(file ?? '');
      assert.deepEqual([layer.width, layer.height], [1024, 1024], file);
      // One corner stands for the surroundings of the mark: its alpha must be 0.
      assert.equal(layer.pixel(0, 0)[3], 0, `${file}: the launcher or the splash colour shows around the mark`);
    }
  });

  it('gives the web manifest its 192 and 512 pixel icons, opaque, the mark inside the maskable safe circle', () => {
    for (const size of [192, 512]) {
      const icon = image(`assets/images/web_icon_${size}.png`);
      assert.deepEqual([icon.width, icon.height, icon.pixel(0, 0)[3], icon.pixel(size - 1, size - 1)[3]], [size, size, 255, 255]);
      const background = icon.pixel(0, 0).join();
      for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
          // Distances run from the pixel's centre, hence the 0.5, and the circle's radius is 40%
          // of the size: 76.8 pixels for the 192 icon. The ring in makeImages.ts reaches 214 × 0.9
          // / 512, about 37.6%, so a larger scale there soon fails here.
          const outside = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * 0.4;
          if (outside && icon.pixel(x, y).join() !== background) assert.fail(`icon ${size}: pixel ${x},${y} drawn outside the safe circle`);
        }
      }
    }
  });

  it('keeps one French listing within the stores’ limits: Google Play’s files and the App Store’s store config agree', () => {
    const play = { title: text(`${PLAY}/title.txt`), short: text(`${PLAY}/short_description.txt`), full: text(`${PLAY}/full_description.txt`) };
    assert.ok(play.title.length <= 30 && play.short.length <= 80 && play.full.length <= 4000, 'Google Play: 30, 80 and 4,000 characters');
    const apple = JSON.parse(text('store.config.json')) as { configVersion: number; apple: { info: Record<string, Record<string, string | string[]>> } };
    assert.equal(apple.configVersion, 0);
    // A second locale in the store config fails here, since the texts below are compared for
    // French only.
    assert.deepEqual(Object.keys(apple.apple.info), ['fr-FR']);
    const french = apple.apple.info['fr-FR'];
    // The App Store's promotional text is Google Play's short description, and title and
    // description are shared too, so an edit to one store's text has to be made in both places.
    assert.deepEqual([french.title, french.description, french.promoText], [play.title, play.full, play.short]);
    // Keywords are counted as one comma-joined string, so separators use up the limit: three
    // keywords of 10 letters count 32.
    assert.ok(String(french.subtitle).length <= 30 && (french.keywords as string[]).join(',').length <= 100, 'App Store: subtitle 30, keywords 100');
    assert.match(play.full, /FCFA/);
  });

  it('captions each store screenshot in French, short enough to read on a phone', () => {
    const shots = JSON.parse(text('store/screenshots.fr.json')) as { file: string; screen: string; caption: string }[];
    assert.ok(shots.length >= 2 && shots.length <= 8, 'Google Play takes 2 to 8 phone screenshots');
    // Files must be named 1.png, 2.png and so on in list order, which rules out gaps, duplicates
    // and a reordering without renaming.
    assert.deepEqual(shots.map((shot) => shot.file), shots.map((_, index) => `${index + 1}.png`));
    for (const { caption } of shots) assert.ok(caption.length > 0 && caption.length <= 50, caption);
  });
});
