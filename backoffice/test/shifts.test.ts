/*
 * Checks the shift list and the tabs of the shift details against each other and against the daily
 * sales. Yesterday's shifts are loaded once before the tests, and most tests then ask for details
 * by the ids in that list. These v1 endpoints answer status as the text '1' or '0', unlike the
 * booleans of the v3 reports.
 */
import { test, expect, beforeAll } from '@jest/globals';
import { adminBackOffice, v3Range, v1Range, expectShape, cents, sumCents, type Json } from './helpers';
import { SHIFT_TABS } from '../account';

const post = adminBackOffice();
/** Yesterday's shifts of every branch. */
let shifts: Json[];
// An empty `branch_id` selects all branches here, where the v3 reports use '0'. The tests only
// read the list, so sharing it is fine as long as none changes it.
beforeAll(async () => {
  shifts = (await post('report/v1/report/shift', { date: v1Range(-1), offset: '0', branch_id: '' })).shiftList;
});

const details = (shiftId: string, tab: string) =>
  post('report/v1/report/shiftdetails', { shift_id: shiftId, date: v1Range(-1), tab_id: tab });

test('shift list shape, and a day of shifts adds up to the daily sales', async () => {
  expect(shifts.length).toBeGreaterThan(3);
  for (const s of shifts) {
    expectShape(s, {
      open_time: 'text',
      end_time: 'text',
      shift_id: 'count',
      name: 'text',
      end_amount: 'money',
      total_grand_total: 'money',
      total_return_amount: 'money',
      total_transactions: 'count',
      total_amount: 'money',
      register: 'text',
    });
  }
  const daily = (await post('report/v3/daily-sales', { ...v3Range(-1), branch_id: '0' })).data.summary;
  // A shift's `total_amount` is its tendered amount, so all shifts of the day together give the
  // tendered total of the daily report.
  expect(sumCents(shifts, 'total_amount')).toBe(cents(daily.total_tendered));
  expect(shifts.reduce((s, r) => s + Number(r.total_transactions), 0)).toBe(daily.total_transactions);
});

test('the branch filter and the echoed members', async () => {
  const reply = await post('report/v1/report/shift', { date: v1Range(-1), offset: '0', branch_id: '2' });
  expectShape(reply, { status: 'text', message: 'text', shiftList: 'array', date: 'text', branch_id: 'text', next_offset: 'int' });
  expect(reply).toMatchObject({ status: '1', branch_id: '2', date: v1Range(-1), next_offset: 0 });
  expect(reply.shiftList.length).toBeGreaterThan(0);
  // `name` is the branch name, so one value across the rows shows that a single branch was
  // returned. The shorter list below shows that other branches were left out.
  expect(reply.shiftList.every((s: Json) => s.name === reply.shiftList[0].name)).toBe(true);
  expect(reply.shiftList.length).toBeLessThan(shifts.length);
});

test('each tab id answers only its own member', async () => {
  const id = shifts[0].shift_id;
  for (const { id: tab } of SHIFT_TABS) {
    const reply = await details(id, tab);
    expect(reply.status).toBe('1');
    // The reply names its member after the tab, so asking for tab 6 must give `responseTab6` and
    // no other `responseTab` member.
    expect(Object.keys(reply).filter((k) => k.startsWith('responseTab'))).toEqual([`responseTab${tab}`]);
    expect(reply.shiftdetails[0].sid).toBe(id);
  }
  // An empty tab id falls back to tab 1.
  expect(Object.keys(await details(id, '')).filter((k) => k.startsWith('responseTab'))).toEqual(['responseTab1']);
});

test('the cash drawer balances and the payments add up to the shift', async () => {
  for (const s of shifts) {
    const drawer = (await details(s.shift_id, '6')).responseTab6;
    for (const v of Object.values(drawer)) expect(typeof v).toBe('string');
    // Expected cash in cents. Opening 100.00, sales 250.00, deposits 20.00, refunds 30.00, paid in
    // 10.00 and paid out 50.00 give 300.00. If 298.00 is counted, `over_short` is -2.00, so a
    // shortage is negative.
    const expected =
      cents(drawer.opening_amount) +
      cents(drawer.cash_sales_amt) +
      cents(drawer.cash_deposit_amt) -
      cents(drawer.cash_refund_amt) +
      cents(drawer.total_in_amount) -
      cents(drawer.total_out_amount);
    expect(cents(drawer.expected_drawer)).toBe(expected);
    expect(cents(drawer.actual_drawer) - expected).toBe(cents(drawer.over_short));
    expect(drawer.actual_drawer).toBe(s.end_amount);

    const payments = (await details(s.shift_id, '11')).responseTab11;
    expect(cents(payments.grand_total)).toBe(cents(s.total_amount));
    expect(sumCents(payments.PaymentData, 'total_amount')).toBe(cents(s.total_amount));
    const cash = (await details(s.shift_id, '1')).responseTab1;
    const cashRow = payments.PaymentData.find((p: Json) => p.paymentMethod === 'Cash');
    // The cash figure of tab 1 and the Cash row of the payments tab are compared as text, so their
    // formatting must agree too.
    expect(cash.total_cash).toBe(cashRow.total_amount);
  }
});

test('transactions name their payment method and match the shift', async () => {
  const s = shifts[0];
  const reply = await details(s.shift_id, '8');
  const names = new Map(reply.paymentMethod.map((m: Json) => [m.id, m.name]));
  const tx = reply.responseTab8;
  // The shift's transaction count leaves out refunds and cancelled orders, but the tab lists both.
  // With 40 sales, 3 refunds and 2 cancelled orders the tab has 45 rows, of which 43 are not
  // cancelled: 40 + 3.
  expect(tx.filter((t: Json) => t.order_status !== 'Cancel')).toHaveLength(
    Number(s.total_transactions) + tx.filter((t: Json) => t.order_status === 'Refund').length,
  );
  for (const t of tx) {
    // Every `payment_id` must be found in the method list sent with the same reply, so a name can
    // be shown without another request.
    expect(names.has(t.payment_id)).toBe(true);
    expect(['Sale', 'Refund', 'Cancel']).toContain(t.order_status);
  }
  const moves = (await details(s.shift_id, '7')).responseTab7;
  for (const m of moves) {
    expectShape(m, {
      created_at: 'text',
      emp_first_name: 'text',
      emp_last_name: 'text',
      reason: 'text',
      Amount: 'money',
      is_amount_in: 'text',
    });
    expect(['0', '1']).toContain(m.is_amount_in);
  }
});

// An id that matches nothing and a missing id are both answered with a normal reply of status '0',
// not a failed request.
test.each([
  ['an unknown shift', { shift_id: '999999', date: null, tab_id: '1' }],
  ['no shift (the details opened without one)', { shift_id: null, date: null, tab_id: '1' }],
])('%s answers status "0" with a message', async (_, body) => {
  const reply = await post('report/v1/report/shiftdetails', body);
  expect(reply.status).toBe('0');
  expect(typeof reply.message).toBe('string');
});
