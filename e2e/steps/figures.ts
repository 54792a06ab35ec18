/**
 * Figures as the app writes them: whole numbers rounded halves away from zero, grouped by three
 * with a narrow no-break space (U+202F).
 */
const GROUP = '\u202F';

/** 1234567.5 → "1 234 568" (with U+202F). */
export function grouped(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value)) || 0;
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, GROUP);
}

/** 2500 → "2 500 FCFA" (with U+202F). */
export function fcfa(value: number): string {
  return `${grouped(value)} FCFA`;
}
