import type { KeyValueStore } from './KeyValueStore';
import { SecureKeyValueStore } from './SecureKeyValueStore';

let store: KeyValueStore | undefined;

/** The protected store of this platform, one per process. */
export function platformKeyValueStore(): KeyValueStore {
  store ??= new SecureKeyValueStore();
  return store;
}
