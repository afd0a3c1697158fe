/*
 * Describes the CSV export of the shift list: the two columns of the screen's rows first, then the
 * opened details in their order.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { ShiftList } from '../../models/ShiftReport';

export const shiftReportCsv: ReportCsv<ShiftList> = {
  name: 'shifts',
  title: (t) => t.shiftReport,
  // Only the sales figure is an amount column; the transaction count stays text.
  columns: (t) => [
    textColumn(t.openTime, (s) => s.open_time),
    amountColumn(t.sales, (s) => s.total_amount),
    textColumn(t.transactions, (s) => s.total_transactions),
    textColumn(t.branch, (s) => s.name),
    textColumn(t.closeTime, (s) => s.end_time),
    textColumn(t.terminalName, (s) => s.register),
  ],
};
