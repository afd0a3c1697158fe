import { declareReport } from '../../components/report/reportState';
import { StockReportSchema } from '../../models/StockReport';

/** A branch's products with the quantity on hand, fetched by offset as the list is scrolled. */
export const stockReport = declareReport({
  endpoint: 'report/v1/report/stock',
  pageName: 'StockReport',
  paging: 'offset',
  rowsKey: 'stockList',
  defaults: ({ branch }) => ({ branch_id: branch }),
  body: (filter) => ({ branch_id: filter.branch_id ?? '' }),
  reply: StockReportSchema,
  read: (reply) => ({ rows: reply.stockList, nextOffset: reply.next_offset ?? 0 }),
});
