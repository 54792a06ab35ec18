import { isJsonObject } from '@/core/http/json';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

import { SessionHolder } from './SessionHolder';
import { UserEntity } from './UserEntity';

const SESSION_KEY = 'user_session';

/** The signed-in supporter: held in memory for every reader, mirrored under "user_session". */
export class UserSessionStore extends SessionHolder<UserEntity> {
  private static sharedInstance?: UserSessionStore;

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  /** The one process-wide instance. */
  static get shared(): UserSessionStore {
    UserSessionStore.sharedInstance ??= new UserSessionStore(platformKeyValueStore());
    return UserSessionStore.sharedInstance;
  }

  get currentUser(): UserEntity | undefined {
    return this.held;
  }

  /** True when a supporter with a non-empty token is held. */
  get isSignedIn(): boolean {
    return Boolean(this.held?.token);
  }

  /** Memory changes at once; the returned promise is the storage write, which callers need not wait for. */
  set(user: UserEntity): Promise<void> {
    this.hold(user);
    return this.store.setString(SESSION_KEY, JSON.stringify(user.toJson()));
  }

  clear(): Promise<void> {
    this.hold(undefined);
    return this.store.remove(SESSION_KEY);
  }

  /**
   * Start-up only: an unreadable stored value counts as no session and is removed. A store that
   * fails to answer also counts as no session, so that start-up goes on; its value is left alone.
   */
  async restore(): Promise<void> {
    this.hold(undefined);
    let text: string | null;
    try {
      text = await this.store.getString(SESSION_KEY);
    } catch {
      return;
    }
    if (text === null) return;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new Error('not an object');
      this.hold(UserEntity.fromJson(json));
    } catch {
      await this.store.remove(SESSION_KEY).catch(() => undefined);
    }
  }
}
