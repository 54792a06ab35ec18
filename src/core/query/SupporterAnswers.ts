import type { QueryClient } from '@tanstack/react-query';
import type { AsyncStorage } from '@tanstack/react-query-persist-client';

import { UserSessionStore } from '@/core/session/UserSessionStore';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

import { isKeptAs } from './keptQuery';

/** Where a supporter's own answers are kept, in the protected store beside "user_session". */
export const SUPPORTER_ANSWERS_KEY = 'supporter_answers';

/**
 * A supporter's own answers (dashboard, history, badge progress) kept for reading offline: written only
 * to the protected store, only while a supporter is signed in, and forgotten, in memory and in storage,
 * when the supporter signs out.
 */
export class SupporterAnswers {
  private static sharedInstance?: SupporterAnswers;
  private readonly clients = new Set<QueryClient>();
  /** Bumped by each wipe, so that a write already on its way is undone. */
  private generation = 0;
  /**
   * The session signed out last: nothing is written for it any more, whatever a screen still on its
   * way out reads again. A new sign-in brings a new token.
   */
  private endedToken: string | undefined;

  /** `currentToken` gives the signed-in supporter's token, read at each write. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly currentToken: () => string | undefined,
  ) {}

  /** The one process-wide instance, over the same store and supporter session as the rest of the app. */
  static get shared(): SupporterAnswers {
    SupporterAnswers.sharedInstance ??= new SupporterAnswers(platformKeyValueStore(), () => UserSessionStore.shared.currentUser?.token);
    return SupporterAnswers.sharedInstance;
  }

  /** The storage the persister writes through. */
  readonly storage: AsyncStorage<string> = {
    getItem: (key) => this.store.getString(key),
    setItem: async (key, value) => {
      if (!this.mayWrite()) return;
      const started = this.generation;
      await this.store.setString(key, value);
      if (started !== this.generation || !this.mayWrite()) await this.store.remove(key);
    },
    removeItem: (key) => this.store.remove(key),
  };

  /** Follows a request cache, so that a wipe also empties it. Returns the way to stop. */
  attach(client: QueryClient): () => void {
    this.clients.add(client);
    return () => this.clients.delete(client);
  }

  /**
   * Forgets every personal answer: the cached ones first, then the stored ones; from now on nothing is
   * written until another supporter session begins.
   */
  async wipe(): Promise<void> {
    this.generation += 1;
    this.endedToken = this.currentToken();
    for (const client of this.clients) client.removeQueries({ predicate: isKeptAs('personal') });
    await this.store.remove(SUPPORTER_ANSWERS_KEY);
  }

  private mayWrite(): boolean {
    const token = this.currentToken();
    return Boolean(token) && token !== this.endedToken;
  }
}
