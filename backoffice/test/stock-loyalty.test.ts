/*
 * Checks the two v1 lists that are read by offset, stock and loyalty points. `pages` collects a
 * whole list, and the tests then look for repeats, compare the rows with the totals sent beside
 * them and check the filters. The page sizes come from the report modules, so changing them there
 * carries over to these checks.
 */
import { describe, test, expect } from '@jest/globals';
import { adminBackOffice, v1Range, expectShape, cents } from './helpers';
import { STOCK_PAGE } from '../reports/stock';
import { LOYALTY_PAGE } from '../reports/loyalty';

const post = adminBackOffice();

/** Follows `next_offset` from 0 to the end; gives the rows and every reply. */
async function pages(endpoint: string, body: object, list: string) {
  const rows = [];
  const replies = [];
  let offset = 0;
  // The body must run before the check because 0 is both the first offset and the end mark.
  do {
    const reply = await post(endpoint, { ...body, offset: String(offset) });
    expect(reply.status).toBe('1');
    // Without this check a missing `next_offset` would not equal 0, and the loop would go on with
    // the text "undefined" as offset.
    expect(Number.isInteger(reply.next_offset)).toBe(true);
    replies.push(reply);
    rows.push(...reply[list]);
    offset = reply.next_offset;
  } while (offset !== 0);
  return { rows, replies };
}

describe('stock', () => {
  const STOCK_ROW = {
    id: 'count',
    name: 'text',
    sku: 'text',
    cost: 'money',
    price_before_tax: 'money',
    quantity: 'count',
    cost_qty: 'money',
    price_qty: 'money',
  };

  test('pages through every product of a branch once, with totals over all pages', async () => {
    const { rows, replies } = await pages('report/v1/report/stock', { branch_id: '1' }, 'stockList');
    expect(replies.length).toBeGreaterThan(5);
    // Only the last page may be short.
    expect(replies.slice(0, -1).every((r) => r.stockList.length === STOCK_PAGE)).toBe(true);
    expectShape(replies[0], {
      status: 'text',
      message: 'text',
      stockList: 'array',
      branch_id: 'text',
      total_qty_on_hand: 'count',
      total_cost_qty: 'money',
      next_offset: 'int',
    });
    for (const row of rows) expectShape(row, STOCK_ROW);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // The totals are taken from the first reply but compared with the rows of all pages, so they
    // must cover the whole branch.
    expect(rows.reduce((s, r) => s + Number(r.quantity), 0)).toBe(Number(replies[0].total_qty_on_hand));
    expect(rows.reduce((s, r) => s + cents(r.cost_qty), 0)).toBe(cents(replies[0].total_cost_qty));
    // Cost value per row: 12.50 times 8 is 1250 * 8 = 10000 cents, or 100.00.
    for (const r of rows) expect(cents(r.cost_qty)).toBe(cents(r.cost) * Number(r.quantity));
  });

  test('all branches add the quantities of each branch up', async () => {
    const [one, all] = await Promise.all([
      post('report/v1/report/stock', { offset: '0', branch_id: '1' }),
      post('report/v1/report/stock', { offset: '0', branch_id: '' }),
    ]);
    // An empty branch id means all branches and is echoed as it was sent.
    expect(all.branch_id).toBe('');
    expect(Number(all.total_qty_on_hand)).toBeGreaterThan(Number(one.total_qty_on_hand));
  });

  test('an offset past the end is an empty page with a message', async () => {
    const reply = await post('report/v1/report/stock', { offset: '100000', branch_id: '1' });
    // Reading too far still counts as success, and `next_offset` 0 makes a paging caller stop.
    expect(reply).toMatchObject({ status: '1', stockList: [], next_offset: 0 });
    expect(reply.message).not.toBe('');
  });
});

describe('loyalty', () => {
  const week = { date: v1Range(-6, 0), customer_id: '', branch_id: '' };

  test('rows are customer records of movements whose balances follow from their points', async () => {
    const reply = await post('report/v1/report/loyalty', { ...week, offset: '0' });
    expectShape(reply, {
      status: 'text',
      message: 'text',
      customer_data: 'array',
      date: 'text',
      customer_id: 'text',
      branch_id: 'text',
      next_offset: 'int',
    });
    expect(reply.customer_data).toHaveLength(LOYALTY_PAGE);
    expect(reply.date).toBe(week.date);
    for (const row of reply.customer_data) {
      expect(Object.keys(row)).toHaveLength(33);
      expect(Object.values(row).every((v) => typeof v === 'string')).toBe(true);
      expect(['Earned', 'Loyalty points in order']).toContain(row.loyalty_type);
      // Points carry their own sign: 100 + 25 gives 125, and 120 + -20 gives 100.
      expect(Number(row.loyalty_start_point_balance) + Number(row.loyalty_points)).toBe(Number(row.loyalty_points_balance));
      // Invoice numbers look like B1T2-000123: one digit after each letter, then six digits.
      expect(row.loyalty_invoice_id).toMatch(/^B\dT\d-\d{6}$/);
    }
  });

  test('one customer, paged to the end, and in one branch', async () => {
    const first = (await post('report/v1/report/loyalty', { ...week, offset: '0' })).customer_data[0];
    // A longer range than the week, so that one customer has more than a single page of movements.
    const year = v1Range(-400, 0);
    const { rows } = await pages('report/v1/report/loyalty', { date: year, customer_id: first.id, branch_id: '' }, 'customer_data');
    expect(rows.length).toBeGreaterThan(LOYALTY_PAGE);
    expect(rows.every((r) => r.id === first.id)).toBe(true);
    // `id` is the customer and repeats on each row, so `loyalty_local_id` is what tells movements
    // apart.
    expect(new Set(rows.map((r) => r.loyalty_local_id)).size).toBe(rows.length);
    const times = rows.map((r) => r.created_at);
    expect(times).toEqual([...times].sort().reverse());

    const branch = first.loyalty_branch_id;
    const inBranch = await pages('report/v1/report/loyalty', { date: year, customer_id: first.id, branch_id: branch }, 'customer_data');
    // The branch filter must give the same rows in the same order as filtering the full list here.
    expect(inBranch.rows).toEqual(rows.filter((r) => r.loyalty_branch_id === branch));
  });
});
