/*
 * Exercises the saved account list through its stored JSON: changing a password, removing by user
 * name and reading lists that do not parse, then turning passwords into their stored form and
 * back. Each test over the list fills its own in-memory store under `user_account`, so no state
 * passes between them. The password tests at the end touch no store.
 */
import { memoryPrefs } from '../../test-utils/fakes';
import type { PreferenceStore } from '../storage/Preferences';
import {
  updateSavedPassword,
  checkUserAlreadyExist,
  getAccountAvailable,
  newAccountRecord,
  passwordForSecondLogin,
  removeAccount,
} from './savedAccounts';

describe('saved accounts', () => {
  const account = (username: string, password: string, domainName = 'shop.example') => ({ id: 1, domainName, username, password });
  // With the key absent this parses the text "undefined", which throws, so a list missing by
  // mistake fails the test instead of comparing as empty.
  const stored = async (prefs: PreferenceStore) => JSON.parse((await prefs.getStringValuesSF('user_account')) ?? 'undefined');

  test.each([
    [
      'a changed password replaces the record and moves it to the end',
      [account('admin', 'b2xk'), account('demo', 'eA==')],
      account('admin', 'bmV3', 'other.example'),
      [account('demo', 'eA=='), account('admin', 'bmV3', 'other.example')],
    ],
    ['the same password leaves the list', [account('admin', 'b2xk'), account('demo', 'eA==')], account('admin', 'b2xk'), null],
    ['a stored password with blanks around it counts as the same', [account('admin', ' b2xk ')], account('admin', 'b2xk'), null],
    ['a user name that is not saved is never added', [account('demo', 'eA==')], account('Demo', 'bmV3'), null],
  ])('updateSavedPassword: %s', async (_, before, record, after) => {
    const { prefs } = await memoryPrefs({ user_account: JSON.stringify(before) });
    await updateSavedPassword(prefs, record);
    // A null `after` stands for no change: the stored list must equal the one the row began with.
    expect(await stored(prefs)).toEqual(after ?? before);
  });

  test('updateSavedPassword leaves an absent list absent', async () => {
    const { prefs } = await memoryPrefs();
    await updateSavedPassword(prefs, account('admin', 'b2xk'));
    expect(await prefs.getStringValuesSF('user_account')).toBeUndefined();
  });

  test('removeAccount drops every record of the name, whatever the domain; the last one leaves "[]"', async () => {
    const list = [account('admin', 'a', 'one'), account('demo', 'b'), account('admin', 'c', 'two')];
    const { prefs } = await memoryPrefs({ user_account: JSON.stringify(list) });
    await removeAccount(prefs, list, 'admin');
    expect(await getAccountAvailable(prefs)).toEqual([account('demo', 'b')]);
    // The list is read again because `removeAccount` filters the list it is handed, not the stored
    // one; passing the first `list` here would bring both admin records back.
    await removeAccount(prefs, await getAccountAvailable(prefs), 'demo');
    expect(await prefs.getStringValuesSF('user_account')).toBe('[]');
    expect(await getAccountAvailable(prefs)).toEqual([]);
  });

  test.each(['not JSON', '{}', '[{"username":"admin"}]'])('a stored list that does not parse (%s) counts as none', async (value) => {
    const { prefs } = await memoryPrefs({ user_account: value });
    expect(await getAccountAvailable(prefs)).toEqual([]);
    expect(await checkUserAlreadyExist(prefs, 'admin')).toBe(false);
  });

  test('checkUserAlreadyExist compares user names exactly', async () => {
    const { prefs } = await memoryPrefs();
    expect(await checkUserAlreadyExist(prefs, 'admin')).toBe(false);
    await prefs.setStringToSF('user_account', JSON.stringify([account('admin', 'a')]));
    expect(await checkUserAlreadyExist(prefs, 'admin')).toBe(true);
    expect(await checkUserAlreadyExist(prefs, 'Admin')).toBe(false);
  });

  test('a new record is trimmed, id 1, with the password as Base64 of its UTF-8 bytes, blanks kept', () => {
    // Comparing the text pins the member order too. The five characters of the password take
    // 1+1+2+3+1 = 8 bytes in UTF-8, hence twelve Base64 characters with one "=" at the end.
    expect(JSON.stringify(newAccountRecord(' shop.example ', ' admin ', ' pä€ '))).toBe(
      '{"id":1,"domainName":"shop.example","username":"admin","password":"IHDDpOKCrCA="}',
    );
  });

  // A text is decoded only when its whole length fits the Base64 form: "YWJ" lacks its padding and
  // "YWJj " ends in a blank, so both come back as stored.
  test.each([
    ['YWJj', 'abc'],
    ['YWJ', 'YWJ'],
    ['YWI=', 'ab'],
    ['YQ==', 'a'],
    ['IHDDpOKCrCA=', ' pä€ '],
    ['8J+YgA==', '😀'],
    ['', ''],
    ['YWJj ', 'YWJj '],
    ['abcd', 'abcd'], // Base64 in form, but its bytes are not UTF-8: not a password this app saved
    ['pass word', 'pass word'],
  ])('password for a second login from %j', (storedPassword, clear) => {
    expect(passwordForSecondLogin(storedPassword)).toBe(clear);
  });

  test('every password survives saving and a second login', () => {
    // "demo1234" is itself eight characters of the Base64 alphabet; it survives because saving
    // encodes it once and the second login decodes it once.
    for (const password of ['x', 'demo1234', ' blanks ', 'ñandú', 'пароль', '密码🔑', 'a+b/c=']) {
      expect(passwordForSecondLogin(newAccountRecord('d', 'u', password).password)).toBe(password);
    }
  });
});
