/** An amount as whole francs, halves up, plain digits, " FCFA" (2499.5 → "2500 FCFA"). */
export function wholeAmountText(amount: number): string {
  // `|| 0` turns -0 (a small negative rounded up) into 0.
  return `${Math.round(amount) || 0} FCFA`;
}
