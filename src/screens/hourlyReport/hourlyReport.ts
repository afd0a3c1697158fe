import { declareReport, splitRange } from '../../components/report/reportState';
import { RemoveCommas } from '../../formatting/money';
import type { SalesPoint } from '../../models/ChartPoints';
import { HourlyReportModelSchema, type HourItemData } from '../../models/HourlyReport';

/** The sales of each hour of the day over a range, for one branch. */
export const hourlySales = declareReport({
  endpoint: 'report/v3/hourly-sales',
  pageName: 'HourlyReport',
  paging: 'none',
  // The table and the chart stay until the new reply has rows, or none.
  keepsRowsUntilReply: true,
  defaults: ({ date, branch }) => ({ date, branch_id: branch }),
  body: (filter) => ({ ...splitRange(filter.date), branch_id: filter.branch_id ?? '0' }),
  reply: HourlyReportModelSchema,
  read: (reply) => ({ rows: reply.data.salesCollection }),
});

/** The chart value of an hour's sales, thousands separators dropped; none when it is not a number. */
export function checkDouble(value: string | null | undefined): number | null {
  const text = RemoveCommas(value ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : null;
}

/** One chart point per hour, in the rows' order. */
export function hourlyPoints(rows: readonly HourItemData[]): SalesPoint[] {
  return rows.map((row) => ({ label: row.hour ?? '', sales: checkDouble(row.total_sale) }));
}
