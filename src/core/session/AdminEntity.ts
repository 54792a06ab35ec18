import { parseIsoDateTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { JsonReadError, asObject, parseIntLenient, type JsonObject } from '@/core/http/json';
import { lenientText } from '@/core/http/lenientJson';

function readId(json: JsonObject): number {
  const value = json.id;
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return parseIntLenient(value) ?? 0;
  throw new JsonReadError('"id" : entier attendu');
}

/** A text member; absent or JSON null (as the backend and older sessions write it) gives the fallback. */
function textOr(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" : texte attendu`);
  return value;
}

/** A text, number or boolean through its text form; a list or an object has none that names a date. */
function readCreatedAt(json: JsonObject): Date | undefined {
  const text = lenientText(json.created_at);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/** An administrator account; also the stored administrator session, token included. */
export class AdminEntity {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly email: string,
    readonly token: string,
    readonly createdAt: Date | undefined,
    readonly phone: string,
    readonly role: string,
  ) {}

  static fromJson(value: unknown): AdminEntity {
    const json = asObject(value, 'administrateur');
    return new AdminEntity(
      readId(json),
      textOr(json, 'full_name', ''),
      textOr(json, 'email', ''),
      textOr(json, 'token', ''),
      readCreatedAt(json),
      textOr(json, 'phone_admin', ''),
      textOr(json, 'role', 'admin'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      full_name: this.fullName,
      email: this.email,
      token: this.token,
      phone_admin: this.phone,
      role: this.role,
      created_at: this.createdAt ? writeIsoDateTime(this.createdAt) : null,
    };
  }
}
