import { amountColumn, plainLabel, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { CusItemData } from '../../models/CustomerReport';

export const customerReportCsv: ReportCsv<CusItemData> = {
  name: 'customer',
  title: (t) => t.customerReport,
  columns: (t) => [
    textColumn(t.dateWithoutCol, (d) => d.dates),
    amountColumn(`${plainLabel(t.total)} ${t.spendings}`, (d) => d.total_sale),
    textColumn(t.totalTransaction, (d) => d.total_transactions),
  ],
};
