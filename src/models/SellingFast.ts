import { z } from './zod';
import { text, withAsTheyCome } from './fields';

// The reply of "report/v3/product-sales": the products sold in a range, most sold first, with totals.

export const ItemSellingDataSchema = withAsTheyCome({ name: text, sku: text, final_qty: text, total_sale: text }, ['gp']);
export type ItemSellingData = z.infer<typeof ItemSellingDataSchema>;

export const SellingSummarySchema = z.object({ total_sale: text, total_sold: text });
export type SellingSummary = z.infer<typeof SellingSummarySchema>;

export const SellingFastModelSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: z.object({ salesCollection: z.array(ItemSellingDataSchema), summary: SellingSummarySchema }),
});
