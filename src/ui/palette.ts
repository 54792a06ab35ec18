/**
 * The colours screens draw with, by role: a light and a dark set with the same keys. Every text role
 * reaches WCAG AA on the surfaces it sits on, in both sets (palette.test.ts holds the pairs).
 */
export type ColorSet = {
  /** The page behind everything. */
  background: string;
  /** Cards, fields, sheets. */
  surface: string;
  /** A surface raised over a card: chips, tracks, nested boxes. */
  raisedSurface: string;
  text: string;
  mutedText: string;
  /** Titles and figures, in the brand's deep green. */
  heading: string;
  /** Decorative lines: card edges, dividers. */
  border: string;
  /** Outlines that identify a control (fields, outlined buttons): 3:1 against the surface. */
  outline: string;
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  /** The red of the main calls to action ("Se connecter", "Je soutiens"). */
  action: string;
  onAction: string;
  /** The orange of the supporter side's second calls to action (giving without an account, badges). */
  secondaryAction: string;
  onSecondaryAction: string;
  danger: string;
  onDanger: string;
  dangerContainer: string;
  onDangerContainer: string;
  success: string;
  onSuccess: string;
  successContainer: string;
  onSuccessContainer: string;
  warning: string;
  onWarning: string;
  warningContainer: string;
  onWarningContainer: string;
  info: string;
  onInfo: string;
  infoContainer: string;
  onInfoContainer: string;
  /** Whatever has no status colour: ended, idle, unknown. */
  neutral: string;
  onNeutral: string;
  /** The dark page of the donation oversight and the neutral snackbar. */
  inverseSurface: string;
  onInverseSurface: string;
  /** Under an opacity only: the loading veil. */
  scrim: string;
  /** Categories that are told apart by colour: the two beneficiaries, the donation steps, the tiers. */
  teamShare: string;
  designerShare: string;
  stepCreated: string;
  stepPaid: string;
  stepRecorded: string;
  tierBronze: string;
  tierSilver: string;
  tierGold: string;
  tierLegend: string;
  badgeAccent: string;
  /** Badge cards and discs: warm when unlocked, cool when locked (gradient start and end). */
  unlockedCardStart: string;
  unlockedCardEnd: string;
  lockedCardStart: string;
  lockedCardEnd: string;
  unlockedDiscStart: string;
  unlockedDiscEnd: string;
  lockedDiscStart: string;
  lockedDiscEnd: string;
};

/** The name of one role, for code that picks a role and lets the screen resolve it. */
export type ColorRole = keyof ColorSet;

/** The fills a button or chip may take, each with the role its label is drawn in. */
export const onFill = {
  primary: 'onPrimary',
  action: 'onAction',
  secondaryAction: 'onSecondaryAction',
  danger: 'onDanger',
  success: 'onSuccess',
  warning: 'onWarning',
  info: 'onInfo',
  neutral: 'onNeutral',
  inverseSurface: 'onInverseSurface',
} as const satisfies Partial<Record<ColorRole, ColorRole>>;

export type FillRole = keyof typeof onFill;

/** The brand's own colours: the same in both sets (branded gradient, flag band, confetti). */
export const brand = {
  green: '#0E6B4F',
  darkGreen: '#0B3D2E',
  deepestGreen: '#063226',
  gold: '#D6B25E',
  red: '#E53935',
  /** Text and icons over the branded gradient. */
  onBrand: '#FFFFFF',
  flagYellow: '#FCD116',
  flagGreen: '#009E49',
  flagRed: '#EF2B2D',
  confettiBlue: '#1E88E5',
} as const;

