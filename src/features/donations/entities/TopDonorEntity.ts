/*
 * Holds one donor with a total and a number of donations, and converts the record from and to the
 * backend's JSON, checking each key on the way in.
 */
import { asObject, optionalString, requireInt, requireNumber } from '@/core/http/json';

/** One line of the donor ranking. */
export class TopDonorEntity {
  constructor(
    readonly userId: number,
    readonly fullName: string,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly totalDonne: number,
    readonly nombreDons: number,
  ) {}

  static fromJson(value: unknown): TopDonorEntity {
    const json = asObject(value, 'donateur');
    // The default name is set on reading, so fullName is always a text. A null name is therefore
    // written back as "Anonyme", not as null.
    return new TopDonorEntity(
      requireInt(json, 'user_id'),
      optionalString(json, 'full_name') ?? 'Anonyme',
      optionalString(json, 'phone'),
      optionalString(json, 'email'),
      requireNumber(json, 'total_donne'),
      requireInt(json, 'nombre_dons'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      full_name: this.fullName,
      phone: this.phone ?? null,
      email: this.email ?? null,
      total_donne: this.totalDonne,
      nombre_dons: this.nombreDons,
    };
  }
}
