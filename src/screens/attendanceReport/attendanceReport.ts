import { declareReport } from '../../components/report/reportState';
import { AttendanceReplySchema } from '../../models/Attendance';

/**
 * Clock-ins and clock-outs in a range, narrowed by branch, terminal, employee and direction; the next page
 * is fetched when the list is scrolled to its end.
 */
export const attendance = declareReport({
  endpoint: 'report/v1/report/attendance',
  rowsKey: 'attendanceList',
  pageName: 'Attendance',
  paging: 'offset',
  defaults: ({ date, branch }) => ({ date, branch, terminal: '', employee: '', inout: '' }),
  // A value the record lacks goes as null, which the back office reads as "all".
  body: ({ date, branch, terminal, employee, inout }) => ({
    date: date ?? null,
    branch: branch ?? null,
    terminal: terminal ?? null,
    employee: employee ?? null,
    inout: inout ?? null,
  }),
  reply: AttendanceReplySchema,
  read: (reply) => ({ rows: reply.attendanceList, nextOffset: reply.next_offset }),
});
