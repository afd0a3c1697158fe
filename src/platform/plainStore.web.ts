import type { PlainStorage } from './contracts';
import { run } from './idb.web';

// Values other than secrets, in IndexedDB: the browser grants it far more room than localStorage, where
// a login reply with thousands of customers no longer fits.

/** Values an earlier version kept in localStorage move over once, so an update keeps the session. */
async function moveFromLocalStorage(): Promise<void> {
  let entries: [string, string][];
  try {
    entries = Object.entries(localStorage);
  } catch {
    return; // localStorage blocked: nothing can have been kept there
  }
  for (const [key, value] of entries) await run('values', 'readwrite', (s) => s.put(value, key));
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
  async setItem(key, value) {
    await run('values', 'readwrite', (s) => s.put(value, key));
  },
  async removeItem(key) {
    await run('values', 'readwrite', (s) => s.delete(key));
  },
} satisfies PlainStorage;
