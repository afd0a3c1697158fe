import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './contracts';

/** The phone's keychain / keystore for the session secrets. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
