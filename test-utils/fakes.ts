import { ApiProvider, type ApiBody, type ApiReply, type ApiResult } from '../src/client/ApiProvider';
import type { Clock } from '../src/services/clock';
import { PreferenceStore, type PreferenceKey } from '../src/storage/Preferences';
import { MAX_REPLY_BYTES } from '../src/config/settings';
import type { PlainStorage, SecureStorage, StorageWriter, StoreChanges, StoredEntries } from '../src/platform/contracts';
import type { Navigator, PushedScreens } from '../src/navigation';
import { FakeLocalAuth } from './fakeLocalAuth';
import { endSession } from '../src/session/endSession';
import type { AppServices } from '../src/services/appServices';
import { Store } from '../src/state/store';

/**
 * A key-value map standing in for a platform store; `data` shows what reached "disk", `calls` each call
 * that wrote to it (a batch is one call).
 */
export class MemoryBackend implements PlainStorage, SecureStorage {
  readonly data = new Map<string, string>();
  readonly calls: string[][] = [];
  constructor(
    initial: Record<string, string> = {},
    readonly holdsLongValues = true,
  ) {
    Object.entries(initial).forEach(([k, v]) => this.data.set(k, v));
  }
  async getAllKeys() {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.data.get(k) ?? null] as const);
  }
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async multiSet(entries: StoredEntries) {
    this.calls.push(entries.map(([k]) => k));
    entries.forEach(([k, v]) => this.data.set(k, v));
  }
  async multiRemove(keys: readonly string[]) {
    this.calls.push(keys.map((k) => `-${k}`));
    keys.forEach((k) => this.data.delete(k));
  }
}

/**
 * Writes a batch the phones' way, each store on its own, through the backends' `multiSet` and
 * `multiRemove` (a test may replace them to refuse or hold a write).
 */
export function memoryWriter(plain: MemoryBackend, secure: MemoryBackend): StorageWriter {
  const apply = (store: MemoryBackend, { set, remove }: StoreChanges) => [
    ...(set.length > 0 ? [store.multiSet(set)] : []),
    ...(remove.length > 0 ? [store.multiRemove(remove)] : []),
  ];
  return {
    async write(secureChanges, plainChanges) {
      const results = await Promise.allSettled([...apply(secure, secureChanges), ...apply(plain, plainChanges)]);
      const refused = results.find((r) => r.status === 'rejected');
      if (refused) throw refused.reason;
    },
  };
}

/** A preference store over the two backends, as the app builds it. */
export const prefsOver = (plain: MemoryBackend, secure: MemoryBackend, onWriteRefused: () => void = () => {}) =>
  new PreferenceStore(plain, secure, memoryWriter(plain, secure), onWriteRefused);

/** A loaded preference store over memory; `plain` and `secure` show where each value went. */
export type StoredValues = Partial<Record<PreferenceKey, string>>;

/** The entries of stored values, with their keys typed. */
export const storedEntries = (values: StoredValues) => Object.entries(values) as [PreferenceKey, string][];

export async function memoryPrefs(initial: StoredValues = {}) {
  const plain = new MemoryBackend();
  const secure = new MemoryBackend();
  const prefs = prefsOver(plain, secure);
  await prefs.init();
  for (const [k, v] of storedEntries(initial)) await prefs.setStringToSF(k, v);
  await prefs.flush();
  return { prefs, plain, secure };
}

export type NavCall = [op: 'replaceAll' | 'pushNamed' | 'back'] | ['replaceAll' | 'pushNamed', string] | ['pushScreen', string, unknown];

export class FakeNavigator implements Navigator {
  readonly calls: NavCall[] = [];
  replaceAll(name: string) {
    this.calls.push(['replaceAll', name]);
  }
  pushNamed(name: string) {
    this.calls.push(['pushNamed', name]);
  }
  pushScreen<K extends keyof PushedScreens>(name: K, params: PushedScreens[K]) {
    this.calls.push(['pushScreen', name, params]);
  }
  back() {
    this.calls.push(['back']);
  }
}

/**
 * What a scripted request answers: a reply, no reply at all, or a reply that arrives when released. No
 * reply at all ends the request as a back office out of reach, without a toast.
 */
export type Scripted = ApiReply | undefined | Promise<ApiReply | undefined>;

/**
 * The real client with its transport replaced by a script; `calls` records every request. A scripted reply
 * is sorted as the real client sorts it: success by its endpoint's rule, the number 401 ending the session.
 */
export class FakeApi extends ApiProvider {
  readonly calls: { endpoint: string; body: ApiBody; baseURL: string }[] = [];
  private readonly script: Scripted[] = [];
  /** Answers for requests beyond the script. */
  fallback: (endpoint: string, body: ApiBody) => Scripted = () => undefined;

  constructor(private readonly fakeDeps: Pick<AppServices, 'prefs' | 'nav' | 'toast'>) {
    super({
      prefs: fakeDeps.prefs,
      toast: fakeDeps.toast,
      isOnline: async () => true,
      fetch: () => Promise.reject(new Error('no network in tests')),
      timeoutMs: 1000,
      maxReplyBytes: MAX_REPLY_BYTES,
      onUnauthorized: () => void endSession(fakeDeps, '/Accounts'),
      log: () => {},
    });
  }

  answer(...replies: Scripted[]): this {
    this.script.push(...replies);
    return this;
  }

  override async apiCall(endpoint: string, body: ApiBody): Promise<ApiResult> {
    const url = this.currentBaseURL + endpoint;
    const token = this.fakeDeps.prefs.getStringSync('api_token');
    this.calls.push({ endpoint, body, baseURL: this.currentBaseURL });
    const reply = await (this.script.length > 0 ? this.script.shift() : this.fallback(endpoint, body));
    return reply === undefined ? { kind: 'unreachable' } : this.resultOf(endpoint, url, token, reply);
  }
}

export const fixedClock = (iso: string): Clock => ({ now: () => new Date(iso) });

/** Services for a screen's logic: memory preferences, a scripted client, a recording navigator and toast. */
export async function fakeServices(initial: StoredValues = {}, now = '2024-03-15T10:30:00') {
  const { prefs, plain, secure } = await memoryPrefs(initial);
  const nav = new FakeNavigator();
  const toasts: string[] = [];
  const toast = (text: string) => {
    toasts.push(text);
  };
  const api = new FakeApi({ prefs, nav, toast });
  const services: AppServices = {
    api,
    prefs,
    nav,
    toast,
    clock: fixedClock(now),
    auth: new FakeLocalAuth(),
    drawerPassword: new Store(''),
    defaultBranch: new Store<string | undefined>(undefined),
  };
  return { services, api, prefs, plain, secure, nav, toasts };
}
