/*
 * Declares the shared table of the performance details, read by the page when it shares and by the
 * state's test. Each column pairs a translated heading with a getter for one product.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { ItemPerformanceData } from '../../models/PerformanceDetails';
import { textFormOf } from '../../formatting/decimalText';

/** One line per product the employee sold: the row's columns, then its details. */
export const performanceDetailsCsv: ReportCsv<ItemPerformanceData> = {
  name: 'performance-details',
  title: (t) => t.performanceReportDetails,
  // The quantity is a text column, so 3 stays "3", while a cost of 1.2 becomes "1.20". The state's
  // test picks columns by position, so a new order changes what it compares.
  columns: (t) => [
    textColumn(t.productName, (p) => textFormOf(p.name)),
    amountColumn(t.sales, (p) => p.net_sale),
    textColumn(t.sku, (p) => textFormOf(p.sku)),
    textColumn(t.totalSoldWithCol, (p) => textFormOf(p.final_qty)),
    amountColumn(t.costOrItem, (p) => p.cost),
    amountColumn(t.totalProductDiscount, (p) => p.total_discount),
    amountColumn(t.itemVoucher, (p) => p.voucher_amount),
    amountColumn(`${t.avgSales}(${t.beforeDiscount})`, (p) => p.average_sale_before_markdown),
    amountColumn(t.avgSales, (p) => p.average_sale),
    amountColumn(`${t.totalSales}(${t.beforeDiscount})`, (p) => p.total_sale),
  ],
};
