/**
 * A map of at most `max` entries that never drops one still in use: when it is full, entries that have
 * expired make room (oldest use first), and while none has, a newcomer finds no room.
 */
export class BoundedTable<V> {
  private readonly entries = new Map<string, V>();

  constructor(
    private readonly max: number,
    private readonly expired: (value: V, now: number) => boolean,
  ) {}

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  /** Whether `key` is here or can be added, making room from expired entries when full. */
  hasRoom(key: string, now: number): boolean {
    if (this.entries.has(key) || this.entries.size < this.max) return true;
    for (const [oldKey, value] of this.entries) {
      if (this.expired(value, now)) this.entries.delete(oldKey);
    }
    return this.entries.size < this.max;
  }

  /** Stores the value as the most recently used; call after hasRoom said yes. */
  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
  }

  /** Removes the entry, unless another value has taken its key since. */
  delete(key: string, value: V): void {
    if (this.entries.get(key) === value) this.entries.delete(key);
  }
}
