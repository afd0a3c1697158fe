import { declareReport, splitRange } from '../../components/report/reportState';
import { CategoryModelSchema, type ItemCategoryData } from '../../models/CategoryReport';
import type { CategoryJson } from '../../models/ChartPoints';

/** What each product category sold in a range and a branch, with the range's totals. */
export const categoriesReport = declareReport({
  endpoint: 'report/v3/category-sales',
  // The selling-fast report's drawer writes this page name too.
  pageName: 'CategoryReport',
  paging: 'none',
  // A range handed over by a dashboard card is widened to whole days.
  defaults: ({ date, branch }) => ({ date, branch_id: branch }),
  body: (filter) => ({ ...splitRange(filter.date), branch_id: filter.branch_id ?? '0' }),
  reply: CategoryModelSchema,
  read: (reply) => ({ rows: reply.data.salesCollection, totals: reply.data.summary }),
});

/** One slice per category, in the rows' order. */
export function chartPoints(rows: readonly ItemCategoryData[]): CategoryJson[] {
  return rows.map((row) => ({ label: row.category ?? '', y: row.total_sale ?? '' }));
}
