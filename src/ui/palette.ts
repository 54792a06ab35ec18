/** The brand's colours, by the names screens use for them. */
export const palette = {
  brandGreen: '#0E6B4F',
  darkGreen: '#0B3D2E',
  deepestGreen: '#063226',
  gold: '#D6B25E',
  red: '#E53935',
  /** The supporter side's secondary calls to action (giving without an account, badges). */
  orange: '#F57C00',
  pageGrey: '#F7F7F7',
  lightGrey: '#F2F2F2',
  lineGrey: '#E6E6E6',
  white: '#FFFFFF',
  /** Only ever under an opacity (the loading veil). */
  black: '#000000',
  /** Text greys, darkest first. */
  ink: '#1F2A25',
  textStrong: '#424242',
  textBody: '#4A4A4A',
  textSecondary: '#6B6B6B',
  textMuted: '#7A7A7A',
  textFaint: '#8A8A8A',
  /** Failure and warning tints behind red and orange texts. */
  redTint: '#FDE7E7',
  orangeTint: '#FFF3E0',
  greenTint: '#E3F4EC',
  /** More neutral greys: headings, rows, the info snackbar, the reference box. */
  textDarkest: '#222222',
  textDarker: '#2A2A2A',
  textDark: '#333333',
  textDeep: '#3A3A3A',
  textSoft: '#5A5A5A',
  textDim: '#666666',
  snackbarGrey: '#323232',
  codeBoxGrey: '#EFEFEF',
  /** Green-tinted greys of the supporter side's body texts, darkest first. */
  inkStrong: '#3A4A44',
  inkBody: '#3B4642',
  inkSoft: '#4A5550',
  inkMuted: '#5F6B66',
  /** Campaign status badges, the anonymous-gift warning, donation statuses. */
  activeTint: '#E3F4EA',
  activeText: '#1B5E20',
  inactiveText: '#B71C1C',
  warningAmber: '#F59E0B',
  successGreen: '#2E7D32',
  pendingOrange: '#EF6C00',
  /** Badge discs, cards and chips. */
  amberLight: '#FFCA28',
  blueGreyLight: '#CFD8DC',
  blueGreyMid: '#90A4AE',
  blueGreyChip: '#B0BEC5',
  blueGreyInk: '#37474F',
  blueGreySlate: '#607D8B',
  cream: '#FFF8E1',
  warmCream: '#FFF8EC',
  peach: '#FFE0B2',
  snow: '#FAFAFA',
  mist: '#ECEFF1',
  lavender: '#7E57C2',
  /** The success page's confetti: the flag's colours and a blue. */
  flagYellow: '#FCD116',
  flagGreen: '#009E49',
  flagRed: '#EF2B2D',
  confettiBlue: '#1E88E5',
  /** The theme's container colours, generated from the brand green and the gold. */
  primaryContainer: '#A3F2CF',
  onPrimaryContainer: '#002115',
  onSecondary: '#3D2E00',
  secondaryContainer: '#FBE7B5',
  onSecondaryContainer: '#261A00',
  /** Console surfaces. */
  consoleBackground: '#F4F6F5',
  consoleInk: '#0B3D2E',
  /** Donation oversight: its dark page, the status hues, the two beneficiaries, the generosity tiers and timeline steps. */
  blueGreyNight: '#263238',
  statusGreen: '#287A2E',
  statusRed: '#C62828',
  statusOrange: '#A84A00',
  blue: '#1565C0',
  purple: '#6A1B9A',
  blueGrey: '#546E7A',
  brown: '#795548',
  grey: '#616161',
  amber: '#8A6100',
  deepPurple: '#4527A0',
  teal: '#00796B',
  indigo: '#283593',
  idleGrey: '#9E9E9E',
} as const;

/** A colour with an opacity, as rgba() text. */
export function withOpacity(hexColour: string, opacity: number): string {
  const n = parseInt(hexColour.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
