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
  /** Console surfaces. */
  consoleBackground: '#F4F6F5',
  consoleInk: '#0B3D2E',
} as const;

/** A colour with an opacity, as rgba() text. */
export function withOpacity(hexColour: string, opacity: number): string {
  const n = parseInt(hexColour.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
