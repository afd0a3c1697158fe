import type { StorageWriter, StoreChanges } from './contracts';
import { transact } from './idb.web';
import { sealAll } from './secureStore.web';

/**
 * Both stores live in one IndexedDB database, so a batch is one transaction over both: a page closed
 * while it is stored leaves all of the batch or none of it, never a token beside another session's base URL.
 */
export const storageWriter = {
  async write(secure: StoreChanges, plain: StoreChanges): Promise<void> {
    const sealed = await sealAll(secure.set);
    await transact(['secrets', 'values'], 'readwrite', (t) => {
      const secrets = t.objectStore('secrets');
      const values = t.objectStore('values');
      for (const [name, value] of sealed) secrets.put(value, name);
      for (const name of secure.remove) secrets.delete(name);
      for (const [key, value] of plain.set) values.put(value, key);
      for (const key of plain.remove) values.delete(key);
      return undefined;
    });
  },
} satisfies StorageWriter;
