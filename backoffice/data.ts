// Opens a chain's database in the data folder, making it first when it is missing, of an older
// format, or made on an earlier day (so "today" and the last thirteen months are always filled).
import * as fs from 'node:fs';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { generate } from './generate';
import { FORMAT_VERSION } from './schema';
import { formatDay } from './time';
import type { Tenant } from './tenants';

function isCurrent(file: string, now: Date) {
  if (!fs.existsSync(file)) return false;
  try {
    const db = new Database(file, { readonly: true, fileMustExist: true });
    try {
      const meta = new Map(
        (db.prepare('SELECT key, value FROM meta').all() as { key: string; value: string }[]).map((r) => [r.key, r.value]),
      );
      return meta.get('format') === FORMAT_VERSION && meta.get('generated_on') === formatDay(now);
    } finally {
      db.close();
    }
  } catch {
    return false;
  }
}

export function openChain(dataDir: string, tenant: Tenant, now: Date) {
  const file = path.join(dataDir, `${tenant.key}.sqlite`);
  if (!isCurrent(file, now)) generate(file, tenant, now);
  return new Database(file, { readonly: true, fileMustExist: true });
}
