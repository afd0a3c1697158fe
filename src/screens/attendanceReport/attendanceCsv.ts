/*
 * Lays out the attendance export with headings in the strings passed in, and writes the direction
 * by the screen's rule: `1` is IN, anything else OUT.
 */
import { textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { AttendanceList } from '../../models/Attendance';

export const attendanceCsv: ReportCsv<AttendanceList> = {
  name: 'attendance',
  title: (t) => t.attendance,
  amounts: false,
  columns: (t) => [
    textColumn(t.employee, (e) => e.uname),
    textColumn(t.branchName, (e) => e.bname),
    textColumn(t.inOut, (e) => (e.in_out === '1' ? t.inString : t.outString)),
    textColumn(t.date, (e) => e.in_out_datetime),
    textColumn(t.terminal, (e) => e.tname),
  ],
};
