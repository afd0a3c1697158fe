import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { StorageWriter, StoreChanges } from './contracts';

/**
 * The keychain / keystore and the app storage have no transaction across them, and the keychain has no
 * batch: its texts go key by key, in the order given. A batch cut off part-way is caught when read back
 * (the session's binding of its token to its base URL).
 */
export const storageWriter = {
  async write(secure: StoreChanges, plain: StoreChanges): Promise<void> {
    // Every call is waited for, refused or not, so that no write of this batch lands after the next one's.
    const results = await Promise.allSettled([writeSecure(secure), ...writePlain(plain)]);
    const refused = results.find((r) => r.status === 'rejected');
    if (refused) throw refused.reason;
  },
} satisfies StorageWriter;

async function writeSecure({ set, remove }: StoreChanges): Promise<void> {
  for (const [key, value] of set) await SecureStore.setItemAsync(key, value);
  for (const key of remove) await SecureStore.deleteItemAsync(key);
}

function writePlain({ set, remove }: StoreChanges): Promise<void>[] {
  const calls: Promise<void>[] = [];
  if (set.length > 0) calls.push(AsyncStorage.multiSet(set));
  if (remove.length > 0) calls.push(AsyncStorage.multiRemove(remove));
  return calls;
}
