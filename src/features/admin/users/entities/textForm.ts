import { JsonReadError, type JsonObject } from '@/core/http/json';

/** A member's text form: a text as is, a number or boolean written out; absent or null is none. */
export function textForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonReadError(`"${key}" : texte attendu`);
}
