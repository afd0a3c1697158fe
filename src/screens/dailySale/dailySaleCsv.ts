import { amountColumn, plainLabel, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { ItemSalesData } from '../../models/DailySales';

/** One line per day: the row's columns, then its details in the order the open row shows them. */
export const dailySaleCsv: ReportCsv<ItemSalesData> = {
  name: 'daily-sales',
  title: (t) => t.sales_report,
  columns: (t) => [
    // The screen shows "-" for a day or a count the back office left out.
    textColumn(t.dateWithoutCol, (d) => d.dates ?? '-'),
    amountColumn(`${plainLabel(t.total)} ${t.tendered}`, (d) => d.total_tendered),
    textColumn(t.totalTransaction, (d) => d.total_transactions ?? '-'),
    amountColumn(t.totalDiscount, (d) => d.total_discount),
    amountColumn(t.totalTax, (d) => d.total_tax),
    amountColumn(t.totalPromotionWithCol, (d) => d.total_promotion),
    amountColumn(t.totalSCharge, (d) => d.total_service_charge),
    amountColumn(t.itemVoucher, (d) => d.voucher_amount),
    amountColumn(t.totalTakeAwayCharge, (d) => d.total_takeaway_charge),
    amountColumn(t.surcharge, (d) => d.total_surcharge),
    amountColumn(t.creditCardChargeWithoutColon, (d) => d.total_credit_charge),
    amountColumn(t.debitCardCharge, (d) => d.total_debit_charge),
    amountColumn(t.totalSales, (d) => d.total_sale),
    amountColumn(t.totalRounding, (d) => d.total_rounding),
  ],
};
