import { z } from '../models/zod';
import { messageOf, type ApiProvider, type ApiReply, type ApiResult } from '../client/ApiProvider';
import { BRANCHES_KEY, type PreferenceKey, type PreferenceStore } from '../storage/Preferences';
import { LoginReplySchema } from '../models/LoginReply';
import { decodeStoredJson } from '../models/storedJson';
import { endSession, type SessionServices } from './endSession';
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
} from '../models/Session';
import { sessionList } from '../state/sessionLists';
import type { Store } from '../state/store';
import { sessionBinding } from './sessionBinding';

export const LOGIN_ENDPOINT = 'account/v1/account/login';
export const LOGOUT_ENDPOINT = 'account/v1/account/logout';

/** The login request; the callers decide what is trimmed. */
export function loginRequest(api: ApiProvider, username: string, password: string, domain: string): Promise<ApiResult> {
  return api.apiCall(LOGIN_ENDPOINT, { username, password, domain });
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
  ['branchDetails', BRANCHES_KEY],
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
 * and the binding of the token to that base URL, all in one batch. The token goes last: where the batch is
 * stored text by text, one cut off part-way leaves the previous token beside a binding that is not its
 * own, and the session ends at the next start instead of mixing two logins.
 * The five texts are checked first: a reply in which one is not a text is refused with an error before
 * anything is written, so the previous session stays whole. Texts are stored as they are; everything else
 * as the compact JSON of what the back office sent, in its member order (an absent member as "null"). A
 * record that does not fit its schema is still stored: only its reader then finds no value, so one odd
 * customer cannot stop a sign-in.
 */
export async function saveAfterSuccess(prefs: PreferenceStore, reply: ApiReply, baseURL: string): Promise<void> {
  const texts = LoginReplySchema.safeParse(reply);
  if (!texts.success) throw new Error('The login reply lacks one of its texts');
  const token = texts.data.access_token;
  const record = SESSION_KEYS.map(([member, key]) => {
    const value = reply[member];
    return [key, TEXT_MEMBERS.includes(member) ? (value as string) : JSON.stringify(value ?? null)] as const;
  });
  prefs.setStrings([
    ['session_binding', sessionBinding(baseURL, token)],
    ['saveBaseURL', baseURL],
    ...record.filter(([key]) => key !== 'api_token'),
    ['api_token', token],
  ]);
  // The dashboard opens next: a reload or a killed app right after must find the session on disk.
  await prefs.flush();
}

/** A stored value decoded with its schema; nothing when it is absent or does not fit. */
export async function readStored<T>(prefs: PreferenceStore, key: PreferenceKey, schema: z.ZodType<T>): Promise<T | undefined> {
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
    branches: sessionList(prefs, BRANCHES_KEY),
    customers: sessionList(prefs, 'cusArray'),
    employees: sessionList(prefs, 'empArray'),
    terminals: sessionList(prefs, 'terminalArray'),
  };
}

export async function getLoyaltyStatus(prefs: PreferenceStore): Promise<LoyaltyStatus[]> {
  return (await readStored(prefs, 'loyaltystatusArray', z.array(LoyaltyStatusSchema))) ?? [];
}

/**
 * Makes the session's first branch the report screens' default branch; without one the default stays as it
 * was. The default lives for the process and is never cleared.
 */
export async function setDefaultBranchID(prefs: PreferenceStore, defaultBranch: Store<string | undefined>): Promise<void> {
  const branches = await readStored(prefs, BRANCHES_KEY, z.array(BranchSchema));
  const id = branches?.[0]?.id;
  if (id != null) defaultBranch.set(id);
}

/**
 * Ends the session at the back office and here. Yields false when the back office refused (its message
 * has been shown and the session stays); without a reply the session on the phone ends anyway.
 */
export async function logout(services: SessionServices & { api: ApiProvider; toast: (text: string) => void }): Promise<boolean> {
  const result = await services.api.apiCall(LOGOUT_ENDPOINT, {});
  if (result.kind === 'refused') {
    services.toast(result.message);
    return false;
  }
  await endSession(services, '/Accounts');
  return true;
}
