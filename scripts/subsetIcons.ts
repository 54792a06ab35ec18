/**
 * npm run icons: the icon font cut down to the glyphs the app draws (see iconNames.ts), with its
 * glyph map, so that the first screen fetches a few kilobytes instead of the whole family. Run it
 * after writing a new icon name; a test fails while the subset lacks one.
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';
import { FULL_GLYPHS, ROOT, iconNames } from './iconNames';

const SUBSET_FONT = path.join(ROOT, 'assets/fonts/zembora-icons.ttf');
const SUBSET_GLYPHS = path.join(ROOT, 'src/ui/zemboraIconGlyphs.json');
const FULL_FONT = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

async function main(): Promise<void> {
  const { uses, unknown } = iconNames();
  if (unknown.size > 0) {
    const lines = [...unknown].map(([name, where]) => `  "${name}" (${where})`);
    throw new Error(`no such icon in MaterialCommunityIcons:\n${lines.join('\n')}`);
  }
  const glyphs = Object.fromEntries([...uses.keys()].map((name) => [name, FULL_GLYPHS[name]]));
  const font = await subsetFont(fs.readFileSync(FULL_FONT), String.fromCodePoint(...Object.values(glyphs)), { targetFormat: 'truetype' });
  const drawn = fontCodePoints(font);
  const lost = Object.keys(glyphs).filter((name) => !drawn.has(glyphs[name]));
  if (lost.length > 0) throw new Error(`the subset lost ${lost.join(', ')}`);

  fs.mkdirSync(path.dirname(SUBSET_FONT), { recursive: true });
  fs.writeFileSync(SUBSET_FONT, font);
  fs.writeFileSync(SUBSET_GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${uses.size} icons, ${(font.length / 1024).toFixed(1)} KiB: ${path.relative(ROOT, SUBSET_FONT)}, ${path.relative(ROOT, SUBSET_GLYPHS)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
