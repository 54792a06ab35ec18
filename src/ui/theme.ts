import { DefaultTheme, type MD3Theme, type ProviderProps } from 'react-native-paper';

import { PaperIcon } from './PaperIcon';
import { palette, withOpacity } from './palette';

/**
 * The one (light) theme, over the toolkit's default (its MD3 light theme; named so because the
 * toolkit's import plugin knows that name and not the other, which would bring the whole package).
 */
export const theme: MD3Theme = {
  ...DefaultTheme,
  roundness: 4,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.brandGreen,
    onPrimary: palette.white,
    primaryContainer: palette.primaryContainer,
    onPrimaryContainer: palette.onPrimaryContainer,
    secondary: palette.gold,
    onSecondary: palette.onSecondary,
    secondaryContainer: palette.secondaryContainer,
    onSecondaryContainer: palette.onSecondaryContainer,
    error: palette.red,
    onError: palette.white,
    // Snackbar texts: white on their green, red or grey.
    inverseOnSurface: palette.white,
    surface: palette.white,
    background: palette.pageGrey,
    outline: palette.lineGrey,
    outlineVariant: palette.lineGrey,
  },
};

/** Shapes the screens share for buttons, fields and cards. */
export const shapes = {
  primaryButton: {
    backgroundColor: palette.red,
    borderRadius: 16,
    minHeight: 50,
    justifyContent: 'center',
  },
  primaryButtonLabel: { color: palette.white, fontWeight: '800' },
  outlinedButton: {
    borderColor: withOpacity(palette.brandGreen, 0.35),
    borderWidth: 1,
    borderRadius: 16,
    minHeight: 48,
    justifyContent: 'center',
  },
  outlinedButtonLabel: { color: palette.darkGreen, fontWeight: '700' },
  textButtonLabel: { color: palette.brandGreen, fontWeight: '700' },
  field: { backgroundColor: palette.white, borderRadius: 14 },
  fieldOutline: { borderColor: palette.lineGrey, borderWidth: 1, borderRadius: 14 },
  fieldOutlineFocused: { borderColor: withOpacity(palette.brandGreen, 0.85), borderWidth: 1.6 },
  card: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.lineGrey },
  divider: { backgroundColor: palette.lineGrey, height: 1 },
} as const;

/** Spacing steps: margins, paddings and gaps come from here. */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

/** Type sizes, smallest first. */
export const typeScale = { caption: 12, small: 13, body: 14, bodyLarge: 16, title: 18, titleLarge: 20, headline: 24, display: 28 } as const;

/** The toolkit's settings: its icons drawn by `PaperIcon`. */
export const paperSettings: ProviderProps['settings'] = { icon: PaperIcon };
