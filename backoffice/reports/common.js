// @ts-check
// What every endpoint shares: reading the request body, writing figures, and cached statements.
const { isDateTime } = require('../time');

/** A request the back office cannot answer; its message goes back to the app. */
class BadRequest extends Error {}

/** Too many failed sign-ins; `waitMs` is how long until the next try is heard. */
class TooManyAttempts extends Error {
  /** @param {number} waitMs */
  constructor(waitMs) {
    const seconds = Math.ceil(waitMs / 1000);
    super(`Too many failed sign-ins. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`);
    this.waitSeconds = seconds;
  }
}

/**
 * @typedef {Record<string, unknown>} Body
 * @typedef {import('better-sqlite3').Database} Db
 * What a handler is given. `user` is the signed-in user (absent for login and the forgotten
 * password), `token` the request's bearer token and `address` the client's IP address.
 * @typedef {{db: Db, tenant: import('../tenants').Tenant, user: import('../auth').User, token: string,
 *   address: string, sessions: import('../auth').Sessions, logins: import('../limiter').FailureLimiter,
 *   accounts: Awaited<ReturnType<typeof import('../auth').makeAccounts>>}} Context
 */

/** @param {Body} body @param {string} key */
function text(body, key) {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text.`);
  return value;
}

/** A text that may be missing or null; both read as "". @param {Body} body @param {string} key */
function optionalText(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text or null.`);
  return value;
}

/** @param {Body} body @param {string} key */
function dateTime(body, key) {
  const value = text(body, key);
  if (!isDateTime(value)) throw new BadRequest(`${key} must be a date-time written yyyy-MM-dd HH:mm:ss.`);
  return value;
}

/** The range text "start to end" of the v1 endpoints. @param {Body} body @param {string} key */
function range(body, key) {
  const value = text(body, key);
  const parts = value.split(' to ');
  if (parts.length !== 2 || !isDateTime(parts[0]) || !isDateTime(parts[1])) {
    throw new BadRequest(`${key} must be a range written yyyy-MM-dd HH:mm:ss to yyyy-MM-dd HH:mm:ss.`);
  }
  return { start: parts[0], end: parts[1], text: value };
}

/** The start and end of the v3 endpoints. @param {Body} body */
function startEnd(body) {
  return { start: dateTime(body, 'start_date_time'), end: dateTime(body, 'end_date_time') };
}

/**
 * An id filter: missing, null, "" and "0" mean "all"; otherwise decimal digits.
 * @param {Body} body @param {string} key
 * @returns {number | null}
 */
function idFilter(body, key) {
  const value = optionalText(body, key);
  if (value === '' || value === '0') return null;
  if (!/^\d{1,9}$/.test(value)) throw new BadRequest(`${key} must be an id written in digits.`);
  return Number(value);
}

/** The `offset` text of the paged v1 endpoints; missing means the first page. @param {Body} body */
function offset(body) {
  const value = optionalText(body, 'offset') || '0';
  if (!/^\d{1,9}$/.test(value)) throw new BadRequest('offset must be a whole number written in digits.');
  return Number(value);
}

/** Hundredths as a plain decimal text: 123450 -> "1234.50". @param {number | null | undefined} cents */
function money(cents) {
  const n = Math.round(Number(cents) || 0);
  const abs = Math.abs(n);
  return `${n < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents divided by a count, as money; 0 when there is nothing to divide by. */
function moneyPer(/** @type {number} */ cents, /** @type {number} */ count) {
  return money(count ? cents / count : 0);
}

/** A share as a percentage text with two decimals: "34.50". */
function percent(/** @type {number} */ part, /** @type {number} */ whole) {
  return money(whole ? (part * 10000) / whole : 0);
}

/** A count as a text: "12". @param {number | null | undefined} n */
const count = (n) => String(n || 0);

const EMPTY = 'No records found for the selected filters.';

/** A report/v3 success: `message` is an empty list with rows, a text for the app to show without. */
function v3(/** @type {object} */ data, /** @type {boolean} */ hasRows) {
  return { status: true, message: hasRows ? [] : EMPTY, data };
}

/** A report/v1 success: the rows sit at the top level beside `message`. */
function v1(/** @type {object} */ members, /** @type {boolean} */ hasRows) {
  return { status: '1', message: hasRows ? '' : EMPTY, ...members };
}

/** @type {WeakMap<Db, Map<string, import('better-sqlite3').Statement>>} */
const statements = new WeakMap();

/** A prepared statement for `sql`, made once per database. @param {Db} db @param {string} sql */
function sql(db, sql) {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let stmt = cache.get(sql);
  if (!stmt) cache.set(sql, (stmt = db.prepare(sql)));
  return stmt;
}

/** Invoices that count as sales: everything but refunded ("1") and cancelled ("2") orders. */
const COUNTED = "i.order_status NOT IN ('1', '2')";

/** The filter most sales reports share, with the named parameters @start, @end and @branch. */
const SALES_FILTER = `i.created_at BETWEEN @start AND @end AND (@branch IS NULL OR i.branch_id = @branch) AND ${COUNTED}`;

module.exports = {
  BadRequest, TooManyAttempts, text, optionalText, dateTime, range, startEnd, idFilter, offset,
  money, moneyPer, percent, count, v3, v1, sql, COUNTED, SALES_FILTER, EMPTY,
};
