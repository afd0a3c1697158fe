import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './contracts';

/** The phone's keychain / keystore for the session secrets; `storageWriter` writes them. */
export const secureStore = {
  // The keychain and keystore take about 2 KB a value, and each value is a call of its own: a customer list
  // of megabytes stays in the app's own storage, which the system keeps private to the app and encrypts on
  // the device's disk.
  holdsLongValues: false,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
} satisfies SecureStorage;
