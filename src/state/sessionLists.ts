import type { z } from 'zod';
import { BRANCHES_KEY, type PreferenceStore } from '../storage/Preferences';
import {
  BranchSchema,
  CustomerDataSchema,
  EmployeeSchema,
  TerminalSchema,
  type Branch,
  type CustomerData,
  type Employee,
  type Terminal,
} from '../models/Session';

/** The session's name lists by their key, each stored as the JSON of what the login reply sent. */
interface SessionLists {
  [BRANCHES_KEY]: Branch;
  cusArray: CustomerData;
  empArray: Employee;
  terminalArray: Terminal;
}

export type SessionListKey = keyof SessionLists;

const SCHEMAS: { readonly [K in SessionListKey]: z.ZodType<SessionLists[K]> } = {
  [BRANCHES_KEY]: BranchSchema,
  cusArray: CustomerDataSchema,
  empArray: EmployeeSchema,
  terminalArray: TerminalSchema,
};

/** A list's decoding: the rows of its stored text and those of them checked so far. */
interface Decoding {
  text: string;
  /** The parsed rows; none once the text proved not to be JSON, not a list, or to hold a row that does not fit. */
  rows: readonly unknown[];
  checked: unknown[];
}

/**
 * Each list as last decoded, or being decoded, with the stored text it came from: a session's lists are
 * read again and again, and a long customer list takes longer to decode than to draw. A new session
 * stores other text, which is decoded afresh.
 */
const decodings = new Map<SessionListKey, Decoding>();

// Rows checked between two looks at the idle time left.
const BLOCK = 100;

function decodingOf(key: SessionListKey, text: string): Decoding {
  const known = decodings.get(key);
  if (known?.text === text) return known;
  const decoding: Decoding = { text, rows: parsedRows(text), checked: [] };
  decodings.set(key, decoding);
  return decoding;
}

function parsedRows(text: string): readonly unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Checks rows a block at a time while `more()` allows, at least one block; true once every row is checked. */
function checkRows(key: SessionListKey, decoding: Decoding, more: () => boolean): boolean {
  const schema = SCHEMAS[key];
  do {
    const end = Math.min(decoding.checked.length + BLOCK, decoding.rows.length);
    for (let i = decoding.checked.length; i < end; i++) {
      const row = schema.safeParse(decoding.rows[i]);
      if (!row.success) {
        // One row that does not fit makes the whole list count as absent.
        decoding.rows = [];
        decoding.checked = [];
        return true;
      }
      decoding.checked.push(row.data);
    }
    if (decoding.checked.length === decoding.rows.length) return true;
  } while (more());
  return false;
}

/** A session list as stored now; one that is missing or does not decode is empty. */
export function sessionList<K extends SessionListKey>(prefs: PreferenceStore, key: K): readonly SessionLists[K][] {
  const text = prefs.getStringSync(key);
  if (text === undefined) return [];
  const decoding = decodingOf(key, text);
  checkRows(key, decoding, () => true);
  return decoding.checked as SessionLists[K][];
}

/** Runs `task` when the app has nothing else to do, with a test of whether that idle time lasts. */
const whenIdle: (task: (more: () => boolean) => void) => void =
  typeof requestIdleCallback === 'function'
    ? (task) => requestIdleCallback((deadline) => task(() => deadline.timeRemaining() > 1), { timeout: 2000 })
    : (task) =>
        setTimeout(() => {
          const end = Date.now() + 10;
          task(() => Date.now() < end);
        }, 200);

/**
 * Decodes the session's lists once the app has nothing else to do, so that a screen about to show them
 * (the filter drawer) does not decode thousands of customers as it opens. Each list is parsed in one idle
 * task and its rows are checked in the next ones, each stopping when its idle time is up, so that a tap
 * arriving meanwhile waits for one slice at most; a read before the end checks the rest at once.
 */
export function prepareSessionLists(prefs: PreferenceStore): void {
  for (const key of Object.keys(SCHEMAS) as SessionListKey[]) {
    const step = (more: () => boolean) => {
      const text = prefs.getStringSync(key);
      if (text === undefined) return;
      const known = decodings.get(key)?.text === text;
      const decoding = decodingOf(key, text);
      if ((known || more()) && checkRows(key, decoding, more)) return;
      whenIdle(step);
    };
    whenIdle(step);
  }
}
