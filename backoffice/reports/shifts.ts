// Till shifts and their breakdown. A shift's "sales" are the tendered totals of its counted orders.
// In the payment views an order of status "1" (refund) counts as a sale and as a refund, so that
// the net amount is what stayed in the till; orders "4" and "5" (still being made or delivered)
// are deposits.
import { range, idFilter, offset, offsetPage, optionalText, money, count, percent, v1, sql, COUNTED, BadRequest } from './common';
import type { Body, Context } from './common';

const SHIFT_PAGE = 100;

/**
 * Lists the shifts opened in the range, so one opened at 23:00 on the last day is included even if
 * it closes the next morning. The test for status '2' stands in the LEFT JOIN's condition because
 * in WHERE it would drop shifts without orders, which now appear with zeros. A shift with grand
 * 1000 and returned 200 gets a total_amount of 800. The id in the sort order keeps pages stable
 * when two shifts opened at the same moment.
 */
function shifts({ db }: Context, body: Body) {
  const { start, end, text } = range(body, 'date');
  const branch = idFilter(body, 'branch_id');
  const skip = offset(body);
  const { page, next_offset } = offsetPage(
    sql<{
      id: number;
      open_time: string;
      close_time: string | null;
      /**
       * Null until the drawer is counted; the reply then carries an empty text, so that a drawer
       * counted at zero stays distinguishable.
       */
      end_amount: number | null;
      branch: string;
      register: string;
      grand: number;
      returned: number;
      n: number;
    }>(
      db,
      `
    SELECT s.id, s.open_time, s.close_time, s.end_amount, b.name AS branch, t.name AS register,
      COALESCE(SUM(i.grand_total), 0) AS grand, COALESCE(SUM(i.return_amount), 0) AS returned,
      COUNT(CASE WHEN ${COUNTED} THEN 1 END) AS n
    FROM shifts s JOIN branches b ON b.id = s.branch_id JOIN terminals t ON t.id = s.terminal_id
    LEFT JOIN invoices i ON i.shift_id = s.id AND i.order_status <> '2'
    WHERE s.open_time BETWEEN @start AND @end AND (@branch IS NULL OR s.branch_id = @branch)
    GROUP BY s.id ORDER BY s.open_time DESC, s.id DESC LIMIT @limit OFFSET @skip`,
    ),
    { start, end, branch },
    skip,
    SHIFT_PAGE,
  );
  return v1(
    {
      shiftList: page.map((s) => ({
        open_time: s.open_time,
        end_time: s.close_time ?? '',
        shift_id: String(s.id),
        name: s.branch,
        end_amount: s.end_amount === null ? '' : money(s.end_amount),
        total_grand_total: money(s.grand),
        total_return_amount: money(s.returned),
        total_transactions: count(s.n),
        total_amount: money(s.grand - s.returned),
        register: s.register,
      })),
      date: text,
      branch_id: branch === null ? '' : String(branch),
      next_offset,
    },
    page.length > 0,
  );
}

/**
 * These fragments are pasted into PAYMENT_SQL and rely on its alias `i` for invoices. Sales and
 * deposits share no status, so no order is added to both; status '2' is in none of the three.
 */
const SALE = "i.order_status IN ('0', '1', '3', '6')";
const DEPOSIT = "i.order_status IN ('4', '5')";
/**
 * Only the refund count tests this status; the refund amount in PAYMENT_SQL sums return_amount
 * without a status test.
 */
const REFUND = "i.order_status = '1'";

/** Sales, deposits and refunds of a shift's orders paid by the methods of one kind. */
const PAYMENT_SQL = `
  SELECT COUNT(CASE WHEN ${SALE} THEN 1 END) AS sale_n, COALESCE(SUM(CASE WHEN ${SALE} THEN i.grand_total END), 0) AS sale,
    COUNT(CASE WHEN ${DEPOSIT} THEN 1 END) AS deposit_n, COALESCE(SUM(CASE WHEN ${DEPOSIT} THEN i.grand_total END), 0) AS deposit,
    COUNT(CASE WHEN ${REFUND} THEN 1 END) AS refund_n, COALESCE(SUM(i.return_amount), 0) AS refund,
    COUNT(CASE WHEN i.rounding <> 0 AND i.order_status <> '2' THEN 1 END) AS round_n,
    COALESCE(SUM(CASE WHEN i.order_status <> '2' THEN i.rounding END), 0) AS round
  FROM invoices i JOIN payment_methods m ON m.id = i.payment_method_id
  WHERE i.shift_id = @shift AND (@kind IS NULL OR m.kind = @kind) AND (@method IS NULL OR m.id = @method)`;

