import { z } from 'zod';

// The reply of "report/v3/hourly-sales": the sales and transactions of each hour of the day.

const text = z.string().nullish();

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
