/*
 * Exercises the report endpoints of one started back office as a logged-in admin and checks the
 * JSON replies. The first group checks which members a reply has and how each is written, the
 * second checks that different reports give the same figures for the same days, and the third
 * checks the filters. `beforeAll` fills the shared server handle, token and `post`, so these can
 * be used inside tests but not while the describe bodies are being collected. Money is mostly
 * compared through `cents` and `sumCents`, because adding decimal fractions as floats drifts.
 */
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import { start, day, v3Range, expectShape, cents, sumCents, type Json } from './helpers';

let bo: Awaited<ReturnType<typeof start>>;
let token: string;
let post: (endpoint: string, body: unknown) => Promise<Json>;
// The order matters: the login needs the started server, and the `post` closure reads `token` at
// each call, so it must be set before the first test runs.
beforeAll(async () => {
  bo = await start();
  token = (await bo.login('admin')).access_token;
  post = (endpoint, body) => bo.post(endpoint, body, { token });
});
afterAll(() => bo.close());

/**
 * Shape of one daily row. `total_transactions` is a count written as text here, while the summary
 * of the same report and the dashboard give it as a number, so comparisons between them convert
 * one side.
 */
const DAY_ROW = {
  dates: 'text',
  total_sale: 'money',
  total_transactions: 'count',
  total_discount: 'money',
  total_promotion: 'money',
  voucher_amount: 'money',
  total_tendered: 'money',
  total_tax: 'money',
  total_service_charge: 'money',
  total_takeaway_charge: 'money',
  total_rounding: 'money',
  total_surcharge: 'money',
  total_credit_charge: 'money',
  total_debit_charge: 'money',
};
/**
 * Shape of one invoice row. `order_status` is a code in text form: '1' marks a refund, and rows
 * with '1' or '2' are listed but not counted as sales.
 */
const INVOICE_ROW = {
  invoice_id: 'text',
  created_at: 'text',
  order_status: 'text',
  order_sub_total: 'money',
  tax_value: 'money',
  promotion_amount: 'money',
  discount_amount: 'money',
  surcharge_tax: 'money',
  credit_card_charge_amount: 'money',
  debit_card_charge_amount: 'money',
  service_charge_amount: 'money',
  grand_total: 'money',
  return_amount: 'money',
  branch_name: 'text',
};

/** Every page of the sale invoices report for a body, fetched until a page comes back empty. */
async function allInvoices(body: object) {
  const rows = [];
  // Pages count from 1 and the loop has no upper limit, so it relies on the server answering an
  // empty page past the end. With 120 invoices and pages of 50, it reads 50, 50 and 20 rows, then
  // stops on page 4.
  for (let page = 1; ; page++) {
    const reply = await post('report/v3/item-sales', { ...body, page });
    expect(reply.status).toBe(true);
    if (reply.data.salesCollection.length === 0) {
      expect(typeof reply.message).toBe('string');
      // The summary comes from the empty last page, so callers that compare it with all rows also
      // prove that it covers the whole selection and not just one page.
      return { rows, summary: reply.data.summary };
    }
    rows.push(...reply.data.salesCollection);
  }
}