/**
 * One row of PAYMENT_SQL: the `_n` members count orders, the others are amounts. COUNT and
 * COALESCE make every member 0 rather than null when nothing matches.
 */
type Payments = {
  sale_n: number;
  sale: number;
  deposit_n: number;
  deposit: number;
  refund_n: number;
  refund: number;
  /**
   * Counts roundings in either direction, while `round` adds them with their sign: +2 and -2 give
   * a round_n of 2 and a round of 0.
   */
  round_n: number;
  round: number;
};

/**
 * A filter left out becomes null, which switches off its test in the SQL; if both are given, both
 * must match. The query aggregates without GROUP BY, so it returns exactly one row even for a
 * shift without orders, and `[0]` is present.
 */
const payments = (db: Context['db'], shift: number, by: { kind?: string; method?: number }) =>
  sql<Payments>(db, PAYMENT_SQL).all({ shift, kind: by.kind ?? null, method: by.method ?? null })[0];

/**
 * A refunded order's full total is still inside `sale`, so it has to be taken off here. With sales
 * of 1000 that include a refunded order of 300, and deposits of 200, the result is 1000 + 200 -
 * 300 = 900. Rounding is not part of it.
 */
const net = (p: Payments) => p.sale + p.deposit - p.refund;

/** The cash, card and e-wallet views share one shape under their own member names. */
function paymentView(p: Payments, a: string, b: string) {
  // `a` names only the first member and `b` all the others: 'credit_card' and 'credit' give
  // `total_credit_card_invoice` but `total_credit_amount`. The arguments become member names of
  // the reply, so changing one changes what the app receives.
  return {
    [`total_${a}_invoice`]: count(p.sale_n),
    [`total_${b}_amount`]: money(p.sale),
    [`total_${b}_refund_invoice`]: count(p.refund_n),
    [`total_${b}_refund_amount`]: money(p.refund),
    [`total_${b}_deposit_invoice`]: count(p.deposit_n),
    [`total_${b}_deposit_amount`]: money(p.deposit),
    [`total_${b}`]: money(net(p)),
  };
}

