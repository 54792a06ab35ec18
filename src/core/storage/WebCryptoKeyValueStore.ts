import { StringKeyValueStore } from './StringKeyValueStore';

const DATABASE = 'zembora-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'session-key';
const PREFIX = 'zembora.';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB'));
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
  return requestResult(request);
}

/** A non-extractable AES-GCM key, made once and kept in IndexedDB (script can use it, not read it). */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  const existing = await requestResult(db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_ID));
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await requestResult(db.transaction(OBJECT_STORE, 'readwrite').objectStore(OBJECT_STORE).put(key, KEY_ID));
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Web storage: ciphertext in localStorage, the key out of reach in IndexedDB; nothing in the clear. */
export class WebCryptoKeyValueStore extends StringKeyValueStore {
  private key?: Promise<CryptoKey>;

  private cryptoKey(): Promise<CryptoKey> {
    // A key that could not be loaded is asked for again next time rather than failing for good.
    this.key ??= loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async getString(key: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + key);
    if (stored === null) return null;
    const [ivText, dataText] = stored.split('.');
    // Without the key the value cannot be judged: the failure is reported and the value kept.
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        fromBase64(dataText ?? ''),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Written under another key (site data partly cleared) or tampered with: unusable.
      localStorage.removeItem(PREFIX + key);
      return null;
    }
  }

  async setString(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }
}
