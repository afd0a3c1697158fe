/*
 * Describes the CSV export of the best-selling report, one column for each value the screen shows
 * for a product.
 */
import { plainAmount } from '../../formatting/csv';
import { plainLabel, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { ItemSellingData } from '../../models/SellingFast';
import { quantityText } from './sellingReport';
import { textFormOf } from '../../formatting/decimalText';

export const sellingReportCsv: ReportCsv<ItemSellingData> = {
  name: 'best-selling',
  title: (t) => t.bestSellingReport,
  // Quantities and gross profit pass through the same text functions as on the screen, so '4' is
  // exported as 4.0 there too.
  columns: (t) => [
    textColumn(t.productName, (p) => p.name),
    textColumn(t.totalSold, (p) => quantityText(p.final_qty)),
    textColumn(t.sku, (p) => p.sku),
    textColumn(t.gpstring, (p) => textFormOf(p.gp)),
    // The screen leaves the amount out when the back office sends none.
    { label: plainLabel(t.totalSales), value: (p) => (p.total_sale == null ? '' : plainAmount(p.total_sale)) },
  ],
};
