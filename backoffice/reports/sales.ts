// The dashboard and the sales reports. "Sales" (`total_sale`) is the invoices' net amount after
// discounts, promotions and vouchers and before tax and charges; "tendered" is what was paid.
// Both count every order but refunds and cancellations, so the reports agree with each other.
import { BadRequest, startEnd, idFilter, optionalText, money, moneyPer, percent, count, v3, sql, COUNTED, SALES_FILTER } from './common';
import type { Body, Context } from './common';
import { formatDateTime, addDays } from '../time';

const INVOICE_PAGE = 50;
/** Far past the last page of any range, and small enough that the row offset stays exact in SQLite. */
const MAX_PAGE = 1000000;
const PAGE_MESSAGE = `page must be a whole number from 1 to ${MAX_PAGE}.`;

/** The branch filter of a v3 body plus its range. */
const salesParams = (body: Body) => ({ ...startEnd(body), branch: idFilter(body, 'branch_id') });

/**
 * The entry with the largest figure, the first by name among equals, or undefined for none.
 */
function best<T extends { name: string }>(entries: T[], figure: (entry: T) => number) {
  let top: T | undefined;
  for (const e of entries) {
    if (!top || figure(e) > figure(top) || (figure(e) === figure(top) && e.name < top.name)) top = e;
  }
  return top;
}

/** Adds `amount` to the running total of `key`. */
const addTo = <K>(totals: Map<K, number>, key: K, amount: number) => totals.set(key, (totals.get(key) ?? 0) + amount);

/**
 * Everything the dashboard shows comes from two passes over the range: the invoices by branch and
 * employee, and the lines by product (a product's category is fixed, so it also gives the top
 * category). The tops are picked here rather than sorted in SQL.
 */
function dashboard({ db, user }: Context, body: Body) {
  const params = startEnd(body);
  const groups = sql<{ branch: number; employee: number; n: number; tendered: number; sale: number }>(
    db,
    `
    SELECT i.branch_id AS branch, i.employee_id AS employee, COUNT(*) AS n, SUM(i.grand_total) AS tendered,
      SUM(i.sub_total) AS sale
    FROM invoices i INDEXED BY invoices_sales WHERE i.created_at BETWEEN @start AND @end AND ${COUNTED}
    GROUP BY i.branch_id, i.employee_id`,
  ).all(params);
  let n = 0;
  let tendered = 0;
  const byBranch = new Map<number, number>();
  const byEmployee = new Map<number, number>();
  for (const g of groups) {
    n += g.n;
    tendered += g.tendered;
    addTo(byBranch, g.branch, g.tendered);
    addTo(byEmployee, g.employee, g.sale);
  }
  const branches = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM branches ORDER BY id').all();

  // A card the user may not open is left empty rather than filled with figures of that report.
  const may = (page: string) => user.pages.includes(page);
  const employees = sql<{ id: number; name: string }>(db, "SELECT id, firstname || ' ' || lastname AS name FROM employees").all();
  const employee = may('performance_report')
    ? best(
        employees.filter((e) => byEmployee.has(e.id)),
        (e) => byEmployee.get(e.id) ?? 0,
      )
    : undefined;

  const wantsProducts = may('selling_report') || may('categories_report');
  const sold = wantsProducts
    ? sql<{ product: number; qty: number }>(
        db,
        `
    SELECT it.product_id AS product, SUM(it.qty) AS qty
    FROM invoices i INDEXED BY invoices_sales JOIN invoice_items it ON it.invoice_id = i.id
    WHERE i.created_at BETWEEN @start AND @end AND ${COUNTED} GROUP BY it.product_id`,
      ).all(params)
    : [];
  const catalogue = new Map(
    sql<{ id: number; name: string; category: number; category_name: string }>(
      db,
      `
    SELECT p.id, p.name, p.category_id AS category, c.name AS category_name FROM products p
    JOIN categories c ON c.id = p.category_id`,
    )
      .all()
      .map((p) => [p.id, p]),
  );
  const products: { name: string; qty: number }[] = [];
  const byCategory = new Map<string, number>();
  for (const s of sold) {
    const p = catalogue.get(s.product);
    if (!p) continue;
    products.push({ name: p.name, qty: s.qty });
    addTo(byCategory, p.category_name, s.qty);
  }
  const product = may('selling_report') ? best(products, (p) => p.qty) : undefined;
  const category = may('categories_report')
    ? best(
        [...byCategory].map(([name, qty]) => ({ name, qty })),
        (c) => c.qty,
      )
    : undefined;

  return v3(
    {
      total_transactions: n,
      total_tendered: money(tendered),
      average_sales: moneyPer(tendered, n),
      branch_sales: branches.map((b) => ({ name: b.name, sales: money(byBranch.get(b.id)) })),
      top_product: { name: product?.name ?? '', final_qty: count(product?.qty) },
      top_category: { name: category?.name ?? '', final_qty: count(category?.qty) },
      top_employee: { employee_name: employee?.name ?? '', total_sale: money(employee === undefined ? 0 : byEmployee.get(employee.id)) },
    },
    true,
  );
}

