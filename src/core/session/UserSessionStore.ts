import { isJsonObject } from '@/core/http/json';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

import { UserEntity } from './UserEntity';

const SESSION_KEY = 'user_session';

/** The signed-in supporter: held in memory for every reader, mirrored under "user_session". */
export class UserSessionStore {
  private static sharedInstance?: UserSessionStore;
  private readonly listeners = new Set<() => void>();
  private user: UserEntity | undefined;

  constructor(private readonly store: KeyValueStore) {}

  /** The one process-wide instance. */
  static get shared(): UserSessionStore {
    UserSessionStore.sharedInstance ??= new UserSessionStore(platformKeyValueStore());
    return UserSessionStore.sharedInstance;
  }

  get currentUser(): UserEntity | undefined {
    return this.user;
  }

  /** True when a supporter with a non-empty token is held. */
  get isSignedIn(): boolean {
    return Boolean(this.user?.token);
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

  /** Follows every change of the held supporter; returns the function that stops following. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private hold(user: UserEntity | undefined): void {
    if (this.user === user) return;
    this.user = user;
    for (const listener of [...this.listeners]) listener();
  }
}
