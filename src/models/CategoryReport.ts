import { z } from './zod';
import { text, withAsTheyCome } from './fields';

// The reply of "report/v3/category-sales": one row per product category of the range, and the range's summary.

/** One category. Its name and sales also make a slice of the chart, so they must be texts. */
export const ItemCategoryDataSchema = withAsTheyCome({ category: text, total_sale: text }, ['final_qty', 'gp_percentage']);
export type ItemCategoryData = z.infer<typeof ItemCategoryDataSchema>;

export const CategorySummarySchema = z.object({
  total_sale: text,
  total_sold: text,
});
export type CategorySummary = z.infer<typeof CategorySummarySchema>;

export const CategoryModelSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: z.object({
    salesCollection: z.array(ItemCategoryDataSchema),
    summary: CategorySummarySchema,
  }),
});
export type CategoryModel = z.infer<typeof CategoryModelSchema>;
