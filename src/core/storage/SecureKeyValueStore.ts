/*
 * Hands each text operation straight to expo-secure-store and returns its promise, so a failure
 * there reaches the caller; integers pass through the base class as text.
 */
import * as SecureStore from 'expo-secure-store';

import { StringKeyValueStore } from './StringKeyValueStore';

/** Android keystore / iOS keychain backed storage. */
export class SecureKeyValueStore extends StringKeyValueStore {
  getString(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setString(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
