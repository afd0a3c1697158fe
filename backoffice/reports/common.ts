// What every endpoint shares: reading the request body, writing figures, and cached statements.
import type { Database, Statement } from 'better-sqlite3';
import { isDateTime } from '../time';
import type { Tenant } from '../tenants';
import type { Accounts, Sessions, User } from '../auth';
import type { FailureLimiter } from '../limiter';

/** A request the back office cannot answer; its message goes back to the app. */
export class BadRequest extends Error {}

/** Too many failed sign-ins; `waitMs` is how long until the next try is heard. */
export class TooManyAttempts extends Error {
  readonly waitSeconds: number;

  constructor(waitMs: number) {
    const seconds = Math.ceil(waitMs / 1000);
    super(`Too many failed sign-ins. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`);
    this.waitSeconds = seconds;
  }
}

export type Body = Record<string, unknown>;
export type Db = Database;

/**
 * What a handler is given. `user` is the signed-in user (absent only for the endpoints open to
 * everyone: login and the forgotten password), `token` the request's bearer token and `address`
 * the client's IP address.
 */
export type Context = {
  db: Db;
  tenant: Tenant;
  user: User;
  token: string;
  address: string;
  sessions: Sessions;
  logins: FailureLimiter;
  accounts: Accounts;
};

export function text(body: Body, key: string) {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text.`);
  return value;
}

/** A text that may be missing or null; both read as "". */
export function optionalText(body: Body, key: string) {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text or null.`);
  return value;
}

export function dateTime(body: Body, key: string) {
  const value = text(body, key);
  if (!isDateTime(value)) throw new BadRequest(`${key} must be a date-time written yyyy-MM-dd HH:mm:ss.`);
  return value;
}

/** The range text "start to end" of the v1 endpoints. */
export function range(body: Body, key: string) {
  const value = text(body, key);
  const parts = value.split(' to ');
  if (parts.length !== 2 || !isDateTime(parts[0]) || !isDateTime(parts[1])) {
    throw new BadRequest(`${key} must be a range written yyyy-MM-dd HH:mm:ss to yyyy-MM-dd HH:mm:ss.`);
  }
  return { start: parts[0], end: parts[1], text: value };
}

/** The start and end of the v3 endpoints. */
export function startEnd(body: Body) {
  return { start: dateTime(body, 'start_date_time'), end: dateTime(body, 'end_date_time') };
}

/**
 * An id filter: missing, null, "" and "0" mean "all"; otherwise decimal digits.
 */
export function idFilter(body: Body, key: string): number | null {
  const value = optionalText(body, key);
  if (value === '' || value === '0') return null;
  if (!/^\d{1,9}$/.test(value)) throw new BadRequest(`${key} must be an id written in digits.`);
  return Number(value);
}

/** The `offset` text of the paged v1 endpoints; missing means the first page. */
export function offset(body: Body) {
  const value = optionalText(body, 'offset') || '0';
  if (!/^\d{1,9}$/.test(value)) throw new BadRequest('offset must be a whole number written in digits.');
  return Number(value);
}

/** Hundredths as a plain decimal text: 123450 -> "1234.50". */
export function money(cents: number | null | undefined) {
  const n = Math.round(Number(cents) || 0);
  const abs = Math.abs(n);
  return `${n < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents divided by a count, as money; 0 when there is nothing to divide by. */
export function moneyPer(cents: number, count: number) {
  return money(count ? cents / count : 0);
}

/** A share as a percentage text with two decimals: "34.50". */
export function percent(part: number, whole: number) {
  return money(whole ? (part * 10000) / whole : 0);
}

/** A count as a text: "12". */
export const count = (n: number | null | undefined) => String(n || 0);

export const EMPTY = 'No records found for the selected filters.';

/** A report/v3 success: `message` is an empty list with rows, a text for the app to show without. */
export function v3<T extends object>(data: T, hasRows: boolean) {
  return { status: true, message: hasRows ? [] : EMPTY, data };
}

/** A report/v1 success: the rows sit at the top level beside `message`. */
export function v1<T extends object>(members: T, hasRows: boolean) {
  return { status: '1', message: hasRows ? '' : EMPTY, ...members };
}

/** The named parameters of a query, such as `{ start, end, branch }` for @start, @end and @branch. */
type Params = Record<string, unknown>;

/** A prepared query whose rows have the shape `Row`. */
export type Query<Row> = Statement<[Params?], Row>;

const statements = new WeakMap<Db, Map<string, Statement>>();

/**
 * The query `sql`, prepared once per database, typed with the columns it selects (`Row`), which are
 * written beside the SQL. An aggregate without GROUP BY gives exactly one row: `const [t] = ….all()`.
 */
export function sql<Row>(db: Db, sql: string) {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let stmt = cache.get(sql);
  if (!stmt) cache.set(sql, (stmt = db.prepare(sql)));
  return stmt as Query<Row>;
}

/**
 * One page of an offset-paged list: `query` takes @limit and @skip besides `params`, and is asked
 * for one row past the page so that `next_offset` tells whether another page follows (0 on the last).
 */
export function offsetPage<Row>(query: Query<Row>, params: Params, skip: number, size: number) {
  const rows = query.all({ ...params, limit: size + 1, skip });
  return { page: rows.slice(0, size), next_offset: rows.length > size ? skip + size : 0 };
}

/** Invoices that count as sales: everything but refunded ("1") and cancelled ("2") orders. */
export const COUNTED = "i.order_status NOT IN ('1', '2')";

/** The filter most sales reports share, with the named parameters @start, @end and @branch. */
export const SALES_FILTER = `i.created_at BETWEEN @start AND @end AND (@branch IS NULL OR i.branch_id = @branch) AND ${COUNTED}`;
