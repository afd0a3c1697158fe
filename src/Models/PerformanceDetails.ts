/*
 * Describes the reply with every member of a row read through `anyAsText`, amounts and quantity
 * included.
 */
import { z } from 'zod';
import { anyAsText } from './fields';

// The reply of "report/v3/employee-performance-detail": the products one employee sold in a range.

export const ItemPerformanceDataSchema = z.object({
  name: anyAsText,
  net_sale: anyAsText,
  sku: anyAsText,
  final_qty: anyAsText,
  cost: anyAsText,
  total_discount: anyAsText,
  voucher_amount: anyAsText,
  average_sale_before_markdown: anyAsText,
  average_sale: anyAsText,
  total_sale: anyAsText,
});
export type ItemPerformanceData = z.infer<typeof ItemPerformanceDataSchema>;

/**
 * An empty `salesCollection` passes, but a reply without the list, or with a `status` that is not
 * a boolean, fails as a whole.
 */
export const PerformanceDetailsSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: z.object({ salesCollection: z.array(ItemPerformanceDataSchema) }),
});
export type PerformanceDetails = z.infer<typeof PerformanceDetailsSchema>;
