/*
 * Checks the employee performance report and the attendance list. For performance, the rows must
 * be consistent in themselves, equal the sum of their detail lines and agree with the dashboard
 * card. For attendance, paging must reach the end without repeats and each filter must keep only
 * matching records. The requests only read, so the tests do not depend on each other's order.
 */
import { describe, test, expect } from '@jest/globals';
import { adminBackOffice, v3Range, v1Range, expectShape, cents, sumCents, type Json } from './helpers';
import { ATTENDANCE_PAGE } from '../reports/staff';

const post = adminBackOffice();

describe('employee performance', () => {
  const body = { ...v3Range(-6, 0), branch_id: '1' };

  test('rows, and the details of an employee add up to the row', async () => {
    const reply = await post('report/v3/employee-performance', body);
    expect(reply).toMatchObject({ status: true, message: [] });
    const rows = reply.data.salesCollection;
    expect(rows.length).toBeGreaterThan(1);
    for (const r of rows) {
      expectShape(r, {
        user_id: 'count',
        employee_name: 'text',
        total_sale: 'money',
        total_cost: 'money',
        total_discount: 'money',
        total_promotion: 'money',
        voucher_amount: 'money',
        net_sale: 'money',
        total_tax: 'money',
        gprm: 'money',
      });
      // Net is the gross sale less the three reductions: 100.00 with 5.00 discount, 3.00 promotion
      // and 2.00 voucher leaves 90.00. Working in cents keeps the equality exact.
      expect(cents(r.total_sale) - cents(r.total_discount) - cents(r.total_promotion) - cents(r.voucher_amount)).toBe(cents(r.net_sale));
    }

    const row = rows[0];
    // The detail endpoint takes the range as one text, "start to end", instead of the two members
    // of the list endpoint. Range and branch must be the same as for the row, or the sums below
    // cannot match.
    const detail = await post('report/v3/employee-performance-detail', {
      date: `${body.start_date_time} to ${body.end_date_time}`,
      employee_id: row.user_id,
      branch_id: '1',
    });
    expect(detail).toMatchObject({ status: true, message: [] });
    const products = detail.data.salesCollection;
    for (const p of products) {
      expectShape(p, {
        name: 'text',
        net_sale: 'money',
        sku: 'text',
        final_qty: 'count',
        cost: 'money',
        total_discount: 'money',
        voucher_amount: 'money',
        average_sale_before_markdown: 'money',
        average_sale: 'money',
        total_sale: 'money',
      });
    }
    // The product lines split the employee's row, so net, gross and discount must each add back up
    // to it.
    expect(sumCents(products, 'net_sale')).toBe(cents(row.net_sale));
    expect(sumCents(products, 'total_sale')).toBe(cents(row.total_sale));
    expect(sumCents(products, 'total_discount')).toBe(cents(row.total_discount));
  });

  test('an employee without sales in the range gives an empty list and no message text', async () => {
    // A range some eight years back, where employee '1' has no sales. Unlike daily sales, this
    // endpoint keeps the empty array as its message when nothing is found.
    const detail = await post('report/v3/employee-performance-detail', { date: v1Range(-3000, -2900), employee_id: '1', branch_id: '0' });
    expect(detail).toEqual({ status: true, message: [], data: { salesCollection: [] } });
  });

  test('the dashboard card names the top employee with the same figure', async () => {
    const [dash, perf] = await Promise.all([
      post('report/v3/dashboard', v3Range(-6, 0)),
      post('report/v3/employee-performance', { ...v3Range(-6, 0), branch_id: '0' }),
    ]);
    // The card shows `total_sale`, the amount before reductions, and not `net_sale`. The dashboard
    // request names no branch, which corresponds to branch '0' in the report.
    expect(dash.data.top_employee).toEqual({
      employee_name: perf.data.salesCollection[0].employee_name,
      total_sale: perf.data.salesCollection[0].total_sale,
    });
  });
});

describe('attendance', () => {
  const ROW = {
    employee_id: 'count',
    branch_id: 'count',
    terminal_id: 'count',
    in_out: 'text',
    in_out_datetime: 'text',
    id: 'count',
    bname: 'text',
    uname: 'text',
    tname: 'text',
  };
  // Null switches a filter off. Each filter test below replaces just one of these members.
  const all = { date: v1Range(-13, 0), branch: null, terminal: null, employee: null, inout: null };

  test('pages to the end without repeating a record', async () => {
    const rows = [];
    let offset = '0';
    // `next_offset` is a number in the reply but is sent back as text, and 0 means there is no
    // further page. Each page before the last must be full, while the last may be shorter.
    for (;;) {
      const reply = await post('report/v1/report/attendance', { ...all, offset });
      expectShape(reply, {
        status: 'text',
        message: 'text',
        attendanceList: 'array',
        date: 'text',
        branch_id: 'text',
        terminal: 'text',
        inout: 'text',
        next_offset: 'int',
      });
      rows.push(...reply.attendanceList);
      if (reply.next_offset === 0) break;
      expect(reply.attendanceList).toHaveLength(ATTENDANCE_PAGE);
      offset = String(reply.next_offset);
    }
    expect(rows.length).toBeGreaterThan(100);
    for (const r of rows) expectShape(r, ROW);
    // Record ids are unique, so a record served on two pages would shrink the set.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  // Each entry is a label, the one filter to set and a test that a returned row must pass. The
  // filter is spread after `all`, so it overrides the null there.
  test.each([
    ['branch', { branch: '2' }, (r: Json) => r.branch_id === '2'],
    ['terminal', { terminal: '3' }, (r: Json) => r.terminal_id === '3'],
    ['employee', { employee: '4' }, (r: Json) => r.employee_id === '4'],
    ['in', { inout: '1' }, (r: Json) => r.in_out === '1'],
    ['out', { inout: '2' }, (r: Json) => r.in_out === '2'],
  ])('filters by %s', async (_, filter, keeps) => {
    const reply = await post('report/v1/report/attendance', { ...all, ...filter, offset: '0' });
    // Needed because `every` is true for an empty list, which would let a filter that matches
    // nothing pass.
    expect(reply.attendanceList.length).toBeGreaterThan(0);
    expect(reply.attendanceList.every(keeps)).toBe(true);
  });
});
