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
} as const;

/** A colour with an opacity, as rgba() text. */
export function withOpacity(hexColour: string, opacity: number): string {
  const n = parseInt(hexColour.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
