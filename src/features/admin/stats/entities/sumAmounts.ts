/** The sum of amounts in FCFA, added in hundredths so that many decimal gifts add up exactly. */
export function sumAmounts(amounts: Iterable<number>): number {
  let cents = 0;
  for (const amount of amounts) cents += Math.round(amount * 100);
  return cents / 100;
}
