/*
 * Keeps one administrator in memory and the same record as JSON text in a key-value store. Saving
 * and clearing change memory first and storage second; restore fills memory from storage, and
 * token turns to storage when memory has no usable token. Both reads go through readStored, which
 * sorts the text into kinds and leaves it to the caller what to do with each.
 */
import { isJsonObject } from '@/core/http/json';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

import { AdminEntity } from './AdminEntity';
import { SessionHolder } from './SessionHolder';

const SESSION_KEY = 'admin_session_v1';

/**
 * The two bad kinds are treated differently: text of kind "unreadable" is removed from storage,
 * while "notAnObject" is left there.
 */
type StoredAdmin = { kind: 'none' } | { kind: 'notAnObject' } | { kind: 'unreadable' } | { kind: 'admin'; admin: AdminEntity };

/** The signed-in administrator: held in memory, mirrored under "admin_session_v1". */
export class AdminSessionStore extends SessionHolder<AdminEntity> {
  private static sharedInstance?: AdminSessionStore;

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  /** The one process-wide instance (also what the locator hands out). */
  static get shared(): AdminSessionStore {
    AdminSessionStore.sharedInstance ??= new AdminSessionStore(platformKeyValueStore());
    return AdminSessionStore.sharedInstance;
  }

  get currentAdmin(): AdminEntity | undefined {
    return this.held;
  }

  get isSignedIn(): boolean {
    // A held record with an empty token does not count as signed in.
    return Boolean(this.held?.token);
  }

  async save(admin: AdminEntity): Promise<void> {
    // Listeners hear of the change before the write is done; if the write fails, the promise
    // rejects and memory keeps the new record.
    this.hold(admin);
    await this.store.setString(SESSION_KEY, JSON.stringify(admin.toJson()));
  }

  async clear(): Promise<void> {
    this.hold(undefined);
    await this.store.remove(SESSION_KEY);
  }

  /** A store that fails to answer counts as no session (its value is left alone): start-up goes on. */
  async restore(): Promise<void> {
    const stored = await this.readStored().catch((): StoredAdmin => ({ kind: 'none' }));
    this.hold(stored.kind === 'admin' ? stored.admin : undefined);
    // A failed removal is ignored, since memory is already empty by then.
    if (stored.kind === 'unreadable') await this.store.remove(SESSION_KEY).catch(() => undefined);
  }

  /** The bearer token, from memory when usable, else re-read from storage. */
  async token(): Promise<string | undefined> {
    if (this.held?.token) return this.held.token;
    // Unlike restore, this lets a failing store reject to the caller.
    const stored = await this.readStored();
    switch (stored.kind) {
      case 'none':
        return undefined;
      case 'notAnObject':
        this.hold(undefined);
        return undefined;
      case 'unreadable':
        await this.store.remove(SESSION_KEY);
        this.hold(undefined);
        return undefined;
      case 'admin':
        this.hold(stored.admin);
        return stored.admin.token;
    }
  }

  private async readStored(): Promise<StoredAdmin> {
    const text = await this.store.getString(SESSION_KEY);
    if (text === null) return { kind: 'none' };
    try {
      // Text that does not parse and an object that AdminEntity.fromJson rejects both end in the
      // catch as "unreadable".
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return { kind: 'notAnObject' };
      return { kind: 'admin', admin: AdminEntity.fromJson(json) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