/**
 * This month's running tendered total day by day up to today, beside last month's for the same
 * day numbers (a day past the end of last month repeats its month's total).
 */
function cumulativeSales({ db }: Context, body: Body) {
  optionalText(body, 'day_filter');
  const now = new Date();
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const byDay = (from: Date, to: Date) => {
    const rows = sql<{ day: number; tendered: number }>(
      db,
      `
      SELECT CAST(substr(i.created_at, 9, 2) AS INTEGER) AS day, SUM(i.grand_total) AS tendered FROM invoices i
      WHERE i.created_at BETWEEN @start AND @end AND ${COUNTED} GROUP BY day`,
    ).all({
      start: formatDateTime(from),
      end: formatDateTime(new Date(to.getTime() - 1000)),
    });
    return new Map(rows.map((r) => [r.day, r.tendered]));
  };
  const current = byDay(thisMonth, addDays(now, 1));
  const previous = byDay(lastMonth, thisMonth);
  const labels = [],
    currentSeries = [],
    previousSeries = [];
  let currentSum = 0,
    previousSum = 0;
  for (let day = 1; day <= now.getDate(); day++) {
    currentSum += current.get(day) ?? 0;
    previousSum += previous.get(day) ?? 0;
    labels.push(String(day).padStart(2, '0'));
    currentSeries.push(money(currentSum));
    previousSeries.push(money(previousSum));
  }
  return {
    status: '1',
    message: '',
    previous_float_sales_array: previousSeries,
    current_float_sales_array: currentSeries,
    date: labels,
  };
}

function dailySales({ db }: Context, body: Body) {
  const rows = sql<Record<string, number | string>>(
    db,
    `
    SELECT substr(i.created_at, 1, 10) AS day, COUNT(*) AS n, SUM(i.net) AS sale, SUM(i.discount) AS discount,
      SUM(i.promotion) AS promotion, SUM(i.voucher) AS voucher, SUM(i.grand_total) AS tendered,
      SUM(i.item_tax + i.order_tax) AS tax, SUM(i.service_charge) AS service, SUM(i.takeaway_charge) AS takeaway,
      SUM(i.rounding) AS rounding, SUM(i.surcharge) AS surcharge, SUM(i.credit_charge) AS credit,
      SUM(i.debit_charge) AS debit
    FROM invoices i WHERE ${SALES_FILTER} GROUP BY day ORDER BY day`,
  ).all(salesParams(body));
  const sum = (key: string) => rows.reduce((s, r) => s + Number(r[key]), 0);
  return v3(
    {
      salesCollection: rows.map((r) => ({
        dates: String(r.day),
        total_sale: money(+r.sale),
        total_transactions: count(+r.n),
        total_discount: money(+r.discount),
        total_promotion: money(+r.promotion),
        voucher_amount: money(+r.voucher),
        total_tendered: money(+r.tendered),
        total_tax: money(+r.tax),
        total_service_charge: money(+r.service),
        total_takeaway_charge: money(+r.takeaway),
        total_rounding: money(+r.rounding),
        total_surcharge: money(+r.surcharge),
        total_credit_charge: money(+r.credit),
        total_debit_charge: money(+r.debit),
      })),
      summary: { total_sale: money(sum('sale')), total_tendered: money(sum('tendered')), total_transactions: sum('n') },
    },
    rows.length > 0,
  );
}

/**
 * The invoices of a range, newest first, every order status unless one is asked for; `page` counts
 * from 1. The summary covers every page: sales of the counted orders and the refunded amounts.
 */
function itemSales({ db }: Context, body: Body) {
  const page = body.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || page > MAX_PAGE) {
    throw new BadRequest(PAGE_MESSAGE);
  }
  const status = optionalText(body, 'order_status');
  if (status !== '' && !/^[0-6]$/.test(status)) throw new BadRequest('order_status must be one of "0" to "6".');
  const invoice = optionalText(body, 'invoice_id').trim();
  const params = { ...salesParams(body), status: status || null, invoice: invoice || null };
  const where = `i.created_at BETWEEN @start AND @end AND (@branch IS NULL OR i.branch_id = @branch)
    AND (@status IS NULL OR i.order_status = @status)
    AND (@invoice IS NULL OR instr(lower(i.invoice_no), lower(@invoice)) > 0)`;
  const rows = sql<Record<string, number | string>>(
    db,
    `
    SELECT i.invoice_no, i.created_at, i.order_status, i.sub_total, i.item_tax + i.order_tax AS tax, i.promotion,
      i.discount, i.surcharge, i.credit_charge, i.debit_charge, i.service_charge, i.grand_total, i.return_amount,
      b.name AS branch_name
    FROM invoices i JOIN branches b ON b.id = i.branch_id WHERE ${where}
    ORDER BY i.created_at DESC, i.id DESC LIMIT @limit OFFSET @skip`,
  ).all({
    ...params,
    limit: INVOICE_PAGE,
    skip: (page - 1) * INVOICE_PAGE,
  });
  const [summary] = sql<{ sale: number | null; returned: number | null }>(
    db,
    `
    SELECT SUM(CASE WHEN ${COUNTED} THEN i.grand_total ELSE 0 END) AS sale, SUM(i.return_amount) AS returned
    FROM invoices i WHERE ${where}`,
  ).all(params);
  return v3(
    {
      salesCollection: rows.map((r) => ({
        invoice_id: String(r.invoice_no),
        created_at: String(r.created_at),
        order_status: String(r.order_status),
        order_sub_total: money(+r.sub_total),
        tax_value: money(+r.tax),
        promotion_amount: money(+r.promotion),
        discount_amount: money(+r.discount),
        surcharge_tax: money(+r.surcharge),
        credit_card_charge_amount: money(+r.credit_charge),
        debit_card_charge_amount: money(+r.debit_charge),
        service_charge_amount: money(+r.service_charge),
        grand_total: money(+r.grand_total),
        return_amount: money(+r.return_amount),
        branch_name: String(r.branch_name),
      })),
      summary: { total_sale: money(summary.sale), total_return: money(summary.returned) },
    },
    rows.length > 0,
  );
}

