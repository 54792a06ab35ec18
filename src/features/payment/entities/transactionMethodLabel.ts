import { paymentMethodLabel } from './paymentMethodLabel';

/** The label of a settlement line's method: "-" when there is none; the test simulator keeps its code. */
export function transactionMethodLabel(code: string | null | undefined): string {
  if (code === null || code === undefined) return '-';
  if (code.toUpperCase() === 'SIMULATEUR') return code;
  return paymentMethodLabel(code);
}
