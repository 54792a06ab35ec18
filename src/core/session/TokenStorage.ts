/*
 * Keeps a token as text and a user id as an integer under separate keys, one step after the other;
 * if the first step fails, the second is not tried.
 */
import type { KeyValueStore } from '@/core/storage/KeyValueStore';

const TOKEN_KEY = 'auth_token';
const USER_ID_KEY = 'user_id';

/** The two loose supporter keys written beside the supporter record. */
export class TokenStorage {
  constructor(private readonly store: KeyValueStore) {}

  async save(token: string, userId: number): Promise<void> {
    await this.store.setString(TOKEN_KEY, token);
    await this.store.setInt(USER_ID_KEY, userId);
  }

  async clear(): Promise<void> {
    await this.store.remove(TOKEN_KEY);
    await this.store.remove(USER_ID_KEY);
  }
}
