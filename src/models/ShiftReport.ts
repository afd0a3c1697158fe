import { z } from './zod';
import { text } from './fields';

// The reply of "report/v1/report/shift": one row per till shift opened in the range. Every member of a
// shift is a text or null; a number in its place makes the reply fail to decode.

export const ShiftListSchema = z.object({
  open_time: text,
  end_time: text,
  shift_id: text,
  name: text,
  end_amount: text,
  total_grand_total: text,
  total_return_amount: text,
  total_transactions: text,
  total_amount: text,
  register: text,
});
export type ShiftList = z.infer<typeof ShiftListSchema>;

export const ShiftReportModelSchema = z.object({
  status: z.string(),
  message: text,
  shiftList: z.array(ShiftListSchema).nullish(),
  date: text,
  branch_id: text,
  next_offset: z.number().int(),
});
export type ShiftReportModel = z.infer<typeof ShiftReportModelSchema>;