/** A Map, so that a tab id such as "constructor" names no tab. */
const TABS = new Map<string, (db: Context['db'], shift: ShiftRow, tenant: Context['tenant']) => unknown>(
  Object.entries({
    // Object.entries turns these numeric keys into texts, which is what the lookup by tab_id
    // needs: "1" finds this view, "01" finds none. Only the cash view adds the rounding figures.
    1: (db, s) => {
      const p = payments(db, s.id, { kind: 'cash' });
      return {
        ...paymentView(p, 'cash', 'cash'),
        total_cash_rounded_invoice: count(p.round_n),
        total_cash_rounded_amount: money(p.round),
      };
    },
    2: (db, s) => paymentView(payments(db, s.id, { kind: 'credit' }), 'credit_card', 'credit'),
    3: (db, s) => paymentView(payments(db, s.id, { kind: 'debit' }), 'debit_cash', 'debit'),
    4: (db, s) => paymentView(payments(db, s.id, { kind: 'ewallet' }), 'ewallet', 'ewallet'),
    // Covers the tax on items; the tax on the service charge is in tab 14. Despite its name,
    // `total_amount` holds the tax alone: a base of 1000 with 70 tax gives amount 1000 and
    // total_amount 70. The rate comes from the tenant in ten-thousandths and is not worked out
    // from the two sums.
    5: (db, s, tenant) => {
      const [t] = sql<{ base: number; tax: number }>(
        db,
        `
      SELECT COALESCE(SUM(i.net), 0) AS base, COALESCE(SUM(i.item_tax), 0) AS tax FROM invoices i
      WHERE i.shift_id = @shift AND ${COUNTED}`,
      ).all({ shift: s.id });
      return { tax_code: 'Tax', tax_rate: percent(tenant.taxRate, 10000), amount: money(t.base), total_amount: money(t.tax) };
    },
    // The drawer reckoning combines the cash payments of tab 1 with the shift's cash moves.
    // Rounding is reported but does not enter the expected amount.
    6: (db, s) => {
      const p = payments(db, s.id, { kind: 'cash' });
      // Direction comes from is_in alone, and out_amt is subtracted below, so outgoing moves must
      // be stored as positive amounts.
      const [m] = sql<{ in_n: number; in_amt: number; out_n: number; out_amt: number }>(
        db,
        `
      SELECT COUNT(CASE WHEN is_in = 1 THEN 1 END) AS in_n, COALESCE(SUM(CASE WHEN is_in = 1 THEN amount END), 0) AS in_amt,
        COUNT(CASE WHEN is_in = 0 THEN 1 END) AS out_n, COALESCE(SUM(CASE WHEN is_in = 0 THEN amount END), 0) AS out_amt
      FROM cash_moves WHERE shift_id = @shift`,
      ).all({ shift: s.id });
      // Opening 10000, net cash 5000, 1000 put in and 2000 taken out give 14000. A count of 13900
      // then yields an over_short of -100, so a negative value means money is short.
      const expected = s.start_amount + net(p) + m.in_amt - m.out_amt;
      // Decided by the counted amount, not by close_time. The guard matters because Number(null)
      // is 0, which would report the whole expected drawer as short.
      const closed = s.end_amount !== null;
      return {
        total_out_qty: count(m.out_n),
        total_out_amount: money(m.out_amt),
        total_in_amount: money(m.in_amt),
        total_in_qty: count(m.in_n),
        opening_amount: money(s.start_amount),
        opening_amount_qty: '1',
        cash_sales_qty: count(p.sale_n),
        cash_sales_amt: money(p.sale),
        cash_deposit_qty: count(p.deposit_n),
        cash_deposit_amt: money(p.deposit),
        cash_refund_qty: count(p.refund_n),
        cash_refund_amt: money(p.refund),
        cash_round_qty: count(p.round_n),
        cash_round_amt: money(p.round),
        expected_drawer: money(expected),
        // An open shift has not been counted yet.
        actual_drawer: closed ? money(s.end_amount) : '',
        over_short: closed ? money(Number(s.end_amount) - expected) : '',
      };
    },
    // Lists the single moves that tab 6 adds up, oldest first, with the id settling equal times.
    // `Amount` is sent as stored, so the reader needs is_amount_in ("1" or "0") to tell the
    // direction.
    7: (db, s) =>
      sql<{
        created_at: string;
        firstname: string;
        lastname: string;
        reason: string;
        amount: number;
        is_in: number;
      }>(
        db,
        `
    SELECT m.created_at, e.firstname, e.lastname, m.reason, m.amount, m.is_in FROM cash_moves m
    JOIN employees e ON e.id = m.employee_id WHERE m.shift_id = @shift ORDER BY m.created_at, m.id`,
      )
        .all({ shift: s.id })
        .map((m) => ({
          created_at: m.created_at,
          emp_first_name: m.firstname,
          emp_last_name: m.lastname,
          reason: m.reason,
          Amount: money(m.amount),
          is_amount_in: String(m.is_in),
        })),
    // Has no status filter, so cancelled orders are listed too, labelled by transactionType;
    // adding up this list's grand totals therefore does not give the shift's sales. Item tax and
    // order tax are merged into one figure here, while tabs 5 and 14 keep them apart.
    8: (db, s) =>
      sql<Transaction>(
        db,
        `
    SELECT i.*, e.firstname, e.lastname FROM invoices i JOIN employees e ON e.id = i.employee_id
    WHERE i.shift_id = @shift ORDER BY i.created_at, i.id`,
      )
        .all({ shift: s.id })
        .map((i) => ({
          created_at: i.created_at,
          order_status: transactionType(i.order_status),
          emp_first_name: i.firstname,
          emp_last_name: i.lastname,
          sub_total: money(i.sub_total),
          discount: money(i.discount),
          tax: money(i.item_tax + i.order_tax),
          creditcard_service_charge_amt: money(i.credit_charge),
          debitcard_service_charge_amt: money(i.debit_charge),
          grand_total: money(i.grand_total),
          order_table_id: i.table_no,
          payment_id: String(i.payment_method_id),
          invoice_id: i.invoice_no,
          promotion_amount: money(i.promotion),
          takeaway_charge: money(i.takeaway_charge),
        })),
    // The `discount` and `promotion` columns include their bill-level part, so the item-level part
    // is the difference. A discount of 500 with a bill_discount of 200 adds 200 to the bill
    // figures and 300 to the product figures, and the order is counted in both.
    9: (db, s) => {
      const [d] = sql<Record<string, number>>(
        db,
        `
      SELECT COUNT(CASE WHEN bill_discount > 0 THEN 1 END) AS bill_d_n, COALESCE(SUM(bill_discount), 0) AS bill_d,
        COUNT(CASE WHEN discount > bill_discount THEN 1 END) AS item_d_n, COALESCE(SUM(discount - bill_discount), 0) AS item_d,
        COUNT(CASE WHEN bill_promotion > 0 THEN 1 END) AS bill_p_n, COALESCE(SUM(bill_promotion), 0) AS bill_p,
        COUNT(CASE WHEN promotion > bill_promotion THEN 1 END) AS item_p_n, COALESCE(SUM(promotion - bill_promotion), 0) AS item_p
      FROM invoices i WHERE i.shift_id = @shift AND ${COUNTED}`,
      ).all({ shift: s.id });
      // Cancelled orders are picked by their status in a separate query, apart from the COUNTED
      // condition used above.
      const [c] = sql<{ n: number; amt: number }>(
        db,
        `
      SELECT COUNT(*) AS n, COALESCE(SUM(grand_total), 0) AS amt FROM invoices
      WHERE shift_id = @shift AND order_status = '2'`,
      ).all({ shift: s.id });
      return {
        discount_total_transaction: count(d.bill_d_n),
        discount_total_amount: money(d.bill_d),
        total_cancel_invoice: count(c.n),
        total_cancel_amt: money(c.amt),
        discount_product_transaction: count(d.item_d_n),
        discount_product_amount: money(d.item_d),
        promotion_total_transaction: count(d.bill_p_n),
        promotion_total_amount: money(d.bill_p),
        promotion_product_transaction: count(d.item_p_n),
        promotion_product_amount: money(d.item_p),
      };
    },
    // Both amounts are the same sum without tax; the tax on the service charge is the total_amount
    // of tab 14.
    10: (db, s, tenant) => {
      const [t] = sql<{ amt: number }>(
        db,
        `
      SELECT COALESCE(SUM(service_charge), 0) AS amt FROM invoices i WHERE i.shift_id = @shift AND ${COUNTED}`,
      ).all({ shift: s.id });
      return {
        total_service_charge_rate: percent(tenant.serviceRate, 10000),
        total_service_charge_amount: money(t.amt),
        total: money(t.amt),
      };
    },
    // The payments and payment sales views show the same figures; the app lists a method in the
    // first when it took money and in the second when it made sales.
    11: (db, s) => paymentsByMethod(db, s),
    // `total` is the number of orders that used a voucher, not money: vouchers of 300 and 500 on
    // two orders give an amount of 800 and a total of 2.
    12: (db, s) => {
      const [v] = sql<{ n: number; amt: number }>(
        db,
        `
      SELECT COUNT(CASE WHEN voucher > 0 THEN 1 END) AS n, COALESCE(SUM(voucher), 0) AS amt FROM invoices i
      WHERE i.shift_id = @shift AND ${COUNTED}`,
      ).all({ shift: s.id });
      return { voucher_amount: money(v.amt), total: count(v.n) };
    },
    13: (db, s) => paymentsByMethod(db, s),
    // Same members as tab 5, but the base is the service charge and the tax is order_tax.
    14: (db, s, tenant) => {
      const [t] = sql<{ base: number; tax: number }>(
        db,
        `
      SELECT COALESCE(SUM(service_charge), 0) AS base, COALESCE(SUM(order_tax), 0) AS tax FROM invoices i
      WHERE i.shift_id = @shift AND ${COUNTED}`,
      ).all({ shift: s.id });
      return { tax_code: 'Order Tax', tax_rate: percent(tenant.taxRate, 10000), amount: money(t.base), total_amount: money(t.tax) };
    },
  }),
);

