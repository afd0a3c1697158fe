/*
 * Lays out the categories report as CSV, one line per category; only the sale is written as an
 * amount, since quantity and percentage need no more than their text form.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { ItemCategoryData } from '../../models/CategoryReport';
import { textFormOf } from '../../formatting/decimalText';

export const categoriesReportCsv: ReportCsv<ItemCategoryData> = {
  name: 'categories',
  title: (t) => t.categorytyReport,
  columns: (t) => [
    textColumn(t.categoryName, (c) => c.category),
    textColumn(t.totalSold, (c) => textFormOf(c.final_qty)),
    amountColumn(t.totalSales, (c) => c.total_sale),
    textColumn(t.gpstring, (c) => textFormOf(c.gp_percentage)),
  ],
};
