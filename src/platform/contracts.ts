// What each adapter offers, for the phone file and its `.web.ts` twin alike: each twin `satisfies` its
// interface, so renaming a function in one of them fails the type check instead of the other platform.

/** Texts under their keys, in the order given; a batch of writes resolves once all of it is stored. */
export type StoredEntries = readonly (readonly [key: string, value: string])[];

/** Every other stored text under its key. */
export interface PlainStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(entries: StoredEntries): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Secret texts under text keys, private to the app. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  multiSet(entries: StoredEntries): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Whether the device has a network connection, asking no outside host. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Calls `listener` each time the connection comes back; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
}
