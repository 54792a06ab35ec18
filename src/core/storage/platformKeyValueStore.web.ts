import type { KeyValueStore } from './KeyValueStore';
import { WebCryptoKeyValueStore } from './WebCryptoKeyValueStore';

let store: KeyValueStore | undefined;

/** The protected store of this platform, one per process. */
export function platformKeyValueStore(): KeyValueStore {
  store ??= new WebCryptoKeyValueStore();
  return store;
}
