import { DefaultTheme, type MD3Theme, type ProviderProps } from 'react-native-paper';

import { PaperIcon } from './PaperIcon';
import { darkColors, lightColors, withOpacity, type ColorSet } from './palette';

/** The toolkit's theme drawn from one colour set. */
function paperThemeOf(c: ColorSet, dark: boolean): MD3Theme {
  return {
    ...DefaultTheme,
    dark,
    roundness: 4,
    colors: {
      ...DefaultTheme.colors,
      primary: c.primary,
      onPrimary: c.onPrimary,
      primaryContainer: c.primaryContainer,
      onPrimaryContainer: c.onPrimaryContainer,
      secondary: c.secondary,
      onSecondary: c.onSecondary,
      secondaryContainer: c.secondaryContainer,
      onSecondaryContainer: c.onSecondaryContainer,
      tertiary: c.secondaryAction,
      onTertiary: c.onSecondaryAction,
      error: c.danger,
      onError: c.onDanger,
      errorContainer: c.dangerContainer,
      onErrorContainer: c.onDangerContainer,
      background: c.background,
      onBackground: c.text,
      surface: c.surface,
      onSurface: c.text,
      surfaceVariant: c.raisedSurface,
      onSurfaceVariant: c.mutedText,
      surfaceDisabled: withOpacity(c.text, 0.12),
      onSurfaceDisabled: withOpacity(c.text, 0.38),
      inverseSurface: c.inverseSurface,
      // Snackbar texts: on their green, red or grey.
      inverseOnSurface: c.onInverseSurface,
      inversePrimary: dark ? lightColors.primary : darkColors.primary,
      outline: c.outline,
      outlineVariant: c.border,
      backdrop: withOpacity(c.scrim, 0.4),
      elevation: {
        level0: 'transparent',
        level1: c.surface,
        level2: c.surface,
        level3: c.raisedSurface,
        level4: c.raisedSurface,
        level5: c.raisedSurface,
      },
    },
  };
}

/**
 * The light theme, over the toolkit's default (its MD3 light theme; named so because the toolkit's
 * import plugin knows that name and not the others, which would bring the whole package). The dark
 * one is the same shape drawn from the dark roles.
 */
export const theme: MD3Theme = paperThemeOf(lightColors, false);
const darkTheme: MD3Theme = paperThemeOf(darkColors, true);

/** The toolkit theme that goes with a colour set. */
export function paperThemeFor(c: ColorSet): MD3Theme {
  return c === darkColors ? darkTheme : theme;
}

/** Shapes the screens share for buttons, fields and cards, in a colour set. */
export function shapesFor(c: ColorSet) {
  return {
    primaryButton: {
      backgroundColor: c.action,
      borderRadius: 16,
      minHeight: 50,
      justifyContent: 'center',
    },
    primaryButtonLabel: { color: c.onAction, fontWeight: '800' },
    outlinedButton: {
      borderColor: c.outline,
      borderWidth: 1,
      borderRadius: 16,
      minHeight: 48,
      justifyContent: 'center',
    },
    outlinedButtonLabel: { color: c.heading, fontWeight: '700' },
    textButtonLabel: { color: c.primary, fontWeight: '700' },
    field: { backgroundColor: c.surface, borderRadius: 14 },
    fieldOutline: { borderColor: c.outline, borderWidth: 1, borderRadius: 14 },
    fieldOutlineFocused: { borderColor: c.primary, borderWidth: 1.6 },
    card: { backgroundColor: c.surface, borderRadius: 18, borderWidth: 1, borderColor: c.border },
    divider: { backgroundColor: c.border, height: 1 },
  } as const;
}

/** How wide a supporter screen's content grows on a wide screen before it is centred. */
export const SUPPORTER_CONTENT_WIDTH = 900;

/** Spacing steps: margins, paddings and gaps come from here. */
export const spacing = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 36,
} as const;

/** Type sizes, smallest first. */
export const typeScale = {
  micro: 10,
  footnote: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyMedium: 15,
  bodyLarge: 16,
  subtitle: 17,
  title: 18,
  titleLarge: 20,
  titleXLarge: 22,
  headline: 24,
  headlineLarge: 26,
  display: 28,
} as const;

/** The toolkit's settings: its icons drawn by `PaperIcon`. */
export const paperSettings: ProviderProps['settings'] = { icon: PaperIcon };
