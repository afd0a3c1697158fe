/*
 * Builds the CSV table for the one shift tab on screen, or undefined when that tab has nothing to
 * export. The view name picks the branch: a tab of figures is laid out by hand as rows of label,
 * count and amount, while the two list tabs describe their columns and leave the rows to csvTable.
 * Both payment tabs read the same list and are told apart by a flag. Labels come from the language
 * table passed in and figures from the snapshot, so the result depends on the arguments alone and
 * no state is kept between calls.
 */
import { amountColumn, csvTable, plainLabel, textColumn, type CsvTable, type ReportCsv } from '../../Component/Report/reportCsv';
import { parseApiMSGtoLocal } from '../../Helpers/apiTextTranslation';
import { plainAmount } from '../../Helpers/csv';
import { isGreaterThanZero } from '../../Helpers/extension';
import type { Languages } from '../../localization/languages/Languages';
import type { PaymentData, ResponseTab5, ResponseTab7, ResponseTab8 } from '../../Models/ShiftReportDetails';
import type { ShiftDetailsSnapshot, ShiftView } from './shiftReportDetailsState';

// The file of the shift tab shown: its figure lines as the view lays them out, or its list with every detail.

type Field = string | null | undefined;

/** A figure line: a label, its count ("0" when absent, as shown) and its amount. */
const figure = (label: string, count: Field, amount: Field): string[] => [plainLabel(label), count ?? '0', plainAmount(amount)];
/** A total line: a label and an amount, without a count. */
const total = (label: string, amount: Field): string[] => [plainLabel(label), '', plainAmount(amount)];

/**
 * Shared frame of the figure tabs. The middle heading changes with what the tab counts
 * (transactions, a rate or a quantity), and the first stays empty unless the caller names it, as
 * tax does. Rows are taken as given, so their cells must already be in label, count, amount order.
 */
const figures = (t: Languages, column: string, rows: string[][], first = ''): CsvTable => ({
  header: [plainLabel(first), plainLabel(column), t.amount],
  rows,
});

/**
 * A tax record holds a single rate, so its line and the total below both carry total_amount. The
 * rate takes the count's place: a rate of "7" on an amount of "70" gives a line with 7 in the
 * middle, then a total with an empty middle and the same amount.
 */
const tax = (t: Languages, f: ResponseTab5): CsvTable =>
  figures(t, t.rate, [figure(parseApiMSGtoLocal(f.tax_code, t), f.tax_rate, f.total_amount), total(t.total, f.total_amount)], t.code);

/** Each method shown, under its name, then the grand total of the view's own record. */
function payments(t: Languages, list: readonly PaymentData[], grandTotal: Field, sales: boolean): CsvTable | undefined {
  // Only an empty list means no table. A list whose methods are all filtered out below still gives
  // the header and the grand total line.
  if (list.length === 0) return undefined;
  // The sales tab keeps a method by its number of sales invoices, the other tab by its net amount,
  // so the same method can appear in one export and not in the other.
  const shown = list.filter((p) => (sales ? isGreaterThanZero(p.total_sales_invoice) : isGreaterThanZero(p.total_amount)));
  // Five rows per method: a row with the name alone, three figures and the net amount. Two methods
  // shown therefore give ten rows, and the grand total makes eleven. The sales tab prints the name
  // as received, the other tab translates it.
  const rows = shown.flatMap((p) => [
    [sales ? (p.paymentMethod ?? '') : parseApiMSGtoLocal(p.paymentMethod, t)],
    figure(t.sales, p.total_sales_invoice, p.total_sales_amount),
    figure(t.deposits, p.total_deposit_invoice, p.total_deposit_amount),
    figure(t.refunds, p.total_refund_invoice, p.total_refund_amount),
    total(t.netAmount, p.total_amount),
  ]);
  // The grand total is passed in, not added up from the rows above, so methods left out by the
  // filter do not change it.
  return figures(t, t.transaction, [...rows, total(t.totalWithSpaceAndCol, grandTotal)]);
}

/**
 * Also the base of transactionsCsv, which takes over its name and title; a change to either shows
 * in both exports.
 */
const payInOutCsv: ReportCsv<ResponseTab7> = {
  name: 'shift-details',
  title: (t) => t.shiftReportDetails,
  // In the status column only the text "0" means money out; any other value, a missing one
  // included, reads as money in.
  columns: (t) => [
    textColumn(t.spaceWithName, (e) => e.emp_first_name),
    textColumn(t.statusWithSpace, (e) => (e.is_amount_in === '0' ? t.out : t.inStringInCap)),
    textColumn(t.date, (e) => e.created_at),
    amountColumn(t.amount, (e) => e.Amount),
    textColumn(t.comment, (e) => e.reason),
  ],
};

/**
 * Built anew for each export because the payment method column has to look names up in this
 * snapshot.
 */
function transactionsCsv(state: ShiftDetailsSnapshot): ReportCsv<ResponseTab8> {
  const method = (id: Field, t: Languages) => {
    // When two methods share an id the later one in the list wins. An id without a match leaves
    // the cell empty.
    const found = state.paymentMethods.findLast((m) => m.id === id);
    return found === undefined ? '' : parseApiMSGtoLocal(found.name, t);
  };
  // The spread has to come first, so that the columns below replace those of the pay in and out
  // list.
  return {
    ...payInOutCsv,
    columns: (t) => [
      textColumn(t.spaceTime, (x) => x.created_at),
      textColumn(t.employee, (x) => x.emp_first_name),
      textColumn(t.invoiceNo, (x) => x.invoice_id),
      textColumn(t.paymentMethod, (x) => method(x.payment_id, t)),
      textColumn(t.type, (x) => parseApiMSGtoLocal(x.order_status, t)),
      amountColumn(t.subTotal, (x) => x.sub_total),
      amountColumn(t.discount, (x) => x.discount),
      amountColumn(t.promotion, (x) => x.promotion_amount),
      amountColumn(t.takeAway, (x) => x.takeaway_charge),
      amountColumn(t.creditCardCharge, (x) => x.creditcard_service_charge_amt),
      amountColumn(t.tax, (x) => x.tax),
      amountColumn(t.debitCardCharge, (x) => x.debitcard_service_charge_amt),
      amountColumn(t.totalWithoutCol, (x) => x.grand_total),
    ],
  };
}

