/*
 * Generates a database for each pinned moment and tenant, then checks it with queries. The two
 * nested `describe.each` levels cross the moments with `TENANTS`, and each pair writes two files,
 * "a" and "b", from the same inputs. The first test compares the two files, while the others read
 * "a" through one shared read-only connection. Expected day texts are worked out once, in the
 * pinned zone, so the tests themselves compare plain texts. Many of the queries count rows that
 * break a rule, so the expected answer is 0.
 */
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import type { Json } from './helpers';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { generate } from '../generate';
import { TENANTS } from '../tenants';
import { addDays, formatDateTime, formatDay } from '../time';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-gen-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// The generator trades up to the moment it is given, in the zone the process runs in. Each case pins
// both, so the suite gives the same verdict on any day and in any zone it runs.
const MOMENTS: [label: string, zone: string, moment: [number, number, number, number, number]][] = [
  ['a Sunday afternoon', 'UTC', [2027, 0, 3, 15, 30]],
  ['just after midnight', 'Europe/Berlin', [2027, 2, 1, 0, 1]],
  ['just before midnight on a year end', 'Asia/Kuala_Lumpur', [2027, 11, 31, 23, 30]],
  ['a leap day', 'UTC', [2028, 1, 29, 12, 0]],
  ['the last day of a 31-day month', 'Pacific/Kiritimati', [2027, 4, 31, 18, 45]],
  ['the day clocks go forward', 'America/New_York', [2027, 2, 14, 10, 0]],
  ['the day clocks go back', 'America/Adak', [2027, 10, 7, 21, 0]],
  ['a midnight that does not exist', 'America/Havana', [2027, 2, 14, 9, 0]],
];

