import type { z } from 'zod';
import type { PreferenceStore } from '../Helpers/Preferences';
import {
  BranchSchema,
  CustomerDataSchema,
  EmployeeSchema,
  TerminalSchema,
  type Branch,
  type CustomerData,
  type Employee,
  type Terminal,
} from '../Models/Session';
import { decodeStoredJson } from '../Models/storedJson';

/** The session's name lists by their key, each stored as the JSON of what the login reply sent. */
interface SessionLists {
  brnachArray: Branch;
  cusArray: CustomerData;
  empArray: Employee;
  terminalArray: Terminal;
}

export type SessionListKey = keyof SessionLists;

const SCHEMAS: { readonly [K in SessionListKey]: z.ZodType<SessionLists[K]> } = {
  brnachArray: BranchSchema,
  cusArray: CustomerDataSchema,
  empArray: EmployeeSchema,
  terminalArray: TerminalSchema,
};

/**
 * Each list as last decoded, with the stored text it came from: a session's lists are read again and
 * again, and a long customer list takes longer to decode than to draw. A new session stores other text,
 * which is decoded afresh.
 */
const decoded = new Map<SessionListKey, { text: string; list: readonly unknown[] }>();

/** A session list as stored now; one that is missing or does not decode is empty. */
export function sessionList<K extends SessionListKey>(prefs: PreferenceStore, key: K): readonly SessionLists[K][] {
  const text = prefs.getStringSync(key);
  if (text === undefined) return [];
  const known = decoded.get(key);
  if (known?.text === text) return known.list as SessionLists[K][];
  const list = decodeStoredJson(text, SCHEMAS[key].array()) ?? [];
  decoded.set(key, { text, list });
  return list;
}

const whenIdle: (task: () => void) => void =
  typeof requestIdleCallback === 'function' ? (task) => requestIdleCallback(task, { timeout: 2000 }) : (task) => setTimeout(task, 200);

/**
 * Decodes the session's lists once the app has nothing else to do, so that a screen about to show them
 * (the filter drawer) does not decode thousands of customers as it opens. Each list is a task of its own.
 */
export function prepareSessionLists(prefs: PreferenceStore): void {
  for (const key of Object.keys(SCHEMAS) as SessionListKey[]) whenIdle(() => void sessionList(prefs, key));
}
