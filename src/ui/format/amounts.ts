/**
 * How money and figures are written, the same on every screen: French forms (fr-FR), whole francs
 * rounded halves away from zero, digits grouped by three, a comma before decimals.
 */

/** What a formatter shows for a value that names nothing (an Invalid Date, a number that is not finite) instead of failing. */
export const NO_VALUE_TEXT = '-';

/**
 * The one grouping character: the narrow no-break space (U+202F) that fr-FR prints in Chrome and
 * Node. Android's own number data has printed U+00A0 in some versions, so the groups are joined here
 * rather than taken from the platform; being no-break, a figure never wraps inside itself.
 */
const GROUP_SEPARATOR = '\u202F';

const DECIMAL_SEPARATOR = ',';

const numberFormats = new Map<number, Intl.NumberFormat>();

function numberFormat(fractionDigits: number): Intl.NumberFormat {
  let format = numberFormats.get(fractionDigits);
  if (!format) {
    format = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits });
    numberFormats.set(fractionDigits, format);
  }
  return format;
}

/** Rounds to `fractionDigits` decimals, halves away from zero (2.5 → 3, -2.5 → -3); never -0. */
function roundedTo(value: number, fractionDigits: number): number {
  const scale = 10 ** fractionDigits;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
  return rounded === 0 ? 0 : rounded;
}

/** The one rounding of amounts and percentages: to a whole number, halves away from zero (1500.5 → 1501, -2.5 → -3), never -0. */
export function wholeNumber(value: number): number {
  return roundedTo(value, 0);
}

/** A figure grouped by three, whole (1234567.5 → "1 234 568") or with `fractionDigits` decimals after a comma ("1 234 567,5"); "-" when not finite. */
export function formatNumber(value: number, fractionDigits: number = 0): string {
  if (!Number.isFinite(value)) return NO_VALUE_TEXT;
  return numberFormat(fractionDigits)
    .formatToParts(roundedTo(value, fractionDigits))
    .map((part) => {
      if (part.type === 'group') return GROUP_SEPARATOR;
      if (part.type === 'decimal') return DECIMAL_SEPARATOR;
      if (part.type === 'minusSign') return '-';
      return part.value;
    })
    .join('');
}

/** An amount in whole francs with its unit: "15 000 FCFA" ("15 000 F CFA", "15 000 XOF" where a screen names the unit so); "-" when not finite. */
export function formatAmount(amount: number, unit: string = 'FCFA'): string {
  return Number.isFinite(amount) ? `${formatNumber(amount)} ${unit}` : NO_VALUE_TEXT;
}

/** An amount with its centimes: "152 500,00 FCFA"; "-" when not finite. */
export function formatCentimes(amount: number): string {
  return Number.isFinite(amount) ? `${formatNumber(amount, 2)} FCFA` : NO_VALUE_TEXT;
}

/** An amount with the centimes it carries, none when it has none: "950,95 FCFA", "1 000 FCFA"; "-" when not finite. */
export function formatExactAmount(amount: number): string {
  if (!Number.isFinite(amount)) return NO_VALUE_TEXT;
  const centimes = roundedTo(amount, 2);
  return Number.isInteger(centimes) ? formatAmount(centimes) : formatCentimes(centimes);
}

/** A share already in percents: "43 %", "42,5 %" with one decimal (halves away from zero); "-" when not finite. */
export function formatPercent(percent: number, fractionDigits: number = 0): string {
  return Number.isFinite(percent) ? `${formatNumber(percent, fractionDigits)} %` : NO_VALUE_TEXT;
}

/**
 * The short form without the currency: from a million "2,5 M", from a thousand "1,5 K" (one decimal,
 * halves away from zero), below that the whole number; "-" when not finite.
 */
export function formatShortAmount(amount: number): string {
  if (!Number.isFinite(amount)) return NO_VALUE_TEXT;
  const magnitude = Math.abs(amount);
  // Dividing by 100 000 (or 100) and rounding to a whole count of tenths keeps the tenth exact.
  if (magnitude >= 1_000_000) return `${formatNumber(wholeNumber(amount / 100_000) / 10, 1)} M`;
  if (magnitude >= 1_000) return `${formatNumber(wholeNumber(amount / 100) / 10, 1)} K`;
  return formatNumber(amount);
}
