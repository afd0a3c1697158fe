import { showToast } from '../State/toast';
import { currentTable } from '../localization/currentTable';
import type { PlainStorage, SecureStorage } from '../platform/contracts';
import { plainStore } from '../platform/plainStore';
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

/**
 * Every value the app remembers, as text under a text key. Reads come from an in-memory copy loaded once
 * at start-up; writes update the copy at once and are carried to the platform stores in call order.
 */
export class PreferenceStore {
  private readonly copy = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private writes: Promise<unknown> = Promise.resolve();
  /**
   * Set when the platform stores could not be read at start-up (a browser that blocks site data): the app
   * then runs on the in-memory copy alone, as if nothing had been stored, and writes nothing.
   */
  storageRefused = false;

  constructor(
    private readonly plain: PlainStorage,
    private readonly secure: SecureStorage,
    /** Told of every write the platform refused, so that no write is lost without the user knowing. */
    private readonly onWriteRefused: () => void,
  ) {}

  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const keys = (await this.plain.getAllKeys()).filter((k) => !isSecret(k));
      const values = await this.plain.multiGet(keys);
      const secrets = await Promise.all(SECRET_KEYS.map(async (key) => [key, await this.secure.getItem(key)] as const));
      for (const [key, value] of [...values, ...secrets]) {
        if (value !== null) this.copy.set(key, value);
      }
    } catch (e) {
      // Half a session (lists without their token, or the reverse) is worse than none: start empty.
      console.warn('stored values could not be read', String(e));
      this.storageRefused = true;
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
    if (this.storageRefused) return;
    // The copy keeps the new state for this run whatever the platform does; the user hears of a refusal.
    this.writes = this.writes.then(write).catch((e: unknown) => {
      console.warn('preference write failed', String(e));
      this.onWriteRefused();
    });
  }
}

export const Preferences = new PreferenceStore(plainStore, secureStore, () => showToast(currentTable().storageRefused));
