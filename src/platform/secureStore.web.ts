import type { SecureStorage, StoredEntries } from './contracts';
import { run } from './idb.web';

// The browser has no keychain. Secrets are sealed with AES-GCM under a WebCrypto key that is
// non-extractable, and only the sealed bytes are stored.
//
// What the sealing protects against: the sealed values alone are useless, so a copy of the stored values
// (an exported or synced profile without its key, a backup of the values, a look over someone's shoulder at
// the developer tools) shows no token, user record, saved password, customer or member of staff, and
// nothing is ever in localStorage or in the clear on disk. What it does not protect against: the key lives in the same IndexedDB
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

export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The key name is the sealing's additional data: a sealed value opens only under the name it was sealed
 * for, so a sealed token copied into another value's slot is refused instead of read as that value.
 */
const boundTo = (name: string): AesGcmParams['additionalData'] => new TextEncoder().encode(name);

async function seal(key: CryptoKey, name: string, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: boundTo(name) }, key, new TextEncoder().encode(value));
  return { iv, data };
}

/**
 * Seals every entry under its name, side by side. Sealing is asynchronous and an IndexedDB transaction
 * ends once it has nothing to do, so a batch is sealed before its transaction opens.
 */
export async function sealAll(entries: StoredEntries): Promise<(readonly [string, Sealed])[]> {
  const key = await sealingKey();
  return Promise.all(entries.map(async ([name, value]) => [name, await seal(key, name, value)] as const));
}

/** Stores sealed values in one transaction: all of them, or none. */
function putAll(sealed: readonly (readonly [string, Sealed])[]): Promise<void> {
  return run('secrets', 'readwrite', (s) => {
    for (const [name, value] of sealed) s.put(value, name);
    return undefined;
  });
}

export const secureStore = {
  // Megabytes fit in IndexedDB, so the customer and staff lists are sealed too.
  holdsLongValues: true,
  async getItem(name: string): Promise<string | null> {
    // The sealing key is read (or made, in a new browser) beside the secret: a stored secret is unsealed
    // without a second wait, and the first sign-in finds the key ready to seal with.
    const unsealing = sealingKey();
    unsealing.catch(() => undefined);
    const sealed = await run<Sealed | undefined>('secrets', 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    const key = await unsealing.catch(() => null);
    if (!key) return null; // no sealing key to be had: nothing stored can be read
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: boundTo(name) }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has, altered since, sealed for another name, or sealed by
      // an earlier version, which bound no name: only the last is read, and sealed again bound to its name.
    }
    let value: string;
    try {
      value = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data));
    } catch {
      return null; // unreadable, so treated as absent
    }
    // Stored before the value is handed on, so that no later write of this name can land before it.
    await putAll([[name, await seal(key, name, value)]]).catch((e: unknown) => console.warn('secret not sealed again', String(e)));
    return value;
  },
} satisfies SecureStorage;
