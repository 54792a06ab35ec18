import fs from 'node:fs';
import path from 'node:path';

const SOURCES = path.resolve(__dirname, '..');
const DEVICE_ELEMENTS = path.join(__dirname, 'svgElements.native.ts');

/** Every app file but the tests, walked from src. */
function appFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The values the app's files import from the package; `default` for a default import. */
function importedNames(): Set<string> {
  const names = new Set<string>();
  for (const file of appFiles(SOURCES)) {
    for (const [, clause] of fs.readFileSync(file, 'utf8').matchAll(/import\s+(?!type\s)([^;]+?)\s+from\s+'react-native-svg'/g)) {
      if (!clause.trim().startsWith('{')) names.add('default');
      for (const part of (clause.match(/\{([^}]*)\}/)?.[1] ?? '').split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// The device file cannot run here (its native parts need the device build's code generation): it is
// read as text, each name matched to an element file of the package that exists.
test('the device build’s drawing elements hold every element the app imports from the package', () => {
  const text = fs.readFileSync(DEVICE_ELEMENTS, 'utf8');
  const exported = new Map<string, string>();
  for (const [, name, file] of text.matchAll(/const (\w+): typeof Package\.\w+ = require\('([^']+)'\)\.default;/g)) exported.set(name, file);
  if (/export default Svg;/.test(text)) exported.set('default', exported.get('Svg') ?? '');
  const imported = importedNames();
  expect(imported).toContain('Path');
  for (const name of imported) {
    const file = exported.get(name);
    expect([name, file]).toEqual([name, expect.stringMatching(/^react-native-svg\/src\/elements\//)]);
    expect(fs.existsSync(require.resolve(`${file}.tsx`, { paths: [SOURCES] }))).toBe(true);
    if (name !== 'default') expect(path.basename(file!)).toBe(name);
  }
  expect(path.basename(exported.get('default')!)).toBe('Svg');
});
