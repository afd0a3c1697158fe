import type { PlainStorage, StoredEntries } from './contracts';
import { run } from './idb.web';

// Values other than secrets, in IndexedDB: the browser grants it far more room than localStorage, where
// a login reply with thousands of customers no longer fits.

/** Stores every entry in one transaction: all of them, or none. */
function putAll(entries: StoredEntries): Promise<void> {
  return run('values', 'readwrite', (s) => {
    for (const [key, value] of entries) s.put(value, key);
    return undefined;
  });
}

/** Values an earlier version kept in localStorage move over once, so an update keeps the session. */
async function moveFromLocalStorage(): Promise<void> {
  let entries: [string, string][];
  try {
    entries = Object.entries(localStorage);
  } catch {
    return; // localStorage blocked: nothing can have been kept there
  }
  if (entries.length > 0) await putAll(entries);
  entries.forEach(([key]) => localStorage.removeItem(key));
}

export const plainStore = {
  async getAllKeys() {
    await moveFromLocalStorage();
    const keys = await run<IDBValidKey[]>('values', 'readonly', (s) => s.getAllKeys());
    return keys.filter((k): k is string => typeof k === 'string');
  },
  async multiGet(keys) {
    const values = await Promise.all(keys.map((k) => run<unknown>('values', 'readonly', (s) => s.get(k))));
    return keys.map((k, i) => [k, typeof values[i] === 'string' ? values[i] : null] as const);
  },
} satisfies PlainStorage;
