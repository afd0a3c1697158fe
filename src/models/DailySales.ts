/*
 * Describes the daily sales reply from the inside out: rows and summary nest in the data object,
 * which nests in the reply. One member of the wrong type therefore fails the parse of the whole
 * reply.
 */
import { z } from './zod';
import { text, withAsTheyCome } from './fields';

// The reply of "report/v3/daily-sales": one row per day of the range, and the range's summary.

export const ItemSalesDataSchema = withAsTheyCome(
  {
    dates: text,
    total_sale: text,
    total_transactions: text,
    total_discount: text,
    total_promotion: text,
    voucher_amount: text,
    total_tendered: text,
    total_tax: text,
    total_service_charge: text,
    total_takeaway_charge: text,
  },
  ['total_rounding', 'total_surcharge', 'total_credit_charge', 'total_debit_charge'],
);
export type ItemSalesData = z.infer<typeof ItemSalesDataSchema>;

/**
 * `total_transactions` must be a whole number here, or null or absent, while the rows carry theirs
 * as `text`.
 */
export const DailySummarySchema = z.object({
  total_sale: text,
  total_tendered: text,
  total_transactions: z.number().int().nullish(),
});
export type DailySummary = z.infer<typeof DailySummarySchema>;

export const SalesDataSchema = z.object({
  salesCollection: z.array(ItemSalesDataSchema),
  summary: DailySummarySchema,
});
export type SalesData = z.infer<typeof SalesDataSchema>;

/**
 * A false `status` passes too, but `data` is required either way.
 */
export const ItemSalesResSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: SalesDataSchema,
});
export type ItemSalesRes = z.infer<typeof ItemSalesResSchema>;
