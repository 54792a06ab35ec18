/*
 * Reads a supporter record from JSON and writes it back under the same keys. The id, name, phone
 * and e-mail are required, while the other members fall back to a default when missing or
 * mistyped.
 */
import { parseIsoDateTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject, requireInt, requireString } from '@/core/http/json';

/** A supporter account; also the stored supporter session, token included. */
export class UserEntity {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly phone: string,
    readonly email: string,
    readonly avatarUrl: string | undefined,
    readonly isAnonymous: boolean,
    readonly createdAt: Date,
    readonly token: string,
  ) {}

  static fromJson(value: unknown): UserEntity {
    const json = asObject(value, 'utilisateur');
    // Only the number 1 and true count; the text "true" reads as false.
    const anonymous = json.is_anonymous === 1 || json.is_anonymous === true;
    // A date that is missing, not text or unparseable ends up as the current time, so reading the
    // same JSON twice can give different dates.
    const created = typeof json.created_at === 'string' ? parseIsoDateTime(json.created_at) : undefined;
    const token = json.token;
    return new UserEntity(
      requireInt(json, 'id'),
      requireString(json, 'full_name'),
      requireString(json, 'phone'),
      requireString(json, 'email'),
      typeof json.avatar_url === 'string' ? json.avatar_url : undefined,
      anonymous,
      created ?? new Date(),
      typeof token === 'string' ? token : '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      full_name: this.fullName,
      phone: this.phone,
      email: this.email,
      avatar_url: this.avatarUrl ?? null,
      is_anonymous: this.isAnonymous,
      created_at: writeIsoDateTime(this.createdAt),
      token: this.token,
    };
  }

  /**
   * Gives a new record instead of changing this one; SessionHolder compares by reference and would
   * not tell its listeners about the same object.
   */
  copyWithToken(token: string): UserEntity {
    return new UserEntity(this.id, this.fullName, this.phone, this.email, this.avatarUrl, this.isAnonymous, this.createdAt, token);
  }
}
