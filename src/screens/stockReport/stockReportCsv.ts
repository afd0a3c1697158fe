/*
 * Lays out the stock report's CSV export: its file name, title and columns, each pairing a
 * translated heading with the product field it reads.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { StockList } from '../../models/StockReport';

export const stockReportCsv: ReportCsv<StockList> = {
  name: 'stock',
  title: (t) => t.stockReport,
  // Name and quantity come first, then the fields in the order the screen's open row shows them.
  columns: (t) => [
    textColumn(t.productName, (p) => p.name),
    textColumn(t.totalQTY, (p) => p.quantity),
    textColumn(t.sku, (p) => p.sku),
    amountColumn(t.cost, (p) => p.cost),
    amountColumn(`${t.cost} * ${t.qty}`, (p) => p.cost_qty),
    amountColumn(`${t.price} * ${t.qty}`, (p) => p.price_qty),
    amountColumn(`${t.price}(${t.taxExcluded})`, (p) => p.price_before_tax),
  ],
};
