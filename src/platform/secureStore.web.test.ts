import { webcrypto } from 'node:crypto';
import type { StoreName } from './idb.web';

// The app's IndexedDB mockStores as maps: each request's result is the value it read.
const mockStores = new Map<StoreName, Map<string, unknown>>();
jest.mock('./idb.web', () => ({
  run: async (name: StoreName, _mode: IDBTransactionMode, op: (s: unknown) => { result: unknown } | undefined) => {
    const store = mockStores.get(name) ?? new Map<string, unknown>();
    mockStores.set(name, store);
    const request = op({
      get: (key: string) => ({ result: store.get(key) }),
      put: (value: unknown, key: string) => store.set(key, value),
      delete: (key: string) => store.delete(key),
    });
    return request?.result;
  },
}));

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the store is loaded after the mocks above
const { sealAll, secureStore } = require('./secureStore.web') as typeof import('./secureStore.web');

const secrets = () => mockStores.get('secrets') ?? mockStores.set('secrets', new Map()).get('secrets')!;

/** Seals and stores the entries, as a batch of the app's does. */
async function store(entries: [string, string][]) {
  for (const [name, sealed] of await sealAll(entries)) secrets().set(name, sealed);
}

/** Seals `value` the way the app did before sealed values were bound to their name. */
async function sealUnbound(value: string) {
  const key = mockStores.get('keys')?.get('session') as CryptoKey;
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  return { iv, data: await webcrypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)) };
}

describe('the browser secure store', () => {
  beforeEach(async () => {
    secrets().clear();
    await store([['api_token', 'tok-1']]); // makes the sealing key once
  });

  it('keeps only sealed bytes, and opens them under their own name', async () => {
    const customers = JSON.stringify([{ firstname: 'Amina', email: 'amina@example.com' }]);
    await store([['cusArray', customers]]);
    const stored = JSON.stringify([...secrets().values()].map((s) => [...new Uint8Array((s as { data: ArrayBuffer }).data)]));
    expect(stored).not.toContain('Amina');
    expect(await secureStore.getItem('cusArray')).toBe(customers);
    expect(await secureStore.getItem('api_token')).toBe('tok-1');
  });

  it.each([
    ['the sealed token copied into the user record', 'api_token', 'user_details'],
    ['the customer list copied into the staff list', 'cusArray', 'empArray'],
  ])('refuses %s', async (_, from, to) => {
    await store([['cusArray', '[]']]);
    secrets().set(to, secrets().get(from));
    expect(await secureStore.getItem(to)).toBeNull();
  });

  it('opens a value sealed before names were bound, and seals it again bound to its name', async () => {
    secrets().set('api_token', await sealUnbound('tok-old'));
    expect(await secureStore.getItem('api_token')).toBe('tok-old');
    // Sealed anew: the stored value now opens under its name only.
    secrets().set('user_details', secrets().get('api_token'));
    expect(await secureStore.getItem('user_details')).toBeNull();
    expect(await secureStore.getItem('api_token')).toBe('tok-old');
  });

  it('treats a value altered since it was sealed as absent', async () => {
    const sealed = secrets().get('api_token') as { iv: Uint8Array; data: ArrayBuffer };
    const data = new Uint8Array(sealed.data.slice(0));
    data[0] ^= 1;
    secrets().set('api_token', { ...sealed, data: data.buffer });
    expect(await secureStore.getItem('api_token')).toBeNull();
  });
});
