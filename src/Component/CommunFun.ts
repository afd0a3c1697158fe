import { z } from '../Models/zod';
import { replySucceeded, type ApiProvider, type ApiReply } from '../Helpers/ApiProvider';
import type { DateRange } from '../Helpers/dateTimeText';
import { dateRangePicker } from '../State/dateRangePicker';
import { base64FromText, textFromBase64 } from '../Helpers/base64';
import type { PreferenceKey, PreferenceStore } from '../Helpers/Preferences';
import { LoginReplySchema } from '../Models/LoginReply';
import { decodeStoredJson } from '../Models/storedJson';
import {
  BranchSchema,
  LoyaltyStatusSchema,
  MenusSchema,
  TabArraySchema,
  UserSchema,
  type Branch,
  type CustomerData,
  type Employee,
  type LoyaltyStatus,
  type Menus,
  type TabArray,
  type Terminal,
  type User,
} from '../Models/Session';
import { sessionList } from '../State/sessionLists';
import { UserAccountListSchema, type UserAccounts } from '../Models/UserAccounts';

// ---- Session record ----

export const LOGIN_ENDPOINT = 'account/v1/account/login';
export const LOGOUT_ENDPOINT = 'account/v1/account/logout';

/** The login request; the callers decide what is trimmed. */
export function loginRequest(api: ApiProvider, username: string, password: string, domain: string): Promise<ApiReply | undefined> {
  return api.apiCall(LOGIN_ENDPOINT, { username, password, domain });
}

/** The back office's `message` for the user; a reply without one shows nothing. */
export function messageOf(reply: ApiReply): string {
  return typeof reply.message === 'string' ? reply.message : '';
}

/** Toasts the reply's `message`, when it has one to show. */
export function tell(toast: (text: string) => void, reply: ApiReply): void {
  const message = messageOf(reply);
  if (message !== '') toast(message);
}

// Reply member → preference key, in the order the session record is written.
const SESSION_KEYS: readonly (readonly [member: string, key: PreferenceKey])[] = [
  ['access_token', 'api_token'],
  ['userDetails', 'user_details'],
  ['cusArray', 'cusArray'],
  ['empArray', 'empArray'],
  ['menuArray', 'MenusList'],
  ['branchDetails', 'brnachArray'],
  ['terminalArray', 'terminalArray'],
  ['timezone', 'timezone'],
  ['country', 'country'],
  ['currency', 'currency'],
  ['service_charge', 'service_charge'],
  ['statusArray', 'statusArray'],
  ['loyaltystatusArray', 'loyaltystatusArray'],
  ['tabArray', 'tabList'],
  ['shifttabArray', 'shifttabArray'],
];

/** The members stored as the texts themselves; all others are stored as JSON. */
const TEXT_MEMBERS: readonly string[] = Object.keys(LoginReplySchema.shape);

/**
 * Stores a successful login reply as the session record, with `baseURL`, the back office that answered it,
 * in the same batch as its token. The five texts are checked first: a reply in
 * which one is not a text is refused with an error before anything is written, so the previous session
 * stays whole. Texts are stored as they are; everything else as the compact JSON of what the back office
 * sent, in its member order (an absent member as "null"). A record that does not fit its schema is still
 * stored: only its reader then finds no value, so one odd customer cannot stop a sign-in.
 */
export async function saveAfterSuccess(prefs: PreferenceStore, reply: ApiReply, baseURL: string): Promise<void> {
  if (!LoginReplySchema.safeParse(reply).success) throw new Error('The login reply lacks one of its texts');
  prefs.setStrings([
    ['saveBaseURL', baseURL],
    ...SESSION_KEYS.map(([member, key]) => {
      const value = reply[member];
      return [key, TEXT_MEMBERS.includes(member) ? (value as string) : JSON.stringify(value ?? null)] as const;
    }),
  ]);
  // The dashboard opens next: a reload or a killed app right after must find the session on disk.
  await prefs.flush();
}

/** A stored value decoded with its schema; nothing when it is absent or does not fit. */
async function readStored<T>(prefs: PreferenceStore, key: PreferenceKey, schema: z.ZodType<T>): Promise<T | undefined> {
  return decodeStoredJson(await prefs.getStringValuesSF(key), schema);
}

