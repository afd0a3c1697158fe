/*
 * Turns the shift view on screen into the table that the share button writes. shiftDetailsTable
 * chooses by view: plain figures go through the shared line definitions, the two payment views
 * filter one common method list, a tax becomes a line and a total, and pay-ins and transactions
 * become one row per entry. An undefined result means there is nothing to share, and the page
 * disables the button on it. shiftFile is separate because the file name and the facts about the
 * shift do not depend on the tab.
 */
import {
  amountColumn,
  csvTable,
  plainLabel,
  textColumn,
  type CsvTable,
  type ReportCsv,
  type ShareRequest,
} from '../../components/report/reportCsv';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { plainAmount } from '../../formatting/csv';
import { isGreaterThanZero } from '../../formatting/money';
import type { Languages } from '../../localization/languages/Languages';
import type { PaymentData, TaxFigures, PayInOut, ShiftTransaction } from '../../models/ShiftReportDetails';
import type { PushedScreens } from '../../navigation';
import { figureLines, FIGURE_VIEWS, type Field, type FigureView } from './shiftFigureLines';
import type { ShiftDetailsSnapshot, ShiftView } from './shiftReportDetailsState';

// The file of the shift tab shown: its figure lines as the view lays them out, or its list with every detail.

/** A figure line: a label, its count ("0" when absent, as shown) and its amount. */
const figure = (label: string, count: Field, amount: Field): string[] => [plainLabel(label), count ?? '0', plainAmount(amount)];
/** A total line: a label and an amount, without a count. */
const total = (label: string, amount: Field): string[] => [plainLabel(label), '', plainAmount(amount)];

/**
 * Rows must keep the order label, count, amount to stand under these three headings. The tax
 * tables are the ones that name the first column.
 */
const figures = (t: Languages, column: string, rows: string[][], first = ''): CsvTable => ({
  header: [plainLabel(first), plainLabel(column), t.amount],
  rows,
});

/**
 * The record holds a single tax, so its total_amount serves both the line and the total: 60.00 at
 * a rate of 6.00 goes into both.
 */
const tax = (t: Languages, f: TaxFigures): CsvTable =>
  figures(t, t.rate, [figure(parseApiMSGtoLocal(f.tax_code, t), f.tax_rate, f.total_amount), total(t.total, f.total_amount)], t.code);

/** Each method shown, under its name, then the grand total of the view's own record. */
function payments(t: Languages, list: readonly PaymentData[], grandTotal: Field, sales: boolean): CsvTable | undefined {
  // This tests the whole list, not the filtered one. If the filter below drops every method, the
  // table still holds the grand total line.
  if (list.length === 0) return undefined;
  // The sales view asks for a sales invoice, the payments view for an amount above zero. A card
  // with 0 sales and a deposit of 80.00 is thus left out of the first and listed in the second.
  const shown = list.filter((p) => (sales ? isGreaterThanZero(p.total_sales_invoice) : isGreaterThanZero(p.total_amount)));
  // A kept method gives five rows: its name alone, three counted lines and its net amount. The
  // name is translated in the payments view and written as sent in the sales view.
  const rows = shown.flatMap((p) => [
    [sales ? (p.paymentMethod ?? '') : parseApiMSGtoLocal(p.paymentMethod, t)],
    figure(t.sales, p.total_sales_invoice, p.total_sales_amount),
    figure(t.deposits, p.total_deposit_invoice, p.total_deposit_amount),
    figure(t.refunds, p.total_refund_invoice, p.total_refund_amount),
    total(t.netAmount, p.total_amount),
  ]);
  // The grand total comes from the reply and is not summed from the rows, so it can exceed them:
  // the fixture's sales view lists cash at 1200.00 above a total of 1280.00.
  return figures(t, t.transaction, [...rows, total(t.totalWithSpaceAndCol, grandTotal)]);
}

/**
 * Also the base of the transactions file, which takes over its name and title and replaces the
 * columns. A change to either reaches both files.
 */
const payInOutCsv: ReportCsv<PayInOut> = {
  name: 'shift-details',
  title: (t) => t.shiftReportDetails,
  columns: (t) => [
    textColumn(t.spaceWithName, (e) => e.emp_first_name),
    textColumn(t.statusWithSpace, (e) => (e.is_amount_in === '0' ? t.out : t.inStringInCap)),
    textColumn(t.date, (e) => e.created_at),
    amountColumn(t.amount, (e) => e.Amount),
    textColumn(t.comment, (e) => e.reason),
  ],
};

/**
 * Built anew for a snapshot because the payment method column needs that snapshot's method list to
 * turn ids into names.
 */
function transactionsCsv(state: ShiftDetailsSnapshot): ReportCsv<ShiftTransaction> {
  const method = (id: Field, t: Languages) => {
    // The last entry wins if an id is listed twice, and an unknown id gives an empty cell.
    const found = state.paymentMethods.findLast((m) => m.id === id);
    return found === undefined ? '' : parseApiMSGtoLocal(found.name, t);
  };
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

/** A figures view's lines as the screen lays them out. */
function figureTable(view: FigureView, state: ShiftDetailsSnapshot, t: Languages): CsvTable | undefined {
  const lines = figureLines(view, state.figures, t);
  if (!lines) return undefined;
  // The presence of the `total` key tells the two kinds of line apart, so a counted line must not
  // carry one.
  const rows = lines.map((line) => ('total' in line ? total(line.total, line.amount) : figure(line.label, line.count, line.amount)));
  return figures(t, t[FIGURE_VIEWS[view].column], rows);
}

/** The file's name and the lines under its title: which shift, when it opened, its branch and its till. */
export function shiftFile(args: PushedScreens['ShiftReportDetails'], t: Languages): Pick<ShareRequest, 'name' | 'about'> {
  // The bare route passes no `shown`, so the three values fall back to null. Null and empty values
  // are dropped below, label included.
  const { openTime = null, branch = null, terminal = null } = args.shown ?? {};
  const about = (
    [
      [t.openTime, openTime],
      [t.branchName, branch],
      [t.terminalName, terminal],
    ] as const
  ).flatMap(([label, value]) => (value ? [[plainLabel(label), value] as const] : []));
  // Shift "41" gives shift-details-41; without a shift the plain name is used.
  return { name: args.shiftId ? `shift-details-${args.shiftId}` : 'shift-details', about };
}

/** The table of the view shown; none while it shows "No Data Found". */
export function shiftDetailsTable(view: ShiftView, state: ShiftDetailsSnapshot, t: Languages): CsvTable | undefined {
  const f = state.figures;
  // There is no default: a view without a case here would yield undefined and so could not be
  // shared.
  switch (view) {
    case 'cash':
    case 'credit':
    case 'ewallet':
    case 'drawer':
    case 'discounts':
    case 'serviceCharge':
    case 'voucher':
      return figureTable(view, state, t);
    case 'paymentSales':
      // Both payment views read the one paymentData list, while their grand totals come from
      // separate records.
      return payments(t, state.paymentData, f.paymentSales?.grand_total, true);
    case 'payments':
      return payments(t, state.paymentData, f.payments?.grand_total, false);
    case 'tax':
      return f.tax && tax(t, f.tax);
    case 'secondTax':
      return f.secondTax && tax(t, f.secondTax);
    case 'payInOut':
      // Without this check an empty list would give a file of headings alone.
      return state.payInOut.length === 0 ? undefined : csvTable(payInOutCsv, state.payInOut, t);
    case 'transactions':
      return state.transactions.length === 0 ? undefined : csvTable(transactionsCsv(state), state.transactions, t);
  }
}