/** Runs `fn` with the process in `zone`; Node reads TZ again each time it changes. */
function inZone<T>(zone: string, fn: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    // `fn` has to be synchronous: the zone is put back as soon as it returns, so work left in a
    // promise would go on in the old zone.
    return fn();
  } finally {
    // Assigning undefined to a `process.env` member stores the text "undefined", so a TZ that was
    // unset must be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

describe.each(MOMENTS)('%s (%s)', (_label, zone, [y, mo, d, h, mi]) => {
  describe.each(TENANTS.map((t) => [t.name, t] as const))('%s', (_, tenant) => {
    // All cases share one folder, so the name carries tenant, zone and day to keep them apart. The
    // slash of a zone such as Europe/Berlin would otherwise name a subfolder.
    const file = (n: string) => path.join(dir, `${tenant.key}-${zone.replace('/', '-')}-${y}${mo}${d}-${n}.sqlite`);
    let db: Database.Database;
    // Texts of the pinned moment, written in its zone as the generator writes its rows.
    let at: { cutoff: string; today: string; yesterday: string; first: string };
    beforeAll(() => {
      at = inZone(zone, () => {
        // Read in the zone just set, so it must stay inside `inZone`. Months count from 0: [2027,
        // 0, 3, 15, 30] is 3 January 2027, 15:30.
        const now = new Date(y, mo, d, h, mi);
        generate(file('a'), tenant, now);
        generate(file('b'), tenant, now);
        return {
          cutoff: formatDateTime(now),
          today: formatDay(now),
          yesterday: formatDay(addDays(now, -1)),
          first: formatDay(new Date(y, mo - 13, d)),
        };
      });
      db = new Database(file('a'), { readonly: true });
    });
    // Runs before the outer `afterAll`, so the file is closed by the time its folder is removed.
    afterAll(() => {
      db.close();
    });
    // Gives the first row only. Its callers select aggregates without an outer GROUP BY, which
    // yield exactly one row even when nothing matches.
    const one = (sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as Record<string, Json>;

    test('the same moment gives the same database, byte for byte', () => {
      expect(fs.readFileSync(file('a')).equals(fs.readFileSync(file('b')))).toBe(true);
    });

    test('thirteen months of trading that stops at the moment', () => {
      const span = one('SELECT COUNT(*) AS n, MIN(created_at) AS first, MAX(created_at) AS last FROM invoices');
      expect(span.n).toBeGreaterThan(20000);
      // `Date` rolls the month back over the year: 3 January 2027 gives 3 December 2025. A day the
      // target month lacks spills into the next one, so 31 May 2027 gives 31 April 2026, which is
      // 1 May 2026.
      expect(span.first.slice(0, 10)).toBe(at.first);
      // The shops open at eight: just after midnight the newest invoice is the evening before.
      expect(span.last.slice(0, 10) >= at.yesterday).toBe(true);
      // MAX skips NULL, so the missing close time of a shift still open does not disturb the
      // result.
      const latest = one(`SELECT MAX(t) AS t FROM (
        SELECT MAX(created_at) AS t FROM invoices UNION ALL SELECT MAX(created_at) FROM cash_moves
        UNION ALL SELECT MAX(created_at) FROM loyalty UNION ALL SELECT MAX(at) FROM attendance
        UNION ALL SELECT MAX(open_time) FROM shifts UNION ALL SELECT MAX(close_time) FROM shifts)`).t;
      expect(latest <= at.cutoff).toBe(true);
      expect(one('SELECT COUNT(*) AS n FROM shifts WHERE close_time IS NULL AND substr(open_time, 1, 10) < ?', at.today).n).toBe(0);
    });

    test('order statuses by age: on delivery only today, delivered within two days, settled before', () => {
      const statuses = db
        .prepare('SELECT DISTINCT order_status AS s FROM invoices ORDER BY s')
        .all()
        .map((r) => (r as Json).s);
      // Status 4 is left out because it may be absent: just after midnight there are no orders of
      // today yet. The others must all occur, and no further one may.
      expect(statuses.filter((s) => s !== '4')).toEqual(['0', '1', '2', '3', '5', '6']);
      const days = (status: string) =>
        one(
          'SELECT MIN(substr(created_at, 1, 10)) AS first, MAX(substr(created_at, 1, 10)) AS last FROM invoices WHERE order_status = ?',
          status,
        );
      const delivery = days('4');
      // MIN over no rows is NULL, which is how an absent status 4 shows.
      if (delivery.first !== null) expect([delivery.first, delivery.last]).toEqual([at.today, at.today]);
      expect(days('5').first >= at.yesterday).toBe(true);
      expect(days('6').last < at.today).toBe(true);
      expect(one('SELECT COUNT(DISTINCT payment_method_id) AS n FROM invoices').n).toBe(one('SELECT COUNT(*) AS n FROM payment_methods').n);
    });

    test("an invoice's lines add up to it, and its total to its parts", () => {
      expect(
        one(`
        SELECT COUNT(*) AS bad FROM invoices i JOIN (
          SELECT invoice_id, SUM(gross) AS gross, SUM(discount) AS discount, SUM(promotion) AS promotion,
            SUM(voucher) AS voucher, SUM(net) AS net, SUM(tax) AS tax, SUM(cost) AS cost
          FROM invoice_items GROUP BY invoice_id) l ON l.invoice_id = i.id
        WHERE l.gross <> i.sub_total OR l.discount <> i.discount OR l.promotion <> i.promotion OR l.voucher <> i.voucher
          OR l.net <> i.net OR l.tax <> i.item_tax OR l.cost <> i.cost OR l.net <> l.gross - l.discount - l.promotion - l.voucher`).bad,
      ).toBe(0);
      // Compared without a tolerance, so each charge and the rounding must be in the total to the
      // last unit.
      expect(
        one(`
        SELECT COUNT(*) AS bad FROM invoices WHERE grand_total <> net + item_tax + order_tax + service_charge
          + takeaway_charge + surcharge + credit_charge + debit_charge + rounding OR net < 0`).bad,
      ).toBe(0);
      expect(one(`SELECT COUNT(*) AS bad FROM invoices WHERE (grand_total % ${tenant.unit}) <> 0`).bad).toBe(0);
    });

    test('point balances chain per customer', () => {
      // LAG falls back to 0, so a customer's first row must start at 0. Gaining 50 and then
      // spending 20 gives rows (0, 50, 50) and (50, -20, 30).
      expect(
        one(`
        SELECT COUNT(*) AS bad FROM (SELECT start_balance, points, balance,
          LAG(balance, 1, 0) OVER (PARTITION BY customer_id ORDER BY id) AS before FROM loyalty)
        WHERE start_balance + points <> balance OR start_balance <> before`).bad,
      ).toBe(0);
    });

    test("a closed shift's drawer is its float and cash takings, give or take a small over or short", () => {
      // Float 10000, cash sales 25000 and moves of 2000 in and 500 out expect 36500; a drawer
      // counted at 36400 gives d = -100. COALESCE matters for a shift without sales or moves: a
      // NULL sum would make d NULL, and MIN and MAX would skip that shift.
      const worst = one(`
        SELECT MIN(d) AS low, MAX(d) AS high FROM (SELECT s.end_amount - s.start_amount
          - (SELECT COALESCE(SUM(i.grand_total), 0) FROM invoices i JOIN payment_methods m ON m.id = i.payment_method_id
             WHERE i.shift_id = s.id AND m.kind = 'cash' AND i.order_status NOT IN ('1', '2'))
          - (SELECT COALESCE(SUM(CASE WHEN c.is_in = 1 THEN c.amount ELSE -c.amount END), 0) FROM cash_moves c WHERE c.shift_id = s.id) AS d
        FROM shifts s WHERE s.end_amount IS NOT NULL)`);
      expect(worst.low).toBeGreaterThanOrEqual(-2000 * tenant.priceFactor);
      expect(worst.high).toBeLessThanOrEqual(1000 * tenant.priceFactor);
    });
  });
});
