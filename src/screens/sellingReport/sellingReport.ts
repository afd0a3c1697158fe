import { declareReport } from '../../components/report/reportState';
import { rangeAndBranch } from '../../components/report/rangeAndBranch';
import { numberText } from '../../formatting/decimalText';
import type { TotalSales } from '../../models/ChartPoints';
import type { TabArray } from '../../models/Session';
import { SellingFastModelSchema, type ItemSellingData } from '../../models/SellingFast';

/** The products sold over a range for one branch, with their quantities, in the back office's order. */
export const sellingFast = declareReport({
  endpoint: 'report/v3/product-sales',
  // The categories report's page name: both drawers offer a range and a branch.
  pageName: 'CategoryReport',
  paging: 'none',
  loadingIndicator: false,
  ...rangeAndBranch,
  reply: SellingFastModelSchema,
  read: (reply) => ({ rows: reply.data.salesCollection, totals: reply.data.summary }),
});

/** The chart shows only the best sellers. */
const CHART_BARS = 10;

/** The bars of the first products, in the rows' order. */
export function sellingPoints(rows: readonly ItemSellingData[]): TotalSales[] {
  return rows.slice(0, CHART_BARS).map((row) => ({ label: row.name ?? '', y: row.final_qty ?? '' }));
}

/** A quantity in its shortest decimal form with at least one decimal place; a text that is no number as it came. */
export function quantityText(quantity: string | null | undefined): string {
  const text = (quantity ?? '').trim();
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) return quantity ?? '';
  return Number.isInteger(n) ? `${numberText(n)}.0` : numberText(n);
}

/** The two tabs, named as the back office names them, so their labels translate like its other labels. */
export const SELLING_TABS: readonly TabArray[] = [
  { id: '1', name: 'Report Data' },
  { id: '2', name: 'Chart Data' },
];
