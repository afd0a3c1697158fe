import { z } from './zod';
import { text } from './fields';
import { CustomerDataSchema } from './Session';

// The reply of "report/v1/report/loyalty": one page of loyalty point movements, each a customer record
// with its movement members filled in.

export const LoyaltySchema = z.object({
  status: z.string(),
  message: text,
  customer_data: z.array(CustomerDataSchema),
  date: text,
  customer_id: text,
  branch_id: text,
  /** Where the following page starts; 0 (or absent) when this is the last one. */
  next_offset: z.number().int().nullish(),
});
export type Loyalty = z.infer<typeof LoyaltySchema>;
