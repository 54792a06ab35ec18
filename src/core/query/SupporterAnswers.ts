import type { QueryClient } from '@tanstack/react-query';
import type { AsyncStorage } from '@tanstack/react-query-persist-client';

import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

import { isKeptAs } from './keptQuery';

/** Where a supporter's own answers are kept, in the protected store beside "user_session". */
export const SUPPORTER_ANSWERS_KEY = 'supporter_answers';

/**
 * A supporter's own answers (dashboard, history, badge progress) kept for reading offline: written only
 * to the protected store, and forgotten, in memory and in storage, when the supporter signs out.
 */
export class SupporterAnswers {
  private static sharedInstance?: SupporterAnswers;
  private readonly clients = new Set<QueryClient>();
  /** Bumped by each wipe, so that a write already on its way is undone. */
  private generation = 0;

  constructor(private readonly store: KeyValueStore) {}

  /** The one process-wide instance, over the same store as the sessions. */
  static get shared(): SupporterAnswers {
    SupporterAnswers.sharedInstance ??= new SupporterAnswers(platformKeyValueStore());
    return SupporterAnswers.sharedInstance;
  }

  /** The storage the persister writes through. */
  readonly storage: AsyncStorage<string> = {
    getItem: (key) => this.store.getString(key),
    setItem: async (key, value) => {
      const started = this.generation;
      await this.store.setString(key, value);
      if (started !== this.generation) await this.store.remove(key);
    },
    removeItem: (key) => this.store.remove(key),
  };

  /** Follows a request cache, so that a wipe also empties it. Returns the way to stop. */
  attach(client: QueryClient): () => void {
    this.clients.add(client);
    return () => this.clients.delete(client);
  }

  /** Forgets every personal answer: the cached ones first, so that no later save writes them again. */
  async wipe(): Promise<void> {
    this.generation += 1;
    for (const client of this.clients) client.removeQueries({ predicate: isKeptAs('personal') });
    await this.store.remove(SUPPORTER_ANSWERS_KEY);
  }
}
