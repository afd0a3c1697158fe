import { z } from './zod';
import { text } from './fields';

// The reply of "report/v3/employee-performance": one row per employee with sales in the range. Every
// member of a row is a text or null; a number in its place makes the reply fail to decode.

export const EmpItemSalesDataSchema = z.object({
  user_id: text,
  employee_name: text,
  total_sale: text,
  total_cost: text,
  total_discount: text,
  total_promotion: text,
  voucher_amount: text,
  net_sale: text,
  total_tax: text,
  gprm: text,
});
export type EmpItemSalesData = z.infer<typeof EmpItemSalesDataSchema>;

export const EmpPerformanceSchema = z.object({
  status: z.boolean(),
  // A list beside rows; the text of an empty or failed reply never reaches this schema.
  message: z.array(z.unknown()).nullable(),
  data: z.object({ salesCollection: z.array(EmpItemSalesDataSchema) }),
});
export type EmpPerformance = z.infer<typeof EmpPerformanceSchema>;