describe('reply shapes', () => {
  // Seven days, today included. Branch '0' selects all branches in the v3 reports.
  const week = { ...v3Range(-6, 0), branch_id: '0' };

  test('dashboard', async () => {
    const reply = await post('report/v3/dashboard', v3Range(-6, 0));
    expectShape(reply, { status: 'bool', message: 'array', data: 'object' });
    expectShape(reply.data, {
      total_transactions: 'int',
      total_tendered: 'money',
      average_sales: 'money',
      branch_sales: 'array',
      top_product: 'object',
      top_category: 'object',
      top_employee: 'object',
    });
    for (const b of reply.data.branch_sales) expectShape(b, { name: 'text', sales: 'money' });
    expectShape(reply.data.top_product, { name: 'text', final_qty: 'count' });
    expectShape(reply.data.top_category, { name: 'text', final_qty: 'count' });
    expectShape(reply.data.top_employee, { employee_name: 'text', total_sale: 'money' });
    expect(reply.data.top_product.name).not.toBe('');
  });

  test('cumulative sales', async () => {
    const reply = await post('report/v1/report/cumulativesales', { day_filter: '1' });
    expectShape(reply, {
      status: 'text',
      message: 'text',
      previous_float_sales_array: 'array',
      current_float_sales_array: 'array',
      date: 'array',
    });
    expect(reply.status).toBe('1');
    // One entry per day of the current month up to today, so on the 17th all three arrays hold 17
    // entries. The previous series is cut to the same length.
    expect(reply.date).toHaveLength(new Date().getDate());
    expect(reply.current_float_sales_array).toHaveLength(reply.date.length);
    expect(reply.previous_float_sales_array).toHaveLength(reply.date.length);
    const series = reply.current_float_sales_array.map(cents);
    // A running total may stay level but never fall: 0, 500, 500, 1200 passes and 0, 500, 400
    // fails. The copy is needed because `sort` works in place, and the numeric comparator because
    // the default one orders numbers as text.
    expect(series).toEqual([...series].sort((a, b) => a - b));
  });

  test('daily sales', async () => {
    const reply = await post('report/v3/daily-sales', week);
    expectShape(reply, { status: 'bool', message: 'array', data: 'object' });
    expect(reply.data.salesCollection.length).toBeGreaterThanOrEqual(6); // today's row only once the shops opened
    for (const row of reply.data.salesCollection) expectShape(row, DAY_ROW);
    expectShape(reply.data.summary, { total_sale: 'money', total_tendered: 'money', total_transactions: 'int' });
  });

  test('sale invoices', async () => {
    // Null for the invoice number and the status leaves both filters off. The week must hold at
    // least 50 invoices to fill the first page.
    const reply = await post('report/v3/item-sales', { ...week, page: 1, invoice_id: null, order_status: null });
    expect(reply.data.salesCollection).toHaveLength(50);
    for (const row of reply.data.salesCollection) expectShape(row, INVOICE_ROW);
    expectShape(reply.data.summary, { total_sale: 'money', total_return: 'money' });
  });

  // Each entry is an endpoint, the shape of its rows and the shape of its summary. A null summary
  // means that `data` may hold nothing but `salesCollection`.
  test.each([
    ['report/v3/hourly-sales', { hour: 'text', total_sale: 'money', total_transactions: 'count' }, null],
    [
      'report/v3/category-sales',
      { category: 'text', final_qty: 'count', total_sale: 'money', gp_percentage: 'money' },
      { total_sale: 'money', total_sold: 'count' },
    ],
    [
      'report/v3/product-sales',
      { name: 'text', sku: 'text', final_qty: 'count', total_sale: 'money', gp: 'money' },
      { total_sale: 'money', total_sold: 'count' },
    ],
    ['report/v3/customer-sales', { dates: 'text', total_sale: 'money', total_transactions: 'count', chart_date: 'text' }, null],
  ])('%s', async (endpoint, row, summary) => {
    const reply = await post(endpoint, { ...week, customer_id: '1' });
    expect(reply.status).toBe(true);
    // With rows present the message is an empty array. A range without rows gives a string
    // instead, so the type of `message` depends on the result.
    expect(reply.message).toEqual([]);
    expect(reply.data.salesCollection.length).toBeGreaterThan(0);
    for (const r of reply.data.salesCollection) expectShape(r, row);
    if (summary) expectShape(reply.data.summary, summary);
    else expect(Object.keys(reply.data)).toEqual(['salesCollection']);
  });

  test('a range without sales is a success with no rows and a message text', async () => {
    const reply = await post('report/v3/daily-sales', {
      start_date_time: '2015-01-01 00:00:00',
      end_date_time: '2015-01-31 23:59:59',
      branch_id: '0',
    });
    // `toMatchObject` still compares arrays by length, so the empty list here accepts no rows at
    // all.
    expect(reply).toMatchObject({ status: true, data: { salesCollection: [] } });
    expect(typeof reply.message).toBe('string');
  });

  test('amounts of the chain without decimals are whole', async () => {
    // The chain is picked by host, so this test logs in again there and sends that token with the
    // same host. Amounts keep two decimals in the text even when the chain uses none, such as
    // "1200.00".
    const other = (await bo.login('admin', '127.0.0.1')).access_token;
    const reply = await bo.post('report/v3/daily-sales', week, { token: other, host: '127.0.0.1' });
    const amounts = reply.data.salesCollection.flatMap((r: Json) => [r.total_tendered, r.total_tax, r.total_credit_charge]);
    expect(amounts.every((a: string) => a.endsWith('.00'))).toBe(true);
  });
});

