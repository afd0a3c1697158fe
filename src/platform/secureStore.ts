import * as SecureStore from 'expo-secure-store';
import type { SecureStorage, StoredEntries } from './contracts';

/** The phone's keychain / keystore for the session secrets; it has no batch, so a batch goes key by key. */
export const secureStore = {
  // The keychain and keystore take about 2 KB a value, and each value is a call of its own: a customer list
  // of megabytes stays in the app's own storage, which the system keeps private to the app and encrypts on
  // the device's disk.
  holdsLongValues: false,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  async multiSet(entries: StoredEntries): Promise<void> {
    for (const [key, value] of entries) await SecureStore.setItemAsync(key, value);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) await SecureStore.deleteItemAsync(key);
  },
} satisfies SecureStorage;