export const lightColors: ColorSet = {
  background: '#F7F7F7',
  surface: '#FFFFFF',
  raisedSurface: '#F2F2F2',
  text: '#1F2A25',
  mutedText: '#5F6B66',
  heading: '#0B3D2E',
  border: '#E6E6E6',
  outline: '#7E8883',
  primary: '#0E6B4F',
  onPrimary: '#FFFFFF',
  primaryContainer: '#A3F2CF',
  onPrimaryContainer: '#002115',
  secondary: '#D6B25E',
  onSecondary: '#3D2E00',
  secondaryContainer: '#FBE7B5',
  onSecondaryContainer: '#261A00',
  action: '#D8201C',
  onAction: '#FFFFFF',
  secondaryAction: '#A85500',
  onSecondaryAction: '#FFFFFF',
  danger: '#BB2626',
  onDanger: '#FFFFFF',
  dangerContainer: '#FDE7E7',
  onDangerContainer: '#B71C1C',
  success: '#2A722E',
  onSuccess: '#FFFFFF',
  successContainer: '#E3F4EA',
  onSuccessContainer: '#1B5E20',
  warning: '#A34800',
  onWarning: '#FFFFFF',
  warningContainer: '#FFF3E0',
  onWarningContainer: '#8A3D00',
  info: '#1463BB',
  onInfo: '#FFFFFF',
  infoContainer: '#E3F2FD',
  onInfoContainer: '#0D47A1',
  neutral: '#4F6772',
  onNeutral: '#FFFFFF',
  inverseSurface: '#263238',
  onInverseSurface: '#FFFFFF',
  scrim: '#000000',
  teamShare: '#1463BB',
  designerShare: '#6A1B9A',
  stepCreated: '#1463BB',
  stepPaid: '#00796B',
  stepRecorded: '#283593',
  tierBronze: '#795548',
  tierSilver: '#616161',
  tierGold: '#8A6100',
  tierLegend: '#4527A0',
  badgeAccent: '#7E57C2',
  unlockedCardStart: '#FFF8E1',
  unlockedCardEnd: '#FFE0B2',
  lockedCardStart: '#FAFAFA',
  lockedCardEnd: '#ECEFF1',
  unlockedDiscStart: '#FFCA28',
  unlockedDiscEnd: '#F57C00',
  lockedDiscStart: '#CFD8DC',
  lockedDiscEnd: '#90A4AE',
};

export const darkColors: ColorSet = {
  background: '#0E1412',
  surface: '#161E1B',
  raisedSurface: '#1F2925',
  text: '#E4EAE7',
  mutedText: '#A5B2AC',
  heading: '#BFE5D4',
  border: '#2C3833',
  outline: '#7A8882',
  primary: '#7FD6AF',
  onPrimary: '#00382A',
  primaryContainer: '#0E6B4F',
  onPrimaryContainer: '#D3F8E6',
  secondary: '#D6B25E',
  onSecondary: '#3D2E00',
  secondaryContainer: '#5A4300',
  onSecondaryContainer: '#FBE7B5',
  action: '#D8201C',
  onAction: '#FFFFFF',
  secondaryAction: '#A85500',
  onSecondaryAction: '#FFFFFF',
  danger: '#FF8A80',
  onDanger: '#4A0000',
  dangerContainer: '#4A1414',
  onDangerContainer: '#FFCDD2',
  success: '#81C784',
  onSuccess: '#0B2E0D',
  successContainer: '#133A22',
  onSuccessContainer: '#C8E6C9',
  warning: '#FFB74D',
  onWarning: '#3D2000',
  warningContainer: '#42290A',
  onWarningContainer: '#FFE0B2',
  info: '#90CAF9',
  onInfo: '#0D2A4A',
  infoContainer: '#0F2C46',
  onInfoContainer: '#D6EBFF',
  neutral: '#A7B6BD',
  onNeutral: '#1A2428',
  inverseSurface: '#263238',
  onInverseSurface: '#FFFFFF',
  scrim: '#000000',
  teamShare: '#90CAF9',
  designerShare: '#CE93D8',
  stepCreated: '#90CAF9',
  stepPaid: '#80CBC4',
  stepRecorded: '#9FA8DA',
  tierBronze: '#BCAAA4',
  tierSilver: '#BDBDBD',
  tierGold: '#FFD54F',
  tierLegend: '#B39DDB',
  badgeAccent: '#B39DDB',
  unlockedCardStart: '#3A2E14',
  unlockedCardEnd: '#4A3418',
  lockedCardStart: '#1F2925',
  lockedCardEnd: '#26302C',
  unlockedDiscStart: '#FFCA28',
  unlockedDiscEnd: '#F57C00',
  lockedDiscStart: '#4A5A62',
  lockedDiscEnd: '#37474F',
};

/** How strongly a status colour tints the chip it labels (its text stays AA on it). */
export const TINT_OPACITY = 0.12;

/** A colour with an opacity, as rgba() text. */
export function withOpacity(hexColour: string, opacity: number): string {
  const n = parseInt(hexColour.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