describe('figures agree across reports', () => {
  test("the dashboard's day equals that day's daily sales row", async () => {
    for (const offset of [0, -1]) {
      const dash = (await post('report/v3/dashboard', v3Range(offset))).data;
      const rows = (await post('report/v3/daily-sales', { ...v3Range(offset), branch_id: '0' })).data.salesCollection;
      // Before the shops open there is no row for today.
      const row = rows[0] ?? { dates: day(offset), total_tendered: '0.00', total_transactions: '0' };
      expect(rows.length).toBeLessThanOrEqual(1);
      expect(row).toMatchObject({
        dates: day(offset),
        total_tendered: dash.total_tendered,
        total_transactions: String(dash.total_transactions),
      });
      // The branch cards carry tendered amounts, so their sum is the tendered total and not
      // `total_sale`.
      expect(sumCents(dash.branch_sales, 'sales')).toBe(cents(dash.total_tendered));
    }
  });

  test('one branch over a week: daily, categories, products, hours, employees and the dashboard card', async () => {
    const body = { ...v3Range(-6, 0), branch_id: '2' };
    const daily = (await post('report/v3/daily-sales', body)).data;
    // The reference figure for the whole test, in cents. The other reports split the same sales by
    // category, product, hour or employee, and each split must add back up to it.
    const sale = cents(daily.summary.total_sale);
    expect(sumCents(daily.salesCollection, 'total_sale')).toBe(sale);
    expect(sumCents(daily.salesCollection, 'total_tendered')).toBe(cents(daily.summary.total_tendered));
    const transactions = daily.salesCollection.reduce((s: number, r: Json) => s + Number(r.total_transactions), 0);
    expect(transactions).toBe(daily.summary.total_transactions);

    const categories = (await post('report/v3/category-sales', body)).data;
    const products = (await post('report/v3/product-sales', body)).data;
    expect(cents(categories.summary.total_sale)).toBe(sale);
    expect(sumCents(categories.salesCollection, 'total_sale')).toBe(sale);
    expect(cents(products.summary.total_sale)).toBe(sale);
    expect(products.summary.total_sold).toBe(categories.summary.total_sold);

    const hours = (await post('report/v3/hourly-sales', body)).data.salesCollection;
    expect(sumCents(hours, 'total_sale')).toBe(sale);
    expect(hours.reduce((s: number, h: Json) => s + Number(h.total_transactions), 0)).toBe(transactions);

    const employees = (await post('report/v3/employee-performance', body)).data.salesCollection;
    // `net_sale` is the matching member here. In the employee report `total_sale` is the amount
    // before discounts, promotions and vouchers, whereas the daily `total_sale` is already reduced
    // by them.
    expect(sumCents(employees, 'net_sale')).toBe(sale);

    const dash = (await post('report/v3/dashboard', v3Range(-6, 0))).data;
    // The dashboard is asked for without a branch, so the card is found by position: index 1 must
    // be branch '2'. This breaks if the branches are listed in another order.
    expect(dash.branch_sales[1].sales).toBe(daily.summary.total_tendered);
  });

  test("the dashboard's top cards are the first rows of their reports", async () => {
    const body = { ...v3Range(-29, 0), branch_id: '0' };
    const dash = (await post('report/v3/dashboard', body)).data;
    /** The largest quantity first, then the name, as the cards break ties. */
    const first = (rows: Json[], name: string) =>
      [...rows].sort((a, b) => Number(b.final_qty) - Number(a.final_qty) || (a[name] < b[name] ? -1 : 1))[0];
    const product = first((await post('report/v3/product-sales', body)).data.salesCollection, 'name');
    const category = first((await post('report/v3/category-sales', body)).data.salesCollection, 'category');
    // No sorting here: the employee report itself must put the top employee first.
    const employee = (await post('report/v3/employee-performance', body)).data.salesCollection[0];
    expect(dash.top_product).toEqual({ name: product.name, final_qty: product.final_qty });
    expect(dash.top_category).toEqual({ name: category.category, final_qty: category.final_qty });
    expect(dash.top_employee).toEqual({ employee_name: employee.employee_name, total_sale: employee.total_sale });
  });

  test("the cumulative series ends at this month's tendered total", async () => {
    const now = new Date();
    // Offset of the first day of the month: on the 17th, 1 - 17 gives -16, and sixteen days before
    // today is the 1st. On the 1st the offset is 0.
    const first = `${day(1 - now.getDate())} 00:00:00`;
    const month = (await post('report/v3/dashboard', { start_date_time: first, end_date_time: `${day()} 23:59:59` })).data;
    const series = (await post('report/v1/report/cumulativesales', { day_filter: '4' })).current_float_sales_array;
    expect(series[series.length - 1]).toBe(month.total_tendered);
  });

  test("the sale invoices of a day, paged to the end, add up to the day's sales", async () => {
    const body = { ...v3Range(-1), branch_id: '1', invoice_id: null, order_status: null };
    const { rows, summary } = await allInvoices(body);
    // Refunds and rows with status '2' stay in the paged list but are no part of the day's
    // transactions or tendered total, so they are dropped before comparing.
    const counted = rows.filter((r) => r.order_status !== '1' && r.order_status !== '2');
    const daily = (await post('report/v3/daily-sales', body)).data.salesCollection[0];
    expect(counted).toHaveLength(Number(daily.total_transactions));
    expect(sumCents(counted, 'grand_total')).toBe(cents(daily.total_tendered));
    // The names differ between reports: `total_sale` in the invoice summary equals
    // `total_tendered` of the daily row.
    expect(summary.total_sale).toBe(daily.total_tendered);
    // An invoice repeated on two pages would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.invoice_id)).size).toBe(rows.length);
    const times = rows.map((r) => r.created_at);
    // Newest first across page borders. Sorting as text gives time order because the date-time
    // form is fixed in width and starts with the year.
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.every((r) => r.branch_name === rows[0].branch_name)).toBe(true);
  });
});

