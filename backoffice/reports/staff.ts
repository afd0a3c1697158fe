// Employee performance, its per-product details, and attendance. An employee's `total_sale` is
// the amount before discounts, promotions and vouchers; `net_sale` is after them, so the employees'
// net sales add up to the daily sales report's `total_sale` for the same range.
import {
  BadRequest,
  range,
  startEnd,
  idFilter,
  optionalText,
  offset,
  offsetPage,
  money,
  moneyPer,
  count,
  v1,
  v3,
  sql,
  SALES_FILTER,
} from './common';
import type { Body, Context } from './common';

const ATTENDANCE_PAGE = 20;

/**
 * Employees without a matching invoice do not appear, because the grouping starts from invoices.
 * The SQL text of SALES_FILTER takes its values from the names bound here: start, end and branch.
 * The margin `gprm` is net minus cost, so a net of 900 on a cost of 600 gives 300; tax is reported
 * beside it and not included.
 */
function employeePerformance({ db }: Context, body: Body) {
  const rows = sql<{
    id: number;
    name: string;
    sale: number;
    cost: number;
    discount: number;
    promotion: number;
    voucher: number;
    net: number;
    tax: number;
  }>(
    db,
    `
    SELECT e.id, e.firstname || ' ' || e.lastname AS name, SUM(i.sub_total) AS sale, SUM(i.cost) AS cost,
      SUM(i.discount) AS discount, SUM(i.promotion) AS promotion, SUM(i.voucher) AS voucher, SUM(i.net) AS net,
      SUM(i.item_tax + i.order_tax) AS tax
    FROM invoices i JOIN employees e ON e.id = i.employee_id WHERE ${SALES_FILTER}
    GROUP BY e.id ORDER BY sale DESC, name`,
  ).all({ ...startEnd(body), branch: idFilter(body, 'branch_id') });
  return v3(
    {
      salesCollection: rows.map((r) => ({
        user_id: String(r.id),
        employee_name: r.name,
        total_sale: money(r.sale),
        total_cost: money(r.cost),
        total_discount: money(r.discount),
        total_promotion: money(r.promotion),
        voucher_amount: money(r.voucher),
        net_sale: money(r.net),
        total_tax: money(r.tax),
        gprm: money(r.net - r.cost),
      })),
    },
    rows.length > 0,
  );
}

/**
 * The products one employee sold. Its `message` is always a list: the app shows an empty list
 * without a message.
 */
function employeePerformanceDetail({ db }: Context, body: Body) {
  const { start, end } = range(body, 'date');
  const employee = idFilter(body, 'employee_id');
  // Null means "no filter" for the other ids, but this query compares with `=` directly, and in
  // SQL nothing equals NULL. Without this check a missing employee would look like one who sold
  // nothing.
  if (employee === null) throw new BadRequest('employee_id must name an employee.');
  const rows = sql<{
    name: string;
    sku: string;
    /**
     * The product's own cost for one unit, as it stands in products now. It is not multiplied by
     * the quantity, unlike the summed cost in employeePerformance.
     */
    unit_cost: number;
    qty: number;
    gross: number;
    discount: number;
    voucher: number;
    net: number;
  }>(
    db,
    `
    SELECT p.name, p.sku, p.cost AS unit_cost, SUM(it.qty) AS qty, SUM(it.gross) AS gross,
      SUM(it.discount) AS discount, SUM(it.voucher) AS voucher, SUM(it.net) AS net
    FROM invoices i JOIN invoice_items it ON it.invoice_id = i.id JOIN products p ON p.id = it.product_id
    WHERE ${SALES_FILTER} AND i.employee_id = @employee
    GROUP BY p.id ORDER BY net DESC, p.name`,
  ).all({ start, end, branch: idFilter(body, 'branch_id'), employee });
  // Both averages are per unit: a gross of 1000 and a net of 900 over 4 pieces give 250 before
  // markdown and 225 after.
  return v3(
    {
      salesCollection: rows.map((r) => ({
        name: r.name,
        net_sale: money(r.net),
        sku: r.sku,
        final_qty: count(r.qty),
        cost: money(r.unit_cost),
        total_discount: money(r.discount),
        voucher_amount: money(r.voucher),
        average_sale_before_markdown: moneyPer(r.gross, r.qty),
        average_sale: moneyPer(r.net, r.qty),
        total_sale: money(r.gross),
      })),
    },
    true,
  );
}

/** Clock-ins ("1") and clock-outs ("2"), newest first, paged by offset. */
function attendance({ db }: Context, body: Body) {
  // Only the day range is required here; each other filter is null when unused, which switches off
  // its test in the query. `text` is the range as it is echoed in the reply.
  const { start, end, text } = range(body, 'date');
  const inout = optionalText(body, 'inout');
  // Checked here because an unknown value would otherwise just match no rows and look like a day
  // without attendance.
  if (inout !== '' && inout !== '1' && inout !== '2') throw new BadRequest('inout must be "1" (in), "2" (out) or empty.');
  // The request names this member `branch`, while the reply echoes it as `branch_id`.
  const branch = idFilter(body, 'branch');
  const terminal = idFilter(body, 'terminal');
  const skip = offset(body);
  // The empty `inout` is turned into null for the query, since comparing in_out with an empty text
  // would not mean "both directions". Clock events at the same moment are ordered by id, so that
  // an offset points at the same row from one page to the next.
  const { page, next_offset } = offsetPage(
    sql<{
      id: number;
      employee_id: number;
      branch_id: number;
      terminal_id: number;
      in_out: string;
      at: string;
      bname: string;
      uname: string;
      tname: string;
    }>(
      db,
      `
    SELECT a.id, a.employee_id, a.branch_id, a.terminal_id, a.in_out, a.at, b.name AS bname,
      e.firstname || ' ' || e.lastname AS uname, t.name AS tname
    FROM attendance a JOIN branches b ON b.id = a.branch_id JOIN employees e ON e.id = a.employee_id
    JOIN terminals t ON t.id = a.terminal_id
    WHERE a.at BETWEEN @start AND @end AND (@branch IS NULL OR a.branch_id = @branch)
      AND (@terminal IS NULL OR a.terminal_id = @terminal) AND (@employee IS NULL OR a.employee_id = @employee)
      AND (@inout IS NULL OR a.in_out = @inout)
    ORDER BY a.at DESC, a.id DESC LIMIT @limit OFFSET @skip`,
    ),
    { start, end, branch, terminal, employee: idFilter(body, 'employee'), inout: inout || null },
    skip,
    ATTENDANCE_PAGE,
  );
  // The filters go back as texts, with an empty one for "all", except the employee filter, which
  // is not echoed.
  return v1(
    {
      attendanceList: page.map((a) => ({
        employee_id: String(a.employee_id),
        branch_id: String(a.branch_id),
        terminal_id: String(a.terminal_id),
        in_out: a.in_out,
        in_out_datetime: a.at,
        id: String(a.id),
        bname: a.bname,
        uname: a.uname,
        tname: a.tname,
      })),
      date: text,
      branch_id: branch === null ? '' : String(branch),
      terminal: terminal === null ? '' : String(terminal),
      inout,
      next_offset,
    },
    page.length > 0,
  );
}

export { employeePerformance, employeePerformanceDetail, attendance, ATTENDANCE_PAGE };
