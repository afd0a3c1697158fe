import { z } from './zod';
import { textFormOf } from '../formatting/decimalText';
import { text } from './fields';

// The replies of "report/v3/dashboard" (the figures of a day range) and "report/v1/report/cumulativesales"
// (this month's running sales against last month's, day by day).

/** A scalar the back office sends as a text or a number alike; kept in its text form. */
const scalarAsText = z.union([z.string(), z.number(), z.boolean()]).nullish().transform(textFormOf);

/** An amount as a text (possibly with "," separators) or a number. */
const amount = z.union([z.string(), z.number()]);

export const DashBranchSalesSchema = z.object({ name: text, sales: amount.nullish() });
export type DashBranchSales = z.infer<typeof DashBranchSalesSchema>;

export const TopProductSchema = z.object({ name: text, final_qty: text });
export type TopProduct = z.infer<typeof TopProductSchema>;

export const TopCategorySchema = z.object({ name: text, final_qty: text });
export type TopCategory = z.infer<typeof TopCategorySchema>;

export const TopEmployeeSchema = z.object({ employee_name: text, total_sale: text });
export type TopEmployee = z.infer<typeof TopEmployeeSchema>;

export const DashboardDataSchema = z.object({
  total_transactions: scalarAsText,
  // Must be a text: its emptiness is what the card tests.
  total_tendered: text,
  average_sales: scalarAsText,
  branch_sales: z.array(DashBranchSalesSchema).nullish(),
  top_product: TopProductSchema.nullish(),
  top_category: TopCategorySchema.nullish(),
  top_employee: TopEmployeeSchema.nullish(),
});
export type DashboardData = z.infer<typeof DashboardDataSchema>;

/** A dashboard reply that succeeded: `status` is the boolean true, never the text "1". */
export const DashboardResSchema = z.object({
  status: z.literal(true),
  message: z.unknown(),
  data: DashboardDataSchema,
});
export type DashboardRes = z.infer<typeof DashboardResSchema>;

/** The three lists are parallel: entry i of each belongs to the day label `date[i]`. */
export const CumulativeSalesSchema = z.object({
  status: text,
  message: text,
  previous_float_sales_array: z.array(amount.nullable()),
  current_float_sales_array: z.array(amount.nullable()),
  date: z.array(z.string()),
});
export type CumulativeSales = z.infer<typeof CumulativeSalesSchema>;
