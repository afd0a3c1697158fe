import { z } from './zod';
import { text } from './fields';

// The reply of "report/v1/report/attendance": one page of clock-in and clock-out records. Every member of
// a record is a text or null; a number in its place makes the page fail to decode.

export const AttendanceListSchema = z.object({
  employee_id: text,
  branch_id: text,
  terminal_id: text,
  /** "1" a clock-in; anything else a clock-out. */
  in_out: text,
  in_out_datetime: text,
  id: text,
  bname: text,
  uname: text,
  tname: text,
});
export type AttendanceList = z.infer<typeof AttendanceListSchema>;

export const AttendanceReplySchema = z.object({
  status: z.string(),
  message: text,
  attendanceList: z.array(AttendanceListSchema),
  date: text,
  branch_id: text,
  terminal: text,
  inout: text,
  /** Where the next page starts; 0 when there is none. */
  next_offset: z.number().int(),
});
export type AttendanceReply = z.infer<typeof AttendanceReplySchema>;
