import { declareReport } from '../../components/report/reportState';
import { rangeAndBranch } from '../../components/report/rangeAndBranch';
import { CategoryModelSchema, type ItemCategoryData } from '../../models/CategoryReport';
import type { CategoryJson } from '../../models/ChartPoints';

/** What each product category sold in a range and a branch, with the range's totals. */
export const categoriesReport = declareReport({
  endpoint: 'report/v3/category-sales',
  // The selling-fast report's drawer writes this page name too.
  pageName: 'CategoryReport',
  paging: 'none',
  ...rangeAndBranch,
  reply: CategoryModelSchema,
  read: (reply) => ({ rows: reply.data.salesCollection, totals: reply.data.summary }),
});

/** One slice per category, in the rows' order. */
export function chartPoints(rows: readonly ItemCategoryData[]): CategoryJson[] {
  return rows.map((row) => ({ label: row.category ?? '', y: row.total_sale ?? '' }));
}
