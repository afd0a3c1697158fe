/*
 * Runs the same stored text through the schema-free count and the schema-backed reader and expects
 * one number from both. A single bad element makes the whole list count as none, so a good record
 * beside a null gives 0, not 1.
 */
import { memoryPrefs } from '../../test-utils/fakes';
import { countSavedAccounts } from './savedAccountCount';
import { getAccountAvailable } from './savedAccounts';

const record = { id: 1, domainName: 'shop.example', username: 'admin', password: 'ZGVtbw==' };
const list = (...records: unknown[]) => JSON.stringify(records);

// The splash's count goes without the schema: it must agree with the reader that the accounts screen uses.
it.each([
  ['nothing stored', undefined, 0],
  ['the empty text', '', 0],
  ['text that is not JSON', '[{', 0],
  ['null', 'null', 0],
  ['an object', JSON.stringify(record), 0],
  ['the empty list', '[]', 0],
  ['one record', list(record), 1],
  ['two records, one with a field more', list(record, { ...record, id: 2, note: 'x' }), 2],
  ['a record with a text id', list(record, { ...record, id: '2' }), 0],
  ['a record with a fractional id', list({ ...record, id: 1.5 }), 0],
  ['a record with an id past the safe integers', list({ ...record, id: 2 ** 53 }), 0],
  ['a record without a password', list({ id: 1, domainName: 'a', username: 'b' }), 0],
  ['a record with a null user name', list({ ...record, username: null }), 0],
  ['a null element', list(record, null), 0],
  ['a list of numbers', '[1, 2]', 0],
])('counts %s as the reader does', async (_, stored, expected) => {
  // An undefined row leaves the key out of the store; the empty text is handed over as a value, a
  // separate case because JSON.parse throws on it.
  const { prefs } = await memoryPrefs(stored === undefined ? {} : { user_account: stored });
  expect(await countSavedAccounts(prefs)).toBe(expected);
  expect((await getAccountAvailable(prefs)).length).toBe(expected);
});
