/*
 * Implements the text operations on a Map and inherits the integer ones, so numbers also sit here
 * as text.
 */
import { StringKeyValueStore } from './StringKeyValueStore';

/** Keeps values in memory only: tests, and platforms without protected storage. */
export class MemoryKeyValueStore extends StringKeyValueStore {
  private readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  clear(): void {
    this.values.clear();
  }
}