export function getUserDetails(prefs: PreferenceStore): Promise<User | undefined> {
  return readStored(prefs, 'user_details', UserSchema);
}

/** The report menus of the session; none when absent or when the login reply had none ("null"). */
export async function getMenus(prefs: PreferenceStore): Promise<Menus[]> {
  return (await readStored(prefs, 'MenusList', z.array(MenusSchema))) ?? [];
}

const TAB_KEYS = { dashboard: 'tabList', shiftDetails: 'shifttabArray' } as const;

export async function getTabs(prefs: PreferenceStore, page: keyof typeof TAB_KEYS): Promise<TabArray[]> {
  return (await readStored(prefs, TAB_KEYS[page], z.array(TabArraySchema))) ?? [];
}

/** The session's lists that name the ids a report filter holds. */
export interface SessionNames {
  branches: readonly Branch[];
  customers: readonly CustomerData[];
  employees: readonly Employee[];
  terminals: readonly Terminal[];
}

/** The session's name lists; one that is missing or does not decode is empty. */
export function getSessionNames(prefs: PreferenceStore): SessionNames {
  return {
    branches: sessionList(prefs, 'brnachArray'),
    customers: sessionList(prefs, 'cusArray'),
    employees: sessionList(prefs, 'empArray'),
    terminals: sessionList(prefs, 'terminalArray'),
  };
}

export async function getLoyaltyStatus(prefs: PreferenceStore): Promise<LoyaltyStatus[]> {
  return (await readStored(prefs, 'loyaltystatusArray', z.array(LoyaltyStatusSchema))) ?? [];
}

// The report screens' default branch: lives for the process, never cleared.
let defaultBranch: string | undefined;

export function defaultBranchID(): string | undefined {
  return defaultBranch;
}

/** Takes the first branch of the session; without one the default stays as it was. */
export async function setDefaultBranchID(prefs: PreferenceStore): Promise<void> {
  const branches = await readStored(prefs, 'brnachArray', z.array(BranchSchema));
  const id = branches?.[0]?.id;
  if (id != null) defaultBranch = id;
}

/**
 * Ends the session at the back office and here. Yields false when the back office refused (its message
 * has been shown and the session stays); without a reply the session on the phone ends anyway.
 */
export async function logout(services: { api: ApiProvider; toast: (text: string) => void }): Promise<boolean> {
  const { api, toast } = services;
  try {
    const reply = await api.apiCall(LOGOUT_ENDPOINT, {});
    if (reply !== undefined && !replySucceeded(LOGOUT_ENDPOINT, reply)) {
      toast(messageOf(reply));
      return false;
    }
  } catch {
    // Nothing the back office said keeps the session: fall through to clearing it.
  }
  await api.clearAfterLogout();
  return true;
}

/** What a login into a saved account came to; `dropped` when its screen went away before the reply. */
export type SavedAccountLogin = { outcome: 'loggedIn' | 'refused'; reply: ApiReply } | { outcome: 'failed' | 'dropped' };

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
    const reply = await loginRequest(api, username, password, domain.trim());
    if (dropped()) {
      await api.setDefaultFromBaseURL();
      return { outcome: 'dropped' };
    }
    if (reply === undefined || !replySucceeded(LOGIN_ENDPOINT, reply)) {
      await api.setDefaultFromBaseURL();
      return reply === undefined ? { outcome: 'failed' } : { outcome: 'refused', reply };
    }
    await saveAfterSuccess(prefs, reply, api.currentBaseURL);
    api.previousBaseURL = api.currentBaseURL;
    // Nobody waits for this; should it fail, the list keeps its earlier state.
    checkPwdType(prefs, newAccountRecord(domain, username, password)).catch(() => undefined);
    return { outcome: 'loggedIn', reply };
  } catch {
    await api.setDefaultFromBaseURL();
    return { outcome: 'failed' };
  }
}

// ---- Saved accounts ----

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
export async function checkPwdType(prefs: PreferenceStore, record: UserAccounts): Promise<void> {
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

// ---- Date-range picker ----

/** Shows the range picker (2015-01-01 to 2070-01-01) on a range; the picked days, or undefined when cancelled. */
export function getDateRange(start: Date, end: Date): Promise<DateRange | undefined> {
  return dateRangePicker.open(start, end);
}
