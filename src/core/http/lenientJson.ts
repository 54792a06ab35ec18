import { parseIsoDateTime } from '@/core/datetime/isoDateTime';

import { isJsonObject, JsonReadError, parseDecimalLenient, parseIntLenient, type JsonObject } from './json';

/**
 * Tolerant readers for answers whose kinds vary between backend versions. Each gives undefined when
 * the value cannot be read; the record decides the default.
 */

/** The value of the first key present with a non-null value. */
export function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A whole number as is (fraction dropped) or its text parsed. */
export function lenientInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') return parseIntLenient(value);
  return undefined;
}

/** A decimal as is or its text parsed. */
export function lenientDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseDecimalLenient(value);
  return undefined;
}

/** true, 1, "true" and "1" are true; false, 0, "false" and "0" are false. */
export function lenientBool(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return undefined;
}

/** A text as is; a number or boolean in its text form; anything else is unreadable. */
export function lenientText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A member's text form (as `lenientText` reads it); absent or null is none, any other kind is refused. */
export function memberText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = lenientText(value);
  if (text === undefined) throw new JsonReadError(`"${key}" : texte attendu`);
  return text;
}

/** A non-empty ISO date text that names a representable moment. */
export function lenientDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return parseIsoDateTime(value.trim());
}

/** How strictly a list answer is read; each backend read has settled on its own forms over time. */
export type ListForms = {
  /** A list sent bare, not wrapped in an object (default true). */
  bare?: boolean;
  /** A key whose value is not a list: refused (default), or passed over for the next key. */
  notAList?: 'refuse' | 'next';
  /** An object holding none of the keys: an empty list (default), or refused. */
  absent?: 'empty' | 'refuse';
  /** A body that is neither a list nor an object: refused (default), or an empty list. */
  otherKind?: 'refuse' | 'empty';
};

/**
 * A list sent bare or wrapped under the first of `keys` present (not null) in an object. A refusal is
 * a `JsonReadError` reading `what`, or `what(key)` when it names the key whose value is no list.
 */
export function listUnder(
  body: unknown,
  keys: readonly string[],
  what: string | ((key?: string) => string),
  forms: ListForms = {},
): unknown[] {
  const refuse = (key?: string) => new JsonReadError(typeof what === 'string' ? what : what(key));
  if (Array.isArray(body)) {
    if (forms.bare === false) throw refuse();
    return body;
  }
  if (!isJsonObject(body)) {
    if (forms.otherKind === 'empty') return [];
    throw refuse();
  }
  for (const key of keys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) return value;
    if (forms.notAList !== 'next') throw refuse(key);
  }
  if (forms.absent === 'refuse') throw refuse();
  return [];
}

/** The usual refusals of a wrapped list: the key whose value is no list, else the body that is no object. */
export function wrappedListRefusal(what: string, key: string | undefined, expected = 'une liste est attendue'): string {
  return key === undefined ? `${what} : un objet JSON est attendu` : `"${key}" : ${expected}`;
}
