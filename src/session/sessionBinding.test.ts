import { MemoryBackend, prefsOver, storedEntries, type StoredValues } from '../../test-utils/fakes';
import { loginReply } from '../../test-utils/session.fixture';
import type { StorageWriter } from '../platform/contracts';
import { PreferenceStore } from '../storage/Preferences';
import { endUnboundSession, sessionBinding } from './sessionBinding';
import { saveAfterSuccess } from './sessionRecord';

const A = 'https://a.example/api/';
const B = 'https://b.example/api/';
/** The back office that issued each token. */
const ISSUER: Record<string, string> = { 'tok-a': A, 'tok-b': B };

/** A start of the app over what is on disk: the stores read, then the start-up check. */
async function restart(plain: MemoryBackend, secure: MemoryBackend) {
  const prefs = prefsOver(plain, secure);
  await prefs.init();
  await endUnboundSession(prefs);
  await prefs.flush();
  return { token: prefs.getStringSync('api_token'), baseURL: prefs.getStringSync('saveBaseURL'), prefs };
}

/** The backends holding `values`, each in the store the app keeps it in (the phones': lists in plain). */
function disk(values: StoredValues) {
  const plain = new MemoryBackend({}, false);
  const secure = new MemoryBackend({}, false);
  const secrets = ['api_token', 'user_details', 'user_account', 'session_binding'];
  for (const [key, value] of storedEntries(values)) (secrets.includes(key) ? secure : plain).data.set(key, value);
  return { plain, secure };
}

describe('a token is used only with the base URL it was stored with', () => {
  it.each([
    [
      'its own binding and base URL: the session goes on',
      { api_token: 'tok-a', session_binding: sessionBinding(A, 'tok-a'), saveBaseURL: A },
      'tok-a',
    ],
    ['stored by an earlier version, without a binding: bound as it stands', { api_token: 'tok-a', saveBaseURL: A }, 'tok-a'],
    ['stored by an earlier version without a base URL', { api_token: 'tok-a' }, undefined],
    ['the binding of another token', { api_token: 'tok-a', session_binding: sessionBinding(B, 'tok-b'), saveBaseURL: B }, undefined],
    [
      'its binding, beside another base URL',
      { api_token: 'tok-b', session_binding: sessionBinding(B, 'tok-b'), saveBaseURL: A },
      undefined,
    ],
    ['a binding that does not read', { api_token: 'tok-a', session_binding: '{"baseURL":', saveBaseURL: A }, undefined],
  ] satisfies [string, StoredValues, string | undefined][])('%s', async (_, stored, kept) => {
    const { plain, secure } = disk({ ...stored, user_details: '{"username":"amina"}', filters: '{}', currency: 'RM' });
    const { token, prefs } = await restart(plain, secure);
    expect(token).toBe(kept);
    if (kept === undefined) {
      // Ended as a logout ends it, on disk too; the lists wait for the next login.
      expect([secure.data.has('api_token'), secure.data.has('user_details'), plain.data.has('filters')]).toEqual([false, false, false]);
      expect(prefs.getStringSync('currency')).toBe('RM');
    }
  });

  describe.each([
    ['signed in to A by this version', { api_token: 'tok-a', session_binding: sessionBinding(A, 'tok-a'), saveBaseURL: A }, 'tok-a'],
    ['signed in to A by an earlier version', { api_token: 'tok-a', saveBaseURL: A }, 'tok-a'],
    ['signed out of A', { session_binding: sessionBinding(A, 'tok-a'), saveBaseURL: A }, undefined],
  ] satisfies [string, StoredValues, string | undefined][])('%s, the app killed at any point of a login to B', (_, before, kept) => {
    // The phones' stores: the keychain stores the batch's secrets one by one, the app storage its values in
    // one call, side by side; the kill comes after `secrets` of them and before or after the values.
    const points = [0, 1, 2, 3].flatMap((secrets) => [false, true].map((values) => [secrets, values] as const));

    it.each(points)('after %i secrets, values stored: %s', async (secrets, values) => {
      const { plain, secure } = disk(before);
      const killed: StorageWriter = {
        write: async (secureChanges, plainChanges) => {
          for (const [key, value] of secureChanges.set.slice(0, secrets)) secure.data.set(key, value);
          if (values) for (const [key, value] of plainChanges.set) plain.data.set(key, value);
          await new Promise<never>(() => {});
        },
      };
      // The app's start before this login, which binds a session of an earlier version.
      await restart(plain, secure);
      const running = new PreferenceStore(plain, secure, killed, () => {});
      await running.init();
      void saveAfterSuccess(running, { ...loginReply(), access_token: 'tok-b' }, B);
      await new Promise((resolve) => setTimeout(resolve, 0));

      const { token, baseURL } = await restart(plain, secure);
      if (token !== undefined) expect(baseURL).toBe(ISSUER[token]);
      // Untouched, the previous session is whole; complete, the new one is.
      if (secrets === 0 && !values) expect(token).toBe(kept);
      if (secrets === 3 && values) expect([token, baseURL]).toEqual(['tok-b', B]);
    });
  });
});
