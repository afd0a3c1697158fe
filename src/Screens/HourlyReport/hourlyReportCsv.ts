/*
 * Maps hourly report rows to CSV columns: hour and transaction count as text, total sales as an
 * amount, under translated headings.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../Component/Report/reportCsv';
import type { HourItemData } from '../../Models/HourlyReport';

export const hourlyReportCsv: ReportCsv<HourItemData> = {
  name: 'hourly-sales',
  title: (t) => t.hourlyReport,
  columns: (t) => [
    textColumn(t.hour, (h) => h.hour),
    amountColumn(t.sales, (h) => h.total_sale),
    textColumn(t.transaction, (h) => h.total_transactions),
  ],
};
