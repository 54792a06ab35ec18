/*
 * Checks that the cut-down icon font and its glyph map agree with the names the sources use and
 * with the full family, then that the name scanner reads the right strings, and finally that icons
 * render in the subset font. The first two groups work on files and source text; only the last one
 * renders components.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Button, PaperProvider } from 'react-native-paper';

import { fontCodePoints } from '../../scripts/fontCodePoints';
import { FULL_GLYPHS, ROOT, iconNames, iconNamesInSource } from '../../scripts/iconNames';

import ZemboraIcon from './ZemboraIcon';
import { paperSettings, theme } from './theme';
import glyphs from './zemboraIconGlyphs.json';

/**
 * Widened from the JSON's literal keys so that names found by the scan can be looked up in it.
 */
const subset: Record<string, number> = glyphs;

describe('the icon subset', () => {
  test('holds every icon the app and its toolkits draw', () => {
    // `uses` and `unknown` both pair a name with where it was found, so a failure below prints the
    // name and its place.
    const { uses, unknown } = iconNames();
    expect([...unknown].map(([name, where]) => `"${name}" is no icon (${where})`)).toEqual([]);
    const missing = [...uses].filter(([name]) => !(name in subset)).map(([name, where]) => `${name} (${where})`);
    // Run `npm run icons` after writing a new icon name.
    expect(missing).toEqual([]);
    // A scan that found nothing would leave both lists above empty and pass; this floor makes such
    // a scan fail.
    expect(uses.size).toBeGreaterThan(50);
  });

  test('the font draws every glyph of its map, at the full family’s code points', () => {
    const drawn = fontCodePoints(fs.readFileSync(path.join(ROOT, 'assets/fonts/zembora-icons.ttf')));
    for (const [name, code] of Object.entries(subset)) {
      // The name is compared along with the code only so that a mismatch says which icon it
      // concerns.
      expect({ name, code }).toEqual({ name, code: FULL_GLYPHS[name] });
      // The map alone proves nothing about the font file: a code point absent from it would have
      // no glyph to draw.
      expect(drawn.has(code)).toBe(true);
    }
  });

  test('no source draws with the full family', () => {
    // Walks the folder recursively: a directory expands to its own files, a `.ts` or `.tsx` file
    // to itself, anything else to nothing.
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        return entry.isDirectory() ? sources(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const full = sources(path.join(ROOT, 'src')).filter((file) =>
      /from '@expo\/vector-icons(\/MaterialCommunityIcons)?'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(full.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});

describe('where the icon names are read', () => {
  // Each row gives a case name, a source snippet and the names expected from it, in order of
  // appearance; none may be reported as unknown.
  test.each([
    ['an icon tag’s name', `<ZemboraIcon name="magnify" size={20} />`, ['magnify']],
    ['a toolkit icon prop', `<Button icon="refresh" mode="text">Actualiser</Button>`, ['refresh']],
    ['both sides of a choice', `<ZemboraIcon name={open ? 'menu-up' : 'menu-down'} />`, ['menu-up', 'menu-down']],
    ['a fallback', `<InfoCard icon={custom ?? 'information-outline'} />`, ['information-outline']],
    ['an icon key in data', `const actions = [{ icon: 'logout', label: 'Se déconnecter' }];`, ['logout']],
    ['a named icon prop', `const page = { headerIcon: 'history', emptyIcon: 'star-four-points' };`, ['history', 'star-four-points']],
    ['a default value', `function Field({ icon = 'lock-outline' }: Props) { return null; }`, ['lock-outline']],
    ['a record typed as icon names', `const icons: Record<Key, IconName> = { amount: 'cash-multiple' };`, ['cash-multiple']],
    ['a checked constant', `const status = { ok: 'check-circle' } as const satisfies Record<string, IconName>;`, ['check-circle']],
  ])('%s', (_, source, expected) => {
    expect(iconNamesInSource(source)).toEqual({ uses: expected, unknown: [] });
  });

  // The same words count as icons only in an icon position: here "web", "alert", "text", "account"
  // and "slide" sit in a comparison, other props, another component's `name` and a type.
  test('words that happen to be icon names are not icons elsewhere', () => {
    const source = `
      const web = Platform.OS === 'web';
      <TextInput keyboardType="numeric" accessibilityRole="alert" mode="text" />;
      <Text name="account">{label}</Text>;
      type Props = { icon: IconName; animationType?: 'slide' };`;
    expect(iconNamesInSource(source)).toEqual({ uses: [], unknown: [] });
  });

  test('a mistyped icon name is reported, not kept', () => {
    expect(iconNamesInSource(`<Button icon="refrsh" /><ZemboraIcon name="magnify" />`)).toEqual({ uses: ['magnify'], unknown: ['refrsh'] });
  });
});

describe('drawing', () => {
  // Returning the promise makes Jest wait for the font; before it is loaded, an icon renders as
  // empty text and the glyph checks would fail.
  beforeAll(() => ZemboraIcon.loadFont());

  test('an icon is its glyph in the subset font', () => {
    render(<ZemboraIcon name="magnify" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(FULL_GLYPHS.magnify));
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'zembora-icons' });
  });

  test('the toolkit’s icons come from the same family, hidden from assistive technology', () => {
    render(
      <PaperProvider theme={theme} settings={paperSettings}>
        <Button icon="refresh" onPress={() => undefined}>
          Actualiser
        </Button>
      </PaperProvider>,
    );
    // The glyph is hidden from assistive technology, so the query must ask for hidden elements;
    // the last check repeats it without that option and must find nothing.
    const glyph = screen.getByText(String.fromCodePoint(FULL_GLYPHS.refresh), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontFamily: 'zembora-icons' });
    expect(screen.queryByText(String.fromCodePoint(FULL_GLYPHS.refresh))).toBeNull();
  });
});
