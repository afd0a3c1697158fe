/*
 * Lays out the hourly sales report as a CSV, in the column order of the table on screen: the hour
 * and the transaction count as text, the sales as an amount.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { HourItemData } from '../../models/HourlyReport';

export const hourlyReportCsv: ReportCsv<HourItemData> = {
  name: 'hourly-sales',
  title: (t) => t.hourlyReport,
  columns: (t) => [
    textColumn(t.hour, (h) => h.hour),
    amountColumn(t.sales, (h) => h.total_sale),
    textColumn(t.transaction, (h) => h.total_transactions),
  ],
};