describe('filters', () => {
  const month = { ...v3Range(-30, 0), branch_id: '0', invoice_id: null };

  test('sale invoices by order status', async () => {
    const refunds = await allInvoices({ ...month, order_status: '1' });
    expect(refunds.rows.length).toBeGreaterThan(0);
    // A refund row carries its full amount in both members, and the summary counts it under
    // `total_return` only, leaving `total_sale` at zero.
    expect(refunds.rows.every((r) => r.order_status === '1' && r.return_amount === r.grand_total)).toBe(true);
    expect(cents(refunds.summary.total_return)).toBe(sumCents(refunds.rows, 'grand_total'));
    expect(refunds.summary.total_sale).toBe('0.00');
  });

  test('sale invoices by invoice number', async () => {
    // Any existing invoice will do as a sample. Looking it up by number must give that one row,
    // unchanged in every member.
    const first = (await post('report/v3/item-sales', { ...month, page: 1, order_status: null })).data.salesCollection[0];
    const found = await post('report/v3/item-sales', { ...month, page: 1, order_status: null, invoice_id: first.invoice_id });
    expect(found.data.salesCollection).toEqual([first]);
  });

  test('customer sales: one customer, and every customer together', async () => {
    const body = { ...v3Range(-6, 0), branch_id: '0' };
    const all = (await post('report/v3/customer-sales', { ...body, customer_id: '0' })).data.salesCollection;
    const daily = (await post('report/v3/daily-sales', body)).data.salesCollection;
    // Customer '0' means all customers, and the rows must then match the daily report day by day
    // and in the same order. `total_sale` here is again the tendered amount.
    expect(all.map((r: Json) => [r.dates, r.total_sale])).toEqual(daily.map((r: Json) => [r.dates, r.total_tendered]));
    const walkIn = (await post('report/v3/customer-sales', { ...body, customer_id: '1' })).data.salesCollection;
    // Customer '1' must hold a real part of the sales: more than nothing, but less than the total,
    // which shows that the filter left other customers out.
    expect(sumCents(walkIn, 'total_sale')).toBeLessThan(sumCents(all, 'total_sale'));
    expect(sumCents(walkIn, 'total_sale')).toBeGreaterThan(0);
  });
});
