import * as SecureStore from 'expo-secure-store';
import type { SecureStorage, StoredEntries } from './contracts';

/** The phone's keychain / keystore for the session secrets; it has no batch, so a batch goes key by key. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  async multiSet(entries: StoredEntries): Promise<void> {
    for (const [key, value] of entries) await SecureStore.setItemAsync(key, value);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) await SecureStore.deleteItemAsync(key);
  },
} satisfies SecureStorage;
