import { parseIntLenient } from '@/core/http/json';
import { lenientText } from '@/core/http/lenientJson';

const LABELS_BY_ID: Record<number, string> = {
  1: 'Orange Money',
  2: 'Moov Money',
  3: 'Carte bancaire',
  4: 'YengaPay',
};

/**
 * The label of a numeric payment-method identifier; a non-empty text is already a label and is kept.
 * A list or an object names no method.
 */
export function paymentMethodLabelById(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  const id = typeof value === 'number' && Number.isInteger(value) ? value : (parseIntLenient(lenientText(value)) ?? 0);
  return LABELS_BY_ID[id] ?? 'Inconnu';
}
