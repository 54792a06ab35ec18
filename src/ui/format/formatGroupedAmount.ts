/** The console's form: whole francs grouped by three with a space, " FCFA" (1 234 567 FCFA). */
export function formatGroupedAmount(wholeFrancs: number): string {
  const whole = Math.trunc(wholeFrancs);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${whole < 0 ? '-' : ''}${digits} FCFA`;
}
