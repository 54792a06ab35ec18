/*
 * Measures the contrast of the colour pairs screens draw and fails when one drops below its WCAG
 * AA minimum. Colours go from hex text to channels, to relative luminance, to a ratio; tints and
 * hover layers are first flattened to an opaque colour. One table of pairs, written by role, runs
 * against both the light and the dark set, while brand colours are checked directly.
 */
import { TINT_OPACITY, brand, darkColors, lightColors, type ColorRole, type ColorSet } from './palette';

function channels(hex: string): [number, number, number] {
  // Expects "#RRGGBB": six digits make one 24-bit number, split by shifts, so #0E6B4F gives 14,
  // 107, 79.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const s = v / 255;
    // Undoes the sRGB curve, because luminance is a weighted sum of linear light, not of stored
    // channel values.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two opaque colours. */
function contrast(a: string, b: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever colour is passed as the text.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` at `opacity` over the opaque `base`, as the screen shows it. */
function over(top: string, opacity: number, base: string): string {
  const t = channels(top);
  const b = channels(base);
  // Blends channel by channel: white at 0.08 over #D8201C gives red 255 × 0.08 + 216 × 0.92 =
  // 219.12, so 219, and #DB322E in all. The padding matters because a channel below 16 has one hex
  // digit and would shift the others.
  return `#${t.map((v, i) => Math.round(v * opacity + b[i] * (1 - opacity)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The AA minimums: 4.5 for normal text, 3 for large text and for the outlines of controls.
 */
const TEXT = 4.5;
const OUTLINE = 3;
/** The toolkit lightens a contained button under the pointer by this much of its label colour. */
const HOVER_LAYER = 0.08;

/**
 * Foreground and background are functions of the colour set, so one table serves both sets and a
 * background can be computed, as the tints are.
 */
type Pair = [label: string, foreground: (c: ColorSet) => string, background: (c: ColorSet) => string, minimum: number];

const role = (name: ColorRole) => (c: ColorSet) => c[name];

/**
 * Foreground first, then the fill it is written on. A new fill that carries a label needs its pair
 * here, since nothing derives this list from the palette.
 */
const onPairs: [ColorRole, ColorRole][] = [
  ['onPrimary', 'primary'],
  ['onPrimaryContainer', 'primaryContainer'],
  ['onSecondary', 'secondary'],
  ['onSecondaryContainer', 'secondaryContainer'],
  ['onAction', 'action'],
  ['onSecondaryAction', 'secondaryAction'],
  ['onDanger', 'danger'],
  ['onDangerContainer', 'dangerContainer'],
  ['onSuccess', 'success'],
  ['onSuccessContainer', 'successContainer'],
  ['onWarning', 'warning'],
  ['onWarningContainer', 'warningContainer'],
  ['onInfo', 'info'],
  ['onInfoContainer', 'infoContainer'],
  ['onNeutral', 'neutral'],
  ['onInverseSurface', 'inverseSurface'],
  ['text', 'unlockedCardStart'],
  ['text', 'unlockedCardEnd'],
  ['mutedText', 'lockedCardStart'],
  ['mutedText', 'lockedCardEnd'],
  ['text', 'lockedDiscStart'],
];
const surfaces: ColorRole[] = ['surface', 'background', 'raisedSurface'];
const textsOnSurfaces: ColorRole[] = ['text', 'mutedText', 'heading', 'primary', 'danger', 'success', 'warning', 'info', 'neutral'];
/** Colours drawn as text on a light tint of themselves (status chips, pills, shares). */
const tinted: ColorRole[] = ['primary', 'danger', 'success', 'warning', 'info', 'neutral', 'text', 'heading', 'teamShare', 'designerShare'];
/** Category colours: dots and chips on the surface, the surface's colour written on them. */
const categories: ColorRole[] = ['teamShare', 'designerShare', 'stepCreated', 'stepPaid', 'stepRecorded', 'tierBronze', 'tierSilver', 'tierGold', 'tierLegend', 'badgeAccent'];

/**
 * Crosses the role lists into labelled pairs, so a role added to a list is tested on all the
 * backgrounds that list is matched with.
 */
const pairs: Pair[] = [
  ...onPairs.map(([fg, bg]): Pair => [`${fg} on ${bg}`, role(fg), role(bg), TEXT]),
  ...surfaces.flatMap((bg) => textsOnSurfaces.map((fg): Pair => [`${fg} on ${bg}`, role(fg), role(bg), TEXT])),
  ...(['surface', 'background'] as ColorRole[]).flatMap((bg) =>
    tinted.map((fg): Pair => [`${fg} on its tint over ${bg}`, role(fg), (c) => over(c[fg], TINT_OPACITY, c[bg]), TEXT]),
  ),
  ...categories.map((name): Pair => [`surface on ${name}`, role('surface'), role(name), TEXT]),
  ...(['outline', 'primary'] as ColorRole[]).flatMap((fg) =>
    surfaces.map((bg): Pair => [`${fg} as an outline on ${bg}`, role(fg), role(bg), OUTLINE]),
  ),
  ['onAction on action under the hover layer', role('onAction'), (c) => over(c.onAction, HOVER_LAYER, c.action), TEXT],
  [
    'onSecondaryAction on secondaryAction under the hover layer',
    role('onSecondaryAction'),
    (c) => over(c.onSecondaryAction, HOVER_LAYER, c.secondaryAction),
    TEXT,
  ],
  ['onPrimary on primary under the hover layer', role('onPrimary'), (c) => over(c.onPrimary, HOVER_LAYER, c.primary), TEXT],
];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s colours reach WCAG AA', (_name, colors) => {
  test.each(pairs)('%s', (_label, foreground, background, minimum) => {
    expect(contrast(foreground(colors), background(colors))).toBeGreaterThanOrEqual(minimum);
  });
});

describe('the brand colours, the same in both sets', () => {
  test.each<[string, string, string, number]>([
    ['white on the brand green', brand.onBrand, brand.green, TEXT],
    ['white on the dark green', brand.onBrand, brand.darkGreen, TEXT],
    ['white on the deepest green', brand.onBrand, brand.deepestGreen, TEXT],
    ['gold on the dark green', brand.gold, brand.darkGreen, TEXT],
    ['gold on the brand green, large text only', brand.gold, brand.green, OUTLINE],
  ])('%s', (_label, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

// Guards the helpers themselves: a wrong formula could let the pairs above pass. The two greys sit
// on either side of the 4.5 limit, #767676 just above and #777777 just below.
test('the contrast measure agrees with known WCAG figures', () => {
  expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
  expect(contrast('#FFFFFF', '#767676')).toBeCloseTo(4.54, 2);
  expect(contrast('#777777', '#FFFFFF')).toBeLessThan(4.5);
});

// Keys are sorted because only the names must match, not the order they are declared in.
test('both sets name the same roles', () => {
  expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
});
