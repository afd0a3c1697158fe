import { declareReport } from '../../components/report/reportState';
import { rangeAndBranch } from '../../components/report/rangeAndBranch';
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
  ...rangeAndBranch,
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
