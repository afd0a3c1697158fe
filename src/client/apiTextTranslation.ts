import { Languages } from '../localization/currentTable';

// Labels the back office sends in English, in the order they are tried, with the text that replaces each.
const KNOWN_LABELS: readonly (readonly [string, (t: Languages) => string])[] = [
  ['Report Data', (t) => t.reportData],
  ['Chart Data', (t) => t.chartData],
  ['Today', (t) => t.today],
  ['Yesterday', (t) => t.yesterday],
  ['Last 7 days', (t) => t.last7Days],
  ['This Month', (t) => t.thisMonth],
  ['Last Month', (t) => t.lastMonth],
  ['Sales Report', (t) => t.salesReport],
  ['Shift Report', (t) => t.shiftReport],
  ['Hourly Sales Report', (t) => t.hourlysalesReport],
  ['Daily Sales Report', (t) => t.sales_report],
  ['SaleInvoices Report', (t) => t.saleInvoiceReport],
  ['Product Report', (t) => t.productReport],
  ['Categories Report', (t) => t.categoriesReport],
  ['Selling Fast Report', (t) => t.sellingFastReport],
  ['Stock Value Report', (t) => t.stockValueReport],
  ['Customer Report', (t) => t.customerReport],
  ['Loyalty Report', (t) => t.loyaltyReport],
  ['Employee Report', (t) => t.employeeReport],
  ['Attendance Report', (t) => t.attendanceReport],
  ['Performance Report', (t) => t.performanceReport],
  ['Incorrect username or password.', (t) => t.inCorrectUserNameAndPassword],
  ['Cash', (t) => t.cash],
  ['Cards', (t) => t.cards],
  ['Mobile Payment', (t) => t.mobilePayment],
  ['Custom E-Wallet', (t) => t.customEWallet],
  ['Tax', (t) => t.taxWithoutCol],
  ['Cash Drawer', (t) => t.cashDrawer],
  ['In/Out', (t) => t.inFilter + '/' + t.outFilter],
  ['Transaction', (t) => t.transaction],
  ['Cancel / Discount', (t) => t.cancel + ' / ' + t.discountWithOutCol],
  ['Service Charge', (t) => t.serviceCharge],
  ['Earned', (t) => t.earned],
  ['Loyalty points in order', (t) => t.loyaltyPointsInOrder],
  ['Sale', (t) => t.sale],
  ['Order Tax', (t) => t.orderTax],
  ['Voucher', (t) => t.voucher],
  ['Pay By Cash', (t) => t.payByCash],
  ['Fpx Banking', (t) => t.fpxBanking],
  ['Debit Card', (t) => t.debitCard],
  ['Credit Card', (t) => t.creditCard],
  ['Custom Payment', (t) => t.customPayment],
  ['Ipay88 Terminal payment', (t) => t.ipay88TerminalPayment],
  ['General Payment', (t) => t.generalPayment],
  ['Surcharge', (t) => t.surcharge],
];

/** Equality after lower-casing both texts, despite the name: no trimming and no partial match. */
export function containsIgnoreCase(label: string, known: string): boolean {
  return label.toLowerCase() === known.toLowerCase();
}

/**
 * A label sent by the back office in the language of `strings`, or the label as received when it is not
 * one the app knows. A missing label (a null member) gives the empty text.
 */
export function parseApiMSGtoLocal(label: string | null | undefined, strings: Languages = Languages.of()): string {
  if (label == null) return '';
  const entry = KNOWN_LABELS.find(([known]) => containsIgnoreCase(label, known));
  return entry ? entry[1](strings) : label;
}
