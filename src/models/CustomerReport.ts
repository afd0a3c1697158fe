import { z } from './zod';
import { text } from './fields';

// The reply of "report/v3/customer-sales": what one customer spent, one row per day of the range.

/** One day; every member is a text, so a number there refuses the whole reply. */
export const CusItemDataSchema = z.object({
  dates: text,
  total_sale: text,
  total_transactions: text,
  chart_date: text,
});
export type CusItemData = z.infer<typeof CusItemDataSchema>;

export const CustomerReportSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: z.object({ salesCollection: z.array(CusItemDataSchema) }),
});
export type CustomerReportReply = z.infer<typeof CustomerReportSchema>;
