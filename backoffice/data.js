// @ts-check
// Opens a chain's database in the data folder, making it first when it is missing, of an older
// format, or made on an earlier day (so "today" and the last thirteen months are always filled).
const fs = require('node:fs');
const path = require('node:path');
const Database = require('better-sqlite3');
const { generate } = require('./generate');
const { FORMAT_VERSION } = require('./schema');
const { formatDay } = require('./time');

/** @param {string} file @param {Date} now */
function isCurrent(file, now) {
  if (!fs.existsSync(file)) return false;
  try {
    const db = new Database(file, { readonly: true, fileMustExist: true });
    try {
      const meta = new Map(/** @type {{key: string, value: string}[]} */ (db.prepare('SELECT key, value FROM meta').all())
        .map((r) => [r.key, r.value]));
      return meta.get('format') === FORMAT_VERSION && meta.get('generated_on') === formatDay(now);
    } finally {
      db.close();
    }
  } catch {
    return false;
  }
}

/**
 * @param {string} dataDir
 * @param {import('./tenants').Tenant} tenant
 * @param {Date} now
 */
function openChain(dataDir, tenant, now) {
  const file = path.join(dataDir, `${tenant.key}.sqlite`);
  if (!isCurrent(file, now)) generate(file, tenant, now);
  return new Database(file, { readonly: true, fileMustExist: true });
}

module.exports = { openChain };
