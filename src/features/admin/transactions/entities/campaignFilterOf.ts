import { parseIntLenient } from '@/core/http/json';

/** The campaign filter typed in "Campagne #ID": a whole number, else none. */
export function campaignFilterOf(text: string): number | undefined {
  return parseIntLenient(text.trim());
}
