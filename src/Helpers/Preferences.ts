import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from '../platform/contracts';
import { secureStore } from '../platform/secureStore';

/** Every key the app stores: a key outside this list is a misspelling and fails the type check. */
export type PreferenceKey =
  | 'api_token'
  | 'user_details'
  | 'cusArray'
  | 'empArray'
  | 'MenusList'
  | 'brnachArray'
  | 'terminalArray'
  | 'timezone'
  | 'country'
  | 'currency'
  | 'service_charge'
  | 'statusArray'
  | 'loyaltystatusArray'
  | 'tabList'
  | 'shifttabArray'
  | 'saveBaseURL'
  | 'user_account'
  | 'filters'
  | 'SelectedLanguageCode';

/** The three values that would let someone act as the user; they live in the platform's secure storage. */
export const SECRET_KEYS: readonly PreferenceKey[] = ['api_token', 'user_details', 'user_account'];

const isSecret = (key: string): boolean => (SECRET_KEYS as readonly string[]).includes(key);

export interface PlainBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Every value the app remembers, as text under a text key. Reads come from an in-memory copy loaded once
 * at start-up; writes update the copy at once and are carried to the platform stores in call order.
 */
export class PreferenceStore {
  private readonly copy = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: PlainBackend,
    private readonly secure: SecureStorage,
  ) {}

  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    const keys = (await this.plain.getAllKeys()).filter((k) => !isSecret(k));
    for (const [key, value] of await this.plain.multiGet(keys)) {
      if (value !== null) this.copy.set(key, value);
    }
    for (const key of SECRET_KEYS) {
      const value = await this.secure.getItem(key);
      if (value !== null) this.copy.set(key, value);
    }
  }

  async setStringToSF(key: PreferenceKey, value: string | null | undefined): Promise<void> {
    if (typeof value !== 'string') throw new Error(`No text to store under "${key}"`);
    this.copy.set(key, value);
    this.enqueue(() => (isSecret(key) ? this.secure.setItem(key, value) : this.plain.setItem(key, value)));
  }

  async getStringValuesSF(key: PreferenceKey): Promise<string | undefined> {
    return this.copy.get(key);
  }

  /** For the few readers that cannot wait (the amount formatting reads `country` while drawing). */
  getStringSync(key: PreferenceKey): string | undefined {
    return this.copy.get(key);
  }

  async removeSinglePref(key: PreferenceKey): Promise<void> {
    this.copy.delete(key);
    this.enqueue(() => (isSecret(key) ? this.secure.deleteItem(key) : this.plain.removeItem(key)));
  }

  /** Resolves when every write started so far has reached the platform stores. */
  flush(): Promise<unknown> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): void {
    // A failed platform write is not the caller's concern: the copy keeps the new state for this run.
    this.writes = this.writes.then(write).catch((e: unknown) => console.warn('preference write failed', String(e)));
  }
}

export const Preferences = new PreferenceStore(AsyncStorage, secureStore);
