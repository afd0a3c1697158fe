// The app's one IndexedDB database in the browser: the sealing key, the sealed secrets and every other
// remembered value (localStorage holds about 5 MB, too little for a chain's customer list).
const DB_NAME = 'tillscope-secure';
const STORES = ['keys', 'secrets', 'values'] as const;
export type StoreName = (typeof STORES)[number];

let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    // Throws where the browser has no IndexedDB or blocks site data; the promise then rejects.
    const request = indexedDB.open(DB_NAME, 2);
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    request.onblocked = () => reject(new Error('IndexedDB is held open by an older copy of the app'));
  });
  return dbPromise;
}

/**
 * Runs `op` in a transaction of its own over `stores` and yields the result of the request it returns,
 * once the transaction is done. Every request `op` makes is in that one transaction: all of them are
 * stored, or none.
 */
export async function transact<T>(
  stores: readonly StoreName[],
  mode: IDBTransactionMode,
  op: (t: IDBTransaction) => IDBRequest | undefined,
): Promise<T> {
  const db = await openDb();
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(stores, mode);
    const request = op(transaction);
    // A write counts only once it is committed: a quota refusal can still abort it after the request.
    transaction.oncomplete = () => resolve(request?.result as T);
    transaction.onerror = (e) => reject((e.target as IDBRequest).error ?? transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** `transact` over one store. */
export function run<T>(store: StoreName, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest | undefined): Promise<T> {
  return transact([store], mode, (t) => op(t.objectStore(store)));
}