/** The table of the view shown; none while it shows "No Data Found". */
export function shiftDetailsTable(view: ShiftView, state: ShiftDetailsSnapshot, t: Languages): CsvTable | undefined {
  const f = state.figures;
  switch (view) {
    case 'cash':
      // A record that has not been loaded ends the expression here, so the caller gets no table
      // instead of a table of zeros. The other figure tabs rely on the same check.
      return (
        f.cash &&
        figures(t, t.transaction, [
          figure(t.sales, f.cash.total_cash_invoice, f.cash.total_cash_amount),
          figure(t.deposits, f.cash.total_cash_deposit_invoice, f.cash.total_cash_deposit_amount),
          figure(t.refunds, f.cash.total_cash_refund_invoice, f.cash.total_cash_refund_amount),
          figure(t.rounded, f.cash.total_cash_rounded_invoice, f.cash.total_cash_rounded_amount),
          total(t.netAmount, f.cash.total_cash),
        ])
      );
    case 'credit':
      return (
        f.credit &&
        figures(t, t.transaction, [
          figure(t.sales, f.credit.total_credit_card_invoice, f.credit.total_credit_amount),
          figure(t.deposits, f.credit.total_credit_deposit_invoice, f.credit.total_credit_deposit_amount),
          figure(t.refunds, f.credit.total_credit_refund_invoice, f.credit.total_credit_refund_amount),
          total(t.netAmount, f.credit.total_credit),
        ])
      );
    case 'ewallet':
      return (
        f.ewallet &&
        figures(t, t.transaction, [
          figure(t.sales, f.ewallet.total_ewallet_invoice, f.ewallet.total_ewallet_amount),
          figure(t.deposits, f.ewallet.total_ewallet_deposit_invoice, f.ewallet.total_ewallet_deposit_amount),
          figure(t.refunds, f.ewallet.total_ewallet_refund_invoice, f.ewallet.total_ewallet_refund_amount),
          total(t.netAmount, f.ewallet.total_ewallet),
        ])
      );
    case 'paymentSales':
      // The table depends on the payment list, not on this record: without the record the rows are
      // still written, and only the grand total lacks its amount.
      return payments(t, state.paymentData, f.paymentSales?.grand_total, true);
    case 'payments':
      return payments(t, state.paymentData, f.payments?.grand_total, false);
    case 'tax':
      return f.tax && tax(t, f.tax);
    case 'secondTax':
      return f.secondTax && tax(t, f.secondTax);
    case 'drawer':
      // The expected, actual and over or short amounts are copied from the record; nothing here
      // works them out from the lines above.
      return (
        f.drawer &&
        figures(t, t.qty, [
          figure(t.openingAmount, f.drawer.opening_amount_qty, f.drawer.opening_amount),
          figure(t.sales, f.drawer.cash_sales_qty, f.drawer.cash_sales_amt),
          figure(t.deposits, f.drawer.cash_deposit_qty, f.drawer.cash_deposit_amt),
          figure(t.refunds, f.drawer.cash_refund_qty, f.drawer.cash_refund_amt),
          figure(t.rounded, f.drawer.cash_round_qty, f.drawer.cash_round_amt),
          figure(t.payOut, f.drawer.total_out_qty, f.drawer.total_out_amount),
          figure(t.payIn, f.drawer.total_in_qty, f.drawer.total_in_amount),
          total(t.expectedDrawer, f.drawer.expected_drawer),
          total(t.actualDrawer, f.drawer.actual_drawer),
          total(t.overAndShort, f.drawer.over_short),
        ])
      );
    case 'payInOut':
      return state.payInOut.length === 0 ? undefined : csvTable(payInOutCsv, state.payInOut, t);
    case 'transactions':
      return state.transactions.length === 0 ? undefined : csvTable(transactionsCsv(state), state.transactions, t);
    case 'discounts':
      return (
        f.discounts &&
        figures(t, t.transaction, [
          figure(t.productDiscount, f.discounts.discount_product_transaction, f.discounts.discount_product_amount),
          figure(t.fullBillDiscount, f.discounts.discount_total_transaction, f.discounts.discount_total_amount),
          figure(t.cancelTransaction, f.discounts.total_cancel_invoice, f.discounts.total_cancel_amt),
          figure(t.productPromotion, f.discounts.promotion_product_transaction, f.discounts.promotion_product_amount),
          figure(t.fullBillPromotion, f.discounts.promotion_total_transaction, f.discounts.promotion_total_amount),
        ])
      );
    case 'serviceCharge':
      // As on the tax tabs, the middle cell holds a rate, not a count.
      return (
        f.serviceCharge &&
        figures(t, t.rate, [
          figure(t.totalServiceCharge, f.serviceCharge.total_service_charge_rate, f.serviceCharge.total_service_charge_amount),
          total(t.total, f.serviceCharge.total),
        ])
      );
    case 'voucher':
      return f.voucher && figures(t, t.transaction, [figure(t.voucher, f.voucher.total, f.voucher.voucher_amount)]);
  }
}
