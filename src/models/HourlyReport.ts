import { z } from './zod';
import { text } from './fields';

// The reply of "report/v3/hourly-sales": the sales and transactions of each hour of the day.

export const HourItemDataSchema = z.object({
  hour: text,
  total_sale: text,
  total_transactions: text,
});
export type HourItemData = z.infer<typeof HourItemDataSchema>;

export const HourlyReportModelSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: z.object({ salesCollection: z.array(HourItemDataSchema) }),
});
