/*
 * Generates a database for each tenant and checks with SQL that the result is repeatable and that
 * its amounts agree with each other. All tenants share one temporary folder and one fixed moment,
 * and the tenant's key in the file name keeps the databases apart. Most of the checks count the
 * rows that break a rule and expect to find 0.
 */
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import type { Json } from './helpers';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { generate } from '../generate';
import { TENANTS } from '../tenants';
import { formatDateTime } from '../time';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-gen-'));
const now = new Date();
// Today at 15:30 sharp, fixed once, so that both databases of a tenant are built from the same
// moment however long the run takes.
now.setHours(15, 30, 0, 0);
// Runs after the afterAll of each tenant below, so every database is closed before its file is
// removed.
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe.each(TENANTS.map((t) => [t.name, t] as const))('%s', (_, tenant) => {
  let db: Database.Database;
  beforeAll(() => {
    generate(path.join(dir, `${tenant.key}-a.sqlite`), tenant, now);
    db = new Database(path.join(dir, `${tenant.key}-a.sqlite`), { readonly: true });
  });
  afterAll(() => {
    db.close();
  });
  // Gives the first row only. That is enough here, as each query passed to it is an aggregate that
  // yields exactly one row.
  const one = (sql: string) => db.prepare(sql).get() as Record<string, Json>;

  test('the same moment gives the same database, byte for byte', () => {
    generate(path.join(dir, `${tenant.key}-b.sqlite`), tenant, now);
    // Compares the raw files, which is stricter than comparing rows: the order of inserts and
    // anything random or clock-based would show as well.
    const [a, b] = ['a', 'b'].map((n) => fs.readFileSync(path.join(dir, `${tenant.key}-${n}.sqlite`)));
    expect(a.equals(b)).toBe(true);
  });

  test('thirteen months of invoices up to the moment, with every status and payment method', () => {
    const span = one('SELECT COUNT(*) AS n, MIN(created_at) AS first, MAX(created_at) AS last FROM invoices');
    expect(span.n).toBeGreaterThan(20000);
    // Comparing texts matches the order in time as long as formatDateTime writes the year first
    // and pads its parts with zeros.
    expect(span.last <= formatDateTime(now)).toBe(true);
    expect(span.last.slice(0, 10)).toBe(formatDateTime(now).slice(0, 10));
    // A negative month counts back into earlier years: in March 2024 the index is 2 - 13 = -11,
    // which is February 2023.
    const first = new Date(now.getFullYear(), now.getMonth() - 13, now.getDate());
    expect(span.first.slice(0, 10)).toBe(formatDateTime(first).slice(0, 10));
    const statuses = db
      .prepare('SELECT DISTINCT order_status AS s FROM invoices ORDER BY s')
      .all()
      .map((r) => (r as Json).s);
    expect(statuses).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(one('SELECT COUNT(DISTINCT payment_method_id) AS n FROM invoices').n).toBe(one('SELECT COUNT(*) AS n FROM payment_methods').n);
  });

  test("an invoice's lines add up to it, and its total to its parts", () => {
    // Each amount of an invoice must equal the sum over its lines. The last condition ties the
    // sums together: gross 1000, discount 100, promotion 50 and voucher 0 need a net of 850.
    expect(
      one(`
      SELECT COUNT(*) AS bad FROM invoices i JOIN (
        SELECT invoice_id, SUM(gross) AS gross, SUM(discount) AS discount, SUM(promotion) AS promotion,
          SUM(voucher) AS voucher, SUM(net) AS net, SUM(tax) AS tax, SUM(cost) AS cost
        FROM invoice_items GROUP BY invoice_id) l ON l.invoice_id = i.id
      WHERE l.gross <> i.sub_total OR l.discount <> i.discount OR l.promotion <> i.promotion OR l.voucher <> i.voucher
        OR l.net <> i.net OR l.tax <> i.item_tax OR l.cost <> i.cost OR l.net <> l.gross - l.discount - l.promotion - l.voucher`).bad,
    ).toBe(0);
    expect(
      one(`
      SELECT COUNT(*) AS bad FROM invoices WHERE grand_total <> net + item_tax + order_tax + service_charge
        + takeaway_charge + surcharge + credit_charge + debit_charge + rounding OR net < 0`).bad,
    ).toBe(0);
    // Totals must be whole multiples of the tenant's unit: with a unit of 5, 940 passes and 942 is
    // counted as bad.
    expect(one(`SELECT COUNT(*) AS bad FROM invoices WHERE (grand_total % ${tenant.unit}) <> 0`).bad).toBe(0);
  });

  test('point balances chain per customer', () => {
    // LAG gives the customer's previous balance, or 0 for the first row. Points of 50 and then -20
    // must read 0 to 50, then 50 to 30.
    expect(
      one(`
      SELECT COUNT(*) AS bad FROM (SELECT start_balance, points, balance,
        LAG(balance, 1, 0) OVER (PARTITION BY customer_id ORDER BY id) AS before FROM loyalty)
      WHERE start_balance + points <> balance OR start_balance <> before`).bad,
    ).toBe(0);
  });

  test("a closed shift's drawer is its float and cash takings, give or take a small over or short", () => {
    // The difference d is what the drawer gained, less cash sales and net cash moves. Starting at
    // 10000 with 25000 in sales and 3000 taken out, an end of 31500 gives -500, so 500 short. Open
    // shifts have no end amount and are left out, as are invoices with status '1' or '2'.
    const worst = one(`
      SELECT MIN(d) AS low, MAX(d) AS high FROM (SELECT s.end_amount - s.start_amount
        - (SELECT COALESCE(SUM(i.grand_total), 0) FROM invoices i JOIN payment_methods m ON m.id = i.payment_method_id
           WHERE i.shift_id = s.id AND m.kind = 'cash' AND i.order_status NOT IN ('1', '2'))
        - (SELECT COALESCE(SUM(CASE WHEN c.is_in = 1 THEN c.amount ELSE -c.amount END), 0) FROM cash_moves c WHERE c.shift_id = s.id) AS d
      FROM shifts s WHERE s.end_amount IS NOT NULL)`);
    // The limits grow with the tenant's price level: a factor of 1 allows from 2000 short to 1000
    // over.
    expect(worst.low).toBeGreaterThanOrEqual(-2000 * tenant.priceFactor);
    expect(worst.high).toBeLessThanOrEqual(1000 * tenant.priceFactor);
  });
});
