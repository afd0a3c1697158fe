import { declareReport, splitRange } from '../../components/report/reportState';
import { ItemSalesResSchema } from '../../models/DailySales';

/** One row per day of a range for one branch, with the range's totals. */
export const dailySales = declareReport({
  endpoint: 'report/v3/daily-sales',
  pageName: 'Sales Report',
  paging: 'none',
  // A range handed over by a dashboard card is sent as it came, not widened to whole days. The status and
  // invoice are those the drawer writes for this page, which shows neither.
  defaults: ({ date, rangeText, branch }) => ({ date: rangeText ?? date, branch, status: null, InvoiceId: '' }),
  body: (filter) => ({ ...splitRange(filter.date), branch_id: filter.branch ?? '0' }),
  reply: ItemSalesResSchema,
  read: (reply) => ({ rows: reply.data.salesCollection, totals: reply.data.summary }),
});
