// @ts-check
// Date-time texts are the server's local time written "yyyy-MM-dd HH:mm:ss", the same form the app
// sends, so ranges compare as plain text in SQL.

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** @param {Date} d */
function formatDay(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** @param {Date} d */
function formatDateTime(d) {
  return `${formatDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local midnight of the day `days` after the day of `d` (negative goes back); safe across DST. */
function addDays(/** @type {Date} */ d, /** @type {number} */ days) {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** @param {Date} d */
function startOfDay(d) {
  return addDays(d, 0);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** True for a real calendar date-time in the "yyyy-MM-dd HH:mm:ss" form. */
function isDateTime(/** @type {string} */ text) {
  const m = DATE_TIME.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60;
}

module.exports = { formatDay, formatDateTime, addDays, startOfDay, isDateTime };
