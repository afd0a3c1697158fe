// An attendance page as the back office sends it, for the tests of this screen.

export const CLOCK_IN = {
  employee_id: '12',
  branch_id: '3',
  terminal_id: '5',
  in_out: '1',
  in_out_datetime: '2024-03-15 08:58:12',
  id: '901',
  bname: 'Harbour Street',
  uname: 'Aisha Rahman',
  tname: 'Till 2',
};

export const attendanceReply = (nextOffset: number, ...records: object[]) => ({
  status: '1',
  message: records.length > 0 ? '' : 'No records found for the selected filters.',
  attendanceList: records,
  date: '2024-03-15 00:00:00 to 2024-03-15 23:59:59',
  branch_id: '3',
  terminal: '',
  inout: '',
  next_offset: nextOffset,
});
