const grouping = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

/** "1 500 FCFA", with no-break spaces so the amount never wraps. */
export function formatFcfa(amount: number): string {
  return `${grouping.format(amount)}\u00a0FCFA`;
}
