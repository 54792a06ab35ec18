import { asObject } from '@/core/http/json';

import { memberText } from '@/core/http/lenientJson';

/** The "user" member of one account's dashboard, as the console's detail screen shows and edits it. */
export class AdminUserProfile {
  constructor(
    readonly fullName: string,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly avatarUrl: string | undefined,
    /** The status line: only the number 1 or true count. */
    readonly isAnonymous: boolean,
    /** Where the edit dialog's switch starts: the text "1" counts too. */
    readonly anonymousSwitchOn: boolean,
    /** Shown as received. */
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(value: unknown): AdminUserProfile {
    const json = asObject(value, '"user"');
    const flag = json.is_anonymous ?? 0;
    const isAnonymous = flag === 1 || flag === true;
    return new AdminUserProfile(
      memberText(json, 'full_name') ?? '',
      memberText(json, 'email'),
      memberText(json, 'phone'),
      memberText(json, 'avatar_url'),
      isAnonymous,
      isAnonymous || flag === '1',
      memberText(json, 'created_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      email: this.email ?? null,
      phone: this.phone ?? null,
      avatar_url: this.avatarUrl ?? null,
      // The text "1" is written back as it came, so that a second reading gives the same record.
      is_anonymous: this.isAnonymous ? 1 : this.anonymousSwitchOn ? '1' : 0,
      created_at: this.createdAt ?? null,
    };
  }
}
