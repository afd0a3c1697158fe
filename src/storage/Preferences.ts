import { showToast } from '../state/toast';
import { Languages } from '../localization/currentTable';
import type { PlainStorage, SecureStorage, StorageWriter, StoreChanges, StoredEntries } from '../platform/contracts';
import { plainStore } from '../platform/plainStore';
import { secureStore } from '../platform/secureStore';
import { storageWriter } from '../platform/storageWriter';

/** The key of the session's branches, spelt as the sessions already stored spell it. */
export const BRANCHES_KEY = 'brnachArray';

/** Every key the app stores: a key outside this list is a misspelling and fails the type check. */
export type PreferenceKey =
  | 'api_token'
  | 'user_details'
  | 'cusArray'
  | 'empArray'
  | 'MenusList'
  | typeof BRANCHES_KEY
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
  | 'session_binding'
  | 'user_account'
  | 'filters'
  | 'SelectedLanguageCode'
  /** "true" while the dashboard compares its figures with the previous period's. */
  | 'compareWithPreviousPeriod'
  | 'themeChoice';

/**
 * The values that would let someone act as the user; they live in the platform's secure storage. The
 * session's binding holds its token.
 */
export const SECRET_KEYS: readonly PreferenceKey[] = ['api_token', 'user_details', 'user_account', 'session_binding'];

/**
 * The customers' and the staff's names, e-mails, phones and birthdays: in the secure storage too where it
 * holds values that long (the browser's); on the phones they stay in the app's own storage.
 */
const PERSONAL_LISTS: readonly string[] = ['cusArray', 'empArray'] satisfies PreferenceKey[];

/**
 * Every value the app remembers, as text under a text key. Reads come from an in-memory copy loaded once
 * at start-up; writes update the copy at once and are carried to the platform stores in batches: the
 * writes made while the previous batch is stored go together as the next one, one platform write for both
 * stores, the last write of a key winning and taking that key's place in the order. A batch starts only
 * once the one before it has finished.
 */
export class PreferenceStore {
  private readonly copy = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();
  /** The next batch, not started yet: each key's text, or null for a removal. */
  private pending = new Map<string, string | null>();
  /**
   * Set when the platform stores could not be read at start-up (a browser that blocks site data): the app
   * then runs on the in-memory copy alone, as if nothing had been stored, and writes nothing.
   */
  storageRefused = false;
  /** The keys kept in the secure storage. */
  private readonly sealedKeys: readonly string[];

  constructor(
    private readonly plain: PlainStorage,
    private readonly secure: SecureStorage,
    private readonly writer: StorageWriter,
    /** Told of every write the platform refused, so that no write is lost without the user knowing. */
    private readonly onWriteRefused: () => void,
  ) {
    this.sealedKeys = secure.holdsLongValues ? [...SECRET_KEYS, ...PERSONAL_LISTS] : SECRET_KEYS;
  }

  private isSealed(key: string): boolean {
    return this.sealedKeys.includes(key);
  }

  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    let leftovers: readonly string[];
    let unsealed: StoredEntries;
    try {
      const stored = await this.plain.getAllKeys();
      const values = await this.plain.multiGet(stored.filter((k) => !this.isSealed(k)));
      const secrets = await Promise.all(this.sealedKeys.map(async (key) => [key, await this.secure.getItem(key)] as const));
      // An earlier version kept the personal lists in the plain store: read there when none is sealed yet.
      leftovers = stored.filter((k) => this.isSealed(k) && PERSONAL_LISTS.includes(k));
      unsealed = (await this.plain.multiGet(leftovers)).filter(
        (e): e is [string, string] => e[1] !== null && !secrets.some(([key, value]) => key === e[0] && value !== null),
      );
      for (const [key, value] of [...values, ...secrets, ...unsealed]) {
        if (value !== null) this.copy.set(key, value);
      }
    } catch (e) {
      // Half a session (lists without their token, or the reverse) is worse than none: start empty.
      console.warn('stored values could not be read', String(e));
      this.storageRefused = true;
      return;
    }
    if (leftovers.length > 0) this.writes = this.sealLeftovers(unsealed, leftovers);
  }

  /** Seals the personal lists an earlier version left in the plain store, then removes them from there. */
  private async sealLeftovers(unsealed: StoredEntries, leftovers: readonly string[]): Promise<void> {
    try {
      // One write: where it is one transaction, no list is ever in neither store.
      await this.writer.write({ set: unsealed, remove: [] }, { set: [], remove: leftovers });
    } catch (e) {
      // The copy holds the lists for this run; the next start tries again.
      console.warn('stored lists could not be sealed', String(e));
    }
  }

  async setStringToSF(key: PreferenceKey, value: string | null | undefined): Promise<void> {
    this.setStrings([[key, value]]);
  }

  /**
   * Stores several texts that belong together: they reach the platform in the same batch. Nothing is
   * stored when one of them is not a text.
   */
  setStrings(entries: readonly (readonly [PreferenceKey, string | null | undefined])[]): void {
    const texts = entries.map(([key, value]) => {
      if (typeof value !== 'string') throw new Error(`No text to store under "${key}"`);
      return [key, value] as const;
    });
    for (const [key, value] of texts) {
      this.copy.set(key, value);
      this.enqueue(key, value);
    }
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
    this.enqueue(key, null);
  }

  /** Resolves when every write made so far has reached the platform stores, or been refused. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(key: PreferenceKey, value: string | null): void {
    if (this.storageRefused) return;
    if (this.pending.size === 0) {
      // The copy keeps the new state for this run whatever the platform does; the user hears of a refusal.
      this.writes = this.writes
        .then(() => this.writeBatch())
        .catch((e: unknown) => {
          console.warn('preference write failed', String(e));
          this.onWriteRefused();
        });
    }
    // A key written again moves to the end: the platforms that store texts one by one keep the order.
    this.pending.delete(key);
    this.pending.set(key, value);
  }

  private async writeBatch(): Promise<void> {
    const batch = [...this.pending];
    this.pending = new Map();
    await this.writer.write(changes(batch.filter(([key]) => this.isSealed(key))), changes(batch.filter(([key]) => !this.isSealed(key))));
  }
}

/** A batch's texts, in order, and its removals. */
function changes(batch: readonly (readonly [string, string | null])[]): StoreChanges {
  return {
    set: batch.filter((e): e is [string, string] => e[1] !== null),
    remove: batch.filter(([, value]) => value === null).map(([key]) => key),
  };
}

export const Preferences = new PreferenceStore(plainStore, secureStore, storageWriter, () => showToast(Languages.of().storageRefused));
