/** Amounts are kept to the hundredth of a franc: the client accepts decimals, floats must not drift. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
