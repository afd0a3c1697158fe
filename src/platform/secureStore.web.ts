import type { SecureStorage, StoredEntries } from './contracts';
import { run } from './idb.web';

// The browser has no keychain. Secrets are sealed with AES-GCM under a WebCrypto key that is
// non-extractable, and only the sealed bytes are stored.
//
// What the sealing protects against: the sealed values alone are useless, so a copy of the stored values
// (an exported or synced profile without its key, a backup of the values, a look over someone's shoulder at
// the developer tools) shows no token, user record or saved password, and nothing is ever in localStorage
// or in the clear on disk. What it does not protect against: the key lives in the same IndexedDB
// database, so anyone who can read the whole browser profile, or run script on the app's origin, can have
// the browser unseal every value. No browser can do better without a server holding the key; the page's
// Content Security Policy keeps injected markup from running script on the origin.
const KEY_ID = 'session';

let keyPromise: Promise<CryptoKey> | undefined;

function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const stored = await run<CryptoKey | undefined>('keys', 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run('keys', 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    // The sealing key is read (or made, in a new browser) beside the secret: a stored secret is unsealed
    // without a second wait, and the first sign-in finds the key ready to seal with.
    const unsealing = sealingKey();
    unsealing.catch(() => undefined);
    const sealed = await run<Sealed | undefined>('secrets', 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await unsealing, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has, or altered since: unreadable, so treated as absent.
      return null;
    }
  },
  async multiSet(entries: StoredEntries): Promise<void> {
    // Sealing is asynchronous and an IndexedDB transaction ends once it has nothing to do: everything is
    // sealed first, side by side, then stored in one transaction.
    const key = await sealingKey();
    const sealed = await Promise.all(
      entries.map(async ([name, value]) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        return [name, { iv, data } satisfies Sealed] as const;
      }),
    );
    await run('secrets', 'readwrite', (s) => {
      for (const [name, value] of sealed) s.put(value, name);
      return undefined;
    });
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    await run('secrets', 'readwrite', (s) => {
      for (const key of keys) s.delete(key);
      return undefined;
    });
  },
} satisfies SecureStorage;
