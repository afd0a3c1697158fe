import { toldWhyLoginFailed, type ApiProvider, type ApiReply } from '../client/ApiProvider';
import { base64FromText, textFromBase64 } from '../formatting/base64';
import type { PreferenceStore } from '../storage/Preferences';
import { UserAccountListSchema, type UserAccounts } from '../models/UserAccounts';
import { loginRequest, readStored, saveAfterSuccess } from './sessionRecord';

/** What a login into a saved account came to; `dropped` when its screen went away before the reply. */
export type SavedAccountLogin =
  | { outcome: 'loggedIn' | 'refused'; reply: ApiReply }
  /** `told`: the client has said why already (see `toldWhyLoginFailed`). */
  | { outcome: 'failed'; told: boolean }
  | { outcome: 'dropped' };

/**
 * Logs into a saved account (password-only screen, account switch in the drawer) on the current base URL,
 * which the caller has made the account's domain. Only a stored session makes that domain the one to come
 * back to; every other outcome makes the previous domain current again, so the running session's next
 * request goes to its own back office. `dropped` is asked when the reply arrives: a login that nobody
 * waits for any more stores nothing.
 */
export async function loginSavedAccount(
  services: { api: ApiProvider; prefs: PreferenceStore },
  account: { domain: string; username: string; password: string },
  dropped: () => boolean,
): Promise<SavedAccountLogin> {
  const { api, prefs } = services;
  const { domain, username, password } = account;
  try {
    const result = await loginRequest(api, username, password, domain.trim());
    if (dropped()) {
      await api.setDefaultFromBaseURL();
      return { outcome: 'dropped' };
    }
    if (result.kind !== 'ok') {
      await api.setDefaultFromBaseURL();
      return result.kind === 'refused'
        ? { outcome: 'refused', reply: result.reply }
        : { outcome: 'failed', told: toldWhyLoginFailed(result) };
    }
    const { reply } = result;
    await saveAfterSuccess(prefs, reply, api.currentBaseURL);
    api.previousBaseURL = api.currentBaseURL;
    // Nobody waits for this; should it fail, the list keeps its earlier state.
    updateSavedPassword(prefs, newAccountRecord(domain, username, password)).catch(() => undefined);
    return { outcome: 'loggedIn', reply };
  } catch {
    await api.setDefaultFromBaseURL();
    return { outcome: 'failed', told: false };
  }
}

/** The saved accounts in stored order; none when nothing is stored or the stored list does not parse. */
export async function getAccountAvailable(prefs: PreferenceStore): Promise<UserAccounts[]> {
  return (await readStored(prefs, 'user_account', UserAccountListSchema)) ?? [];
}

const storeAccounts = (prefs: PreferenceStore, list: UserAccounts[]) => prefs.setStringToSF('user_account', JSON.stringify(list));

/** Whether the user name is saved, compared exactly: accounts are told apart by user name alone. */
export async function checkUserAlreadyExist(prefs: PreferenceStore, username: string): Promise<boolean> {
  return (await getAccountAvailable(prefs)).some((a) => a.username === username);
}

/** The record a successful login saves; the password is kept as the Base64 of its UTF-8 bytes. */
export function newAccountRecord(domain: string, username: string, password: string): UserAccounts {
  return { id: 1, domainName: domain.trim(), username: username.trim(), password: base64FromText(password) };
}

const BASE64_FORM = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{4})$/;

/** The clear password of a saved account: its Base64 decoded, or the stored text when it is not Base64 of UTF-8. */
export function passwordForSecondLogin(stored: string): string {
  return (BASE64_FORM.test(stored) ? textFromBase64(stored) : undefined) ?? stored;
}

/**
 * Brings a changed password of a saved user name into the list: the old record goes and the new one is
 * appended. Never adds a user name that is not saved.
 */
export async function updateSavedPassword(prefs: PreferenceStore, record: UserAccounts): Promise<void> {
  const saved = await getAccountAvailable(prefs);
  const stale = saved.find((a) => a.username.trim() === record.username && a.password.trim() !== record.password);
  if (stale === undefined) return;
  await removeAccount(prefs, saved, stale.username);
  await addAccount(prefs, record);
}

/** Stores `list` without the records of `username`, even when none was there. */
export function removeAccount(prefs: PreferenceStore, list: UserAccounts[], username: string): Promise<void> {
  return storeAccounts(
    prefs,
    list.filter((a) => a.username !== username),
  );
}

/** Appends a record to the saved accounts. */
export async function addAccount(prefs: PreferenceStore, record: UserAccounts): Promise<void> {
  await storeAccounts(prefs, [...(await getAccountAvailable(prefs)), record]);
}

/** Makes the saved accounts a list of this one record. */
export function saveOnlyAccount(prefs: PreferenceStore, record: UserAccounts): Promise<void> {
  return storeAccounts(prefs, [record]);
}