/** Sales by hour of the day, labelled "09:00", only the hours that sold. */
function hourlySales({ db }: Context, body: Body) {
  const rows = sql<{ hour: string; sale: number; n: number }>(
    db,
    `
    SELECT substr(i.created_at, 12, 2) AS hour, SUM(i.net) AS sale, COUNT(*) AS n FROM invoices i
    WHERE ${SALES_FILTER} GROUP BY hour ORDER BY hour`,
  ).all(salesParams(body));
  return v3(
    {
      salesCollection: rows.map((r) => ({ hour: `${r.hour}:00`, total_sale: money(r.sale), total_transactions: count(r.n) })),
    },
    rows.length > 0,
  );
}

function categorySales({ db }: Context, body: Body) {
  const rows = sql<{ name: string; qty: number; sale: number; cost: number }>(
    db,
    `
    SELECT c.name, SUM(it.qty) AS qty, SUM(it.net) AS sale, SUM(it.cost) AS cost FROM invoices i
    JOIN invoice_items it ON it.invoice_id = i.id JOIN categories c ON c.id = it.category_id
    WHERE ${SALES_FILTER} GROUP BY c.id ORDER BY sale DESC, c.name`,
  ).all(salesParams(body));
  return v3(
    {
      salesCollection: rows.map((r) => ({
        category: r.name,
        final_qty: count(r.qty),
        total_sale: money(r.sale),
        gp_percentage: percent(r.sale - r.cost, r.sale),
      })),
      summary: summarise(rows),
    },
    rows.length > 0,
  );
}

/** Products by quantity sold, most first. */
function productSales({ db }: Context, body: Body) {
  const rows = sql<{ name: string; sku: string; qty: number; sale: number; cost: number }>(
    db,
    `
    SELECT p.name, p.sku, SUM(it.qty) AS qty, SUM(it.net) AS sale, SUM(it.cost) AS cost FROM invoices i
    JOIN invoice_items it ON it.invoice_id = i.id JOIN products p ON p.id = it.product_id
    WHERE ${SALES_FILTER} GROUP BY p.id ORDER BY qty DESC, sale DESC, p.name`,
  ).all(salesParams(body));
  return v3(
    {
      salesCollection: rows.map((r) => ({
        name: r.name,
        sku: r.sku,
        final_qty: count(r.qty),
        total_sale: money(r.sale),
        gp: percent(r.sale - r.cost, r.sale),
      })),
      summary: summarise(rows),
    },
    rows.length > 0,
  );
}

const summarise = (rows: { qty: number; sale: number }[]) => ({
  total_sale: money(rows.reduce((s, r) => s + r.sale, 0)),
  total_sold: count(rows.reduce((s, r) => s + r.qty, 0)),
});

/**
 * What one customer paid day by day. Customer 1 is the walk-in customer, so the app's default
 * shows the sales without a member card; "" or "0" means every customer.
 */
function customerSales({ db }: Context, body: Body) {
  const params = { ...salesParams(body), customer: idFilter(body, 'customer_id') };
  const rows = sql<{ day: string; paid: number; n: number }>(
    db,
    `
    SELECT substr(i.created_at, 1, 10) AS day, SUM(i.grand_total) AS paid, COUNT(*) AS n FROM invoices i
    WHERE ${SALES_FILTER} AND (@customer IS NULL OR i.customer_id = @customer) GROUP BY day ORDER BY day`,
  ).all(params);
  return v3(
    {
      salesCollection: rows.map((r) => ({
        dates: r.day,
        total_sale: money(r.paid),
        total_transactions: count(r.n),
        chart_date: chartDate(r.day),
      })),
    },
    rows.length > 0,
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2024-03-05" -> "05 Mar" */
const chartDate = (day: string) => `${day.slice(8, 10)} ${MONTHS[Number(day.slice(5, 7)) - 1]}`;

export {
  dashboard,
  cumulativeSales,
  dailySales,
  itemSales,
  hourlySales,
  categorySales,
  productSales,
  customerSales,
  INVOICE_PAGE,
  MAX_PAGE,
  PAGE_MESSAGE,
};
