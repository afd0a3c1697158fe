import type { PreferenceStore } from '../storage/Preferences';

const isText = (value: unknown) => typeof value === 'string';

/** Whether a stored element has the fields of a saved account record (`UserAccountsSchema`). */
function isAccountRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return Number.isSafeInteger(record.id) && isText(record.domainName) && isText(record.username) && isText(record.password);
}

/**
 * How many accounts are saved, as `getAccountAvailable` would read them: none when nothing is stored or
 * the list does not fit. The splash counts them before the screens' chunk has arrived, and the web page's
 * first script goes without the schemas and zod, so the check is written out here; a test holds it to the
 * schema's answer.
 */
export async function countSavedAccounts(prefs: PreferenceStore): Promise<number> {
  const text = await prefs.getStringValuesSF('user_account');
  if (text === undefined) return 0;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every(isAccountRecord) ? list.length : 0;
  } catch {
    return 0;
  }
}
