import { amountColumn, plainLabel, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { CusItemData } from '../../models/CustomerReport';
import { askedCustomer } from './customerReport';

export const customerReportCsv: ReportCsv<CusItemData> = {
  name: 'customer',
  title: (t) => t.customerReport,
  sent: (filter) => ({ ...filter, customer_id: askedCustomer(filter.customer_id) }),
  columns: (t) => [
    // The screen shows "-" for a day or a count the back office left out.
    textColumn(t.dateWithoutCol, (d) => d.dates ?? '-'),
    amountColumn(`${plainLabel(t.total)} ${t.spendings}`, (d) => d.total_sale),
    textColumn(t.totalTransaction, (d) => d.total_transactions ?? '-'),
  ],
};
