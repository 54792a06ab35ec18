import { asObject, JsonReadError, parseIntLenient, type JsonObject } from '@/core/http/json';

import { memberText } from '@/core/http/lenientJson';
import { isolatedName } from '@/core/text/isolatedName';

/** One supporter account as the console's user list shows it. */
export class AdminUserSummary {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly email: string | undefined,
    readonly phone: string | undefined,
  ) {}

  static fromJson(value: unknown): AdminUserSummary {
    const json = asObject(value, 'utilisateur');
    return new AdminUserSummary(readId(json), memberText(json, 'full_name') ?? '', memberText(json, 'email'), memberText(json, 'phone'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, full_name: this.fullName, email: this.email ?? null, phone: this.phone ?? null };
  }
}

/** An integer as is, else its text parsed; absent or unreadable text is 0. */
function readId(json: JsonObject): number {
  const value = json.id;
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') return parseIntLenient(value) ?? 0;
  throw new JsonReadError('"id" : entier attendu');
}

/** An account's title: its name (isolated), or "Utilisateur #<id>" when it has none. */
export function userDisplayName(fullName: string, id: number): string {
  return fullName.trim() === '' ? `Utilisateur #${id}` : isolatedName(fullName);
}

/** The letter in an account's round badge: the name's first character in upper case, "?" without a name. */
export function userInitial(fullName: string): string {
  const first = Array.from(fullName.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}