/** Every payment method with its sales, deposits and refunds; the app hides the empty ones. */
function paymentsByMethod(db: Context['db'], s: ShiftRow) {
  // Runs one payments query per method, so five methods cost six queries with this one.
  const methods = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM payment_methods ORDER BY id').all();
  let grand = 0;
  // The variable's name becomes the reply member through the shorthand below, so renaming it would
  // change the reply.
  const PaymentData = methods.map((m) => {
    // Filters by id without a kind, so a method whose kind has no tab of its own is still listed.
    // An invoice has one payment method, so no order enters `grand` twice.
    const p = payments(db, s.id, { method: m.id });
    grand += net(p);
    return {
      paymentMethod: m.name,
      total_sales_invoice: count(p.sale_n),
      total_sales_amount: money(p.sale),
      total_refund_invoice: count(p.refund_n),
      total_refund_amount: money(p.refund),
      total_deposit_invoice: count(p.deposit_n),
      total_deposit_amount: money(p.deposit),
      total_amount: money(net(p)),
    };
  });
  return { PaymentData, grand_total: money(grand) };
}

/**
 * The columns tab 8 reads from its `i.*` and the joined employee; the query returns more than is
 * typed here.
 */
type Transaction = {
  created_at: string;
  order_status: string;
  firstname: string;
  lastname: string;
  sub_total: number;
  discount: number;
  item_tax: number;
  order_tax: number;
  credit_charge: number;
  debit_charge: number;
  grand_total: number;
  table_no: string;
  payment_method_id: number;
  invoice_no: string;
  promotion: number;
  takeaway_charge: number;
};

