/*
 * Tests of PreferenceStore over in-memory backends that stand in for the platform stores.
 * memoryPrefs hands back a store that has already loaded, with its backends; prefsOver builds one
 * over given backends, so a test must call init itself, and a second store over the same backends
 * plays the app's next start. Reads answer from the store's own copy at once, while writes reach
 * the backends later, so a test waits for flush before it looks at a backend's data or calls. The
 * last group swaps backend methods for rejecting ones.
 */
import { MemoryBackend, memoryPrefs, prefsOver } from '../../test-utils/fakes';
import { settle } from '../../test-utils/settle';

describe('Preferences', () => {
  it('tells an absent key from the empty text', async () => {
    const { prefs } = await memoryPrefs();
    expect(await prefs.getStringValuesSF('currency')).toBeUndefined();
    await prefs.setStringToSF('currency', '');
    expect(await prefs.getStringValuesSF('currency')).toBe('');
  });

  it('keeps the later of two writes and removes absent keys quietly', async () => {
    const { prefs, plain } = await memoryPrefs();
    await prefs.setStringToSF('country', '60');
    await prefs.setStringToSF('country', '231');
    // This key was not stored before: the copy has nothing to delete, yet the removal is still
    // queued and carried to the backend, which must accept it without an error.
    await prefs.removeSinglePref('service_charge');
    await prefs.flush();
    expect(prefs.getStringSync('country')).toBe('231');
    expect(plain.data.get('country')).toBe('231');
  });

  // The type checker does the work here: an expect-error directive with no error beneath it is
  // itself an error, so widening PreferenceKey to plain strings would fail the check. The list
  // spells the branches key "brnachArray", which is why "branchArray" is refused.
  it('takes only the keys of the key list', async () => {
    const { prefs } = await memoryPrefs();
    // @ts-expect-error a misspelt key fails the type check
    await prefs.setStringToSF('branchArray', '[]');
    // @ts-expect-error
    expect(prefs.getStringSync('Currency')).toBeUndefined();
  });

  it('refuses a missing value and keeps the earlier one', async () => {
    const { prefs } = await memoryPrefs({ timezone: 'Asia/Bangkok' });
    // setStrings checks the texts before it touches the copy or the queue, so the refused write
    // leaves the earlier zone in place. Its throw becomes a rejection because setStringToSF is
    // async.
    await expect(prefs.setStringToSF('timezone', undefined)).rejects.toThrow('timezone');
    await expect(prefs.setStringToSF('timezone', null)).rejects.toThrow();
    expect(await prefs.getStringValuesSF('timezone')).toBe('Asia/Bangkok');
  });

  it('keeps the three secrets in the secure store only, and finds them again after a restart', async () => {
    const { prefs, plain, secure } = await memoryPrefs();
    // The const assertion keeps the literal types; as plain strings the keys would not fit
    // PreferenceKey.
    for (const key of ['api_token', 'user_details', 'user_account'] as const) await prefs.setStringToSF(key, `${key}-value`);
    await prefs.setStringToSF('currency', 'THB');
    await prefs.flush();
    expect([...secure.data.keys()].sort()).toEqual(['api_token', 'user_account', 'user_details']);
    expect([...plain.data.keys()]).toEqual(['currency']);

    // A new store starts with an empty copy, so what it answers after init must come from the
    // backends.
    const restarted = prefsOver(plain, secure);
    await restarted.init();
    expect(await restarted.getStringValuesSF('api_token')).toBe('api_token-value');
    expect(await restarted.getStringValuesSF('currency')).toBe('THB');

    await restarted.removeSinglePref('api_token');
    await restarted.flush();
    expect(secure.data.has('api_token')).toBe(false);
  });

  it.each([
    ['the browser seals the customer and staff lists beside the secrets', true, ['api_token', 'cusArray', 'empArray'], ['brnachArray']],
    [
      'the phones, whose keychain takes about 2 KB a value, keep the lists in the plain store',
      false,
      ['api_token'],
      ['brnachArray', 'cusArray', 'empArray'],
    ],
  ])('%s', async (_, holdsLongValues, sealed, plainKeys) => {
    const plain = new MemoryBackend();
    // The second argument is holdsLongValues, which the store's constructor reads to decide
    // whether the two personal lists join the sealed keys.
    const secure = new MemoryBackend({}, holdsLongValues);
    const prefs = prefsOver(plain, secure);
    await prefs.init();
    prefs.setStrings([
      ['api_token', 'tok'],
      ['cusArray', '[{"firstname":"Amina"}]'],
      ['empArray', '[{"firstname":"Budi"}]'],
      ['brnachArray', '[]'],
    ]);
    await prefs.flush();
    expect([...secure.data.keys()].sort()).toEqual(sealed);
    expect([...plain.data.keys()].sort()).toEqual(plainKeys);
    // The list must be found again whichever store took it, so the reading side has to split the
    // keys as the writing side did.
    const restarted = prefsOver(plain, secure);
    await restarted.init();
    expect(restarted.getStringSync('cusArray')).toBe('[{"firstname":"Amina"}]');
  });

  it('seals the lists an older build left in the plain store, a sealed list winning over its plain copy', async () => {
    const plain = new MemoryBackend({ cusArray: '["old customers"]', empArray: '["old staff"]', currency: 'RM' });
    // The staff list is in both stores and the customer list in the plain one alone, so one start
    // covers both the move and the conflict.
    const secure = new MemoryBackend({ empArray: '["new staff"]' });
    const prefs = prefsOver(plain, secure);
    await prefs.init();
    expect(prefs.getStringSync('cusArray')).toBe('["old customers"]');
    expect(prefs.getStringSync('empArray')).toBe('["new staff"]');
    // init does not wait for the sealing; it leaves that work in the write chain, which flush
    // returns.
    await prefs.flush();
    expect(Object.fromEntries(plain.data)).toEqual({ currency: 'RM' });
    expect(Object.fromEntries(secure.data)).toEqual({ cusArray: '["old customers"]', empArray: '["new staff"]' });
    // One key was written: empArray already had a sealed value, so its plain copy was removed
    // without being sealed.
    expect(secure.calls).toEqual([['cusArray']]);
  });

  it('ignores a secret left in the plain store by an older build', async () => {
    // Loading skips sealed keys when it reads the plain store, and its second look there takes
    // just the personal lists, so this token does not reach the copy.
    const prefs = prefsOver(new MemoryBackend({ api_token: 'leaked' }), new MemoryBackend());
    await prefs.init();
    expect(await prefs.getStringValuesSF('api_token')).toBeUndefined();
  });

  it('sends the writes made together in one call per store and kind, the last write of a key winning and moving last', async () => {
    const { prefs, plain, secure } = await memoryPrefs({ filters: '{}', api_token: 'old' });
    // Emptying the arrays in place drops the calls logged during set-up, so the expectations below
    // count this test's writes alone.
    plain.calls.length = 0;
    secure.calls.length = 0;
    prefs.setStrings([
      ['api_token', 'tok'],
      ['currency', 'RM'],
      ['country', '60'],
      ['user_details', '{}'],
    ]);
    // This runs before the queued batch starts, so currency moves behind country with its new
    // text. The await then lets that batch go, and the removal of filters falls into the next one.
    await prefs.setStringToSF('currency', 'THB');
    await prefs.removeSinglePref('filters');
    await prefs.flush();
    expect(plain.calls).toEqual([['country', 'currency'], ['-filters']]);
    expect(secure.calls).toEqual([['api_token', 'user_details']]);
    expect(Object.fromEntries(plain.data)).toEqual({ currency: 'THB', country: '60' });
  });

  it('starts a batch only when the one before it is stored; the writes made meanwhile go together next', async () => {
    const { prefs, plain } = await memoryPrefs();
    const started: string[][] = [];
    let release = () => {};
    // The promise holds the first platform write open until release is called; its executor runs
    // at once, so release is the real resolver by then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is bound before it is replaced, so the held write can still store its
    // entries afterwards.
    const store = plain.multiSet.bind(plain);
    plain.multiSet = async (entries) => {
      started.push(entries.map(([key]) => key));
      await held;
      return store(entries);
    };
    await prefs.setStringToSF('country', '60');
    await prefs.setStringToSF('currency', 'RM');
    await prefs.setStringToSF('country', '231');
    await settle();
    // Country's first text left with the opening batch; currency and the second country text wait
    // in the pending map until that batch is done.
    expect(started).toEqual([['country']]);
    release();
    await prefs.flush();
    expect(started).toEqual([['country'], ['currency', 'country']]);
    expect(plain.data.get('country')).toBe('231');
  });

  describe('when the platform refuses', () => {
    const refuse = () => Promise.reject(new DOMException('The user denied permission to access the database.', 'UnknownError'));

    it.each([
      ['the plain store', 'plain'],
      ['the secure store', 'secure'],
    ] as const)('%s cannot be read: starts empty, writes nothing and says so at sign-in', async (_, broken) => {
      const plain = new MemoryBackend({ saveBaseURL: 'https://a.example/api/', currency: 'THB' });
      const secure = new MemoryBackend({ api_token: 'tok' });
      const backend = broken === 'plain' ? plain : secure;
      // The plain store is first read through getAllKeys and the secure one through getItem, so
      // replacing both makes loading fail whichever backend is the broken one.
      backend.getAllKeys = refuse;
      backend.getItem = refuse;
      const refusedWrites: number[] = [];
      const prefs = prefsOver(plain, secure, () => refusedWrites.push(1));
      await prefs.init();
      expect(prefs.storageRefused).toBe(true);
      // No half session: the token without its lists, or the lists without their token.
      expect([prefs.getStringSync('api_token'), prefs.getStringSync('currency')]).toEqual([undefined, undefined]);

      // After a failed load the queue takes nothing: the new token lives in the copy while the
      // backend keeps "tok", and with no write tried there is no refusal to report.
      await prefs.setStringToSF('api_token', 'new');
      await prefs.flush();
      expect(prefs.getStringSync('api_token')).toBe('new');
      expect(secure.data.get('api_token')).toBe('tok');
      expect(refusedWrites).toEqual([]);
    });

    it('tells once of each batch the platform refuses, even when only one store refused, and keeps the values for this run', async () => {
      const plain = new MemoryBackend();
      const secure = new MemoryBackend();
      let refused = 0;
      const prefs = prefsOver(plain, secure, () => refused++);
      await prefs.init();
      plain.multiSet = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
      prefs.setStrings([
        ['api_token', 'tok'],
        ['cusArray', 'x'.repeat(1000)],
        ['currency', 'THB'],
      ]);
      await prefs.flush();
      // The batch spans both stores but has one catch, so its refusal is told once, and the
      // token's half is stored all the same.
      expect(refused).toBe(1);
      expect(secure.data.get('api_token')).toBe('tok');
      expect(prefs.getStringSync('cusArray')).toHaveLength(1000);

      await prefs.setStringToSF('country', '60');
      await prefs.flush();
      expect(refused).toBe(2);
      // The token goes to the secure store, which still accepts writes, so the count stays at 2.
      // It also shows that a refused batch does not stop the ones after it.
      await prefs.setStringToSF('api_token', 'tok-2');
      await prefs.flush();
      expect(refused).toBe(2);
      // This flag tells of a failed load at start-up; refused writes leave it alone.
      expect(prefs.storageRefused).toBe(false);
    });
  });
});
