import { z } from './zod';
import { text } from './fields';

// The reply of "report/v1/report/stock": one page of a branch's products with the quantity on hand.

/** One product; every member is a text, so a number there refuses the whole page. */
export const StockListSchema = z.object({
  id: text,
  name: text,
  sku: text,
  cost: text,
  price_before_tax: text,
  quantity: text,
  cost_qty: text,
  price_qty: text,
});
export type StockList = z.infer<typeof StockListSchema>;

export const StockReportSchema = z.object({
  status: z.string(),
  message: text,
  stockList: z.array(StockListSchema),
  branch_id: text,
  total_qty_on_hand: text,
  total_cost_qty: text,
  /** Where the following page starts; 0 (or absent) when this is the last one. */
  next_offset: z.number().int().nullish(),
});
export type StockReportReply = z.infer<typeof StockReportSchema>;
