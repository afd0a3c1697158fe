/*
 * Describes the product rows of one employee and the reply around them, with the types derived
 * from the schemas so that both change together.
 */
import { z } from './zod';
import { withAsTheyCome } from './fields';

// The reply of "report/v3/employee-performance-detail": the products one employee sold in a range.

export const ItemPerformanceDataSchema = withAsTheyCome({}, [
  'name',
  'net_sale',
  'sku',
  'final_qty',
  'cost',
  'total_discount',
  'voucher_amount',
  'average_sale_before_markdown',
  'average_sale',
  'total_sale',
]);
export type ItemPerformanceData = z.infer<typeof ItemPerformanceDataSchema>;

/**
 * An empty `salesCollection` decodes; a null or absent one fails the reply.
 */
export const PerformanceDetailsSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: z.object({ salesCollection: z.array(ItemPerformanceDataSchema) }),
});
export type PerformanceDetails = z.infer<typeof PerformanceDetailsSchema>;
