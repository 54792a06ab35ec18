/*
 * Builds the integer operations on the three text operations that a subclass supplies.
 */
import type { KeyValueStore } from './KeyValueStore';

/** Integers kept as their decimal text, for stores that only hold text. */
export abstract class StringKeyValueStore implements KeyValueStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  async getInt(key: string): Promise<number | null> {
    const text = await this.getString(key);
    // Text such as "12a" or "1.5" counts as absent, while "-7" gives -7.
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Checked before writing, so a refused 1.5 or NaN leaves the earlier value in place.
    if (!Number.isInteger(value)) throw new Error(`${key} : entier attendu`);
    await this.setString(key, String(value));
  }
}