/** The transaction's type as a label the app translates where it can. */
function transactionType(status: string) {
  // Anything but '1' and '2' is a sale here, including the deposit statuses '4' and '5'.
  return status === '1' ? 'Refund' : status === '2' ? 'Cancel' : 'Sale';
}

/**
 * The shift as shiftDetails loads it and passes it to each tab's view. `name` is the terminal's
 * name, not the branch's.
 */
type ShiftRow = {
  id: number;
  name: string;
  open_time: string;
  close_time: string | null;
  start_amount: number;
  end_amount: number | null;
  terminal_id: number;
  open_name: string;
  /**
   * Null while no closing employee is set: the LEFT JOIN then finds no row, and joining texts with
   * NULL gives NULL in SQL.
   */
  close_name: string | null;
};

/**
 * One tab's figures of one shift. The tab ids are the numbers of the reply members
 * (`tab_id` "6" answers `responseTab6`); "" asks for the first tab.
 */
function shiftDetails({ db, tenant }: Context, body: Body) {
  // The returned text is dropped: the date does not narrow the lookup, the shift id alone decides.
  optionalText(body, 'date');
  const tab = optionalText(body, 'tab_id') || '1';
  // Looked up before the shift is read, so an unknown tab is refused without a query. The view
  // itself runs only once the shift is found.
  const view = TABS.get(tab);
  if (!view) throw new BadRequest('tab_id must be one of "1" to "14".');
  const shiftId = optionalText(body, 'shift_id');
  // An empty or non-numeric id skips the query and ends in the same "not found" reply as an
  // unknown one. Nine digits at most keep Number exact.
  const shift = /^\d{1,9}$/.test(shiftId)
    ? sql<ShiftRow>(
        db,
        `
    SELECT s.id, t.name, s.open_time, s.close_time, s.start_amount, s.end_amount, s.terminal_id,
      o.firstname || ' ' || o.lastname AS open_name, c.firstname || ' ' || c.lastname AS close_name
    FROM shifts s JOIN terminals t ON t.id = s.terminal_id JOIN employees o ON o.id = s.open_employee_id
    LEFT JOIN employees c ON c.id = s.close_employee_id WHERE s.id = @id`,
      ).get({ id: Number(shiftId) })
    : undefined;
  // An ordinary reply with status "0", not a BadRequest, which the server would turn into a 400.
  if (!shift) return { status: '0', message: 'Shift not found. Choose a shift in the shift report.' };
  const methods = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM payment_methods ORDER BY id').all();
  // For an open shift `updated_at` falls back to the opening time, while `close1` and `close2`
  // stay empty. `tab` is known to be a key of TABS by now, so the last member's name is one of the
  // fourteen.
  return {
    status: '1',
    message: '',
    shiftdetails: [
      {
        sid: String(shift.id),
        name: shift.name,
        created_at: shift.open_time,
        updated_at: shift.close_time ?? shift.open_time,
        start_amount: money(shift.start_amount),
        end_amount: shift.end_amount === null ? '' : money(shift.end_amount),
        open1: shift.open_time,
        open2: shift.open_name,
        close1: shift.close_time ?? '',
        close2: shift.close_name ?? '',
        terminalid: String(shift.terminal_id),
        app_id: '1',
      },
    ],
    paymentMethod: methods.map((m) => ({ id: String(m.id), name: m.name })),
    [`responseTab${tab}`]: view(db, shift, tenant),
  };
}

export { shifts, shiftDetails, SHIFT_PAGE };
