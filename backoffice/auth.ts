// Demo accounts, password hashes and access tokens. Passwords are kept only as scrypt hashes; tokens
// are random and the server keeps only their SHA-256, so neither can be read back from memory.
import * as crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export const DEFAULT_PASSWORD = 'demo1234';
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

/** Route names of the reports, the access rights a user's menus grant. */
export const ALL_PAGES = [
  'daily_report',
  'sale_invoices_report',
  'hourly_report',
  'categories_report',
  'selling_report',
  'stock_report',
  'customer_report',
  'loyalty_report',
  'performance_report',
  'attendance_report',
  'shift_report',
];

export type User = { id: number; username: string; firstname: string; lastname: string; role: number; pages: string[] };

export const USERS: User[] = [
  { id: 1, username: 'admin', firstname: 'Robin', lastname: 'Hale', role: 1, pages: ALL_PAGES },
  // Fewer menus, so the dashboard shows the cards of the reports it may not open as placeholders.
  { id: 2, username: 'cashier', firstname: 'Sam', lastname: 'Ortiz', role: 3, pages: ['daily_report', 'hourly_report', 'shift_report'] },
];

const KEY_LENGTH = 32;

export type Accounts = Map<string, { user: User; salt: Buffer; hash: Buffer }>;

/**
 * The accounts with hashes of `password`; the password itself is not kept.
 */
export async function makeAccounts(password: string): Promise<Accounts> {
  return new Map(
    await Promise.all(
      USERS.map(async (user) => {
        const salt = crypto.randomBytes(16);
        return [user.username, { user, salt, hash: await scrypt(password, salt, KEY_LENGTH) }] as const;
      }),
    ),
  );
}

const DUMMY_SALT = crypto.randomBytes(16);

/**
 * The user with this name and password, or undefined. An unknown name costs the same hashing as
 * a wrong password, so the answer time does not tell which names exist.
 */
export async function checkPassword(accounts: Accounts, username: string, password: string) {
  const account = accounts.get(username);
  const hash = await scrypt(password, account ? account.salt : DUMMY_SALT, KEY_LENGTH);
  return account && crypto.timingSafeEqual(hash, account.hash) ? account.user : undefined;
}

const digest = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/** Access tokens handed out at login, each valid for one chain until logout or expiry. */
export class Sessions {
  private readonly byDigest = new Map<string, { tenant: string; user: User; expires: number }>();

  issue(tenant: string, user: User) {
    const now = Date.now();
    for (const [key, s] of this.byDigest) if (s.expires <= now) this.byDigest.delete(key);
    const token = crypto.randomBytes(32).toString('hex');
    this.byDigest.set(digest(token), { tenant, user, expires: now + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The user of a live token of this chain, or undefined. */
  find(tenant: string, token: string) {
    const key = digest(token);
    const s = this.byDigest.get(key);
    if (!s || s.tenant !== tenant) return undefined;
    if (s.expires <= Date.now()) {
      this.byDigest.delete(key);
      return undefined;
    }
    return s.user;
  }

  revoke(token: string) {
    this.byDigest.delete(digest(token));
  }
}
