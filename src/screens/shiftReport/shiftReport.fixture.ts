// A shift list reply as the back office sends it, for the tests of this screen.

export const SHIFT = {
  open_time: '2024-03-15 08:00:00',
  end_time: '2024-03-15 16:00:00',
  shift_id: '41',
  name: 'Harbour Street',
  end_amount: '812.40',
  total_grand_total: '1250.00',
  total_return_amount: '12.50',
  total_transactions: '37',
  total_amount: '1237.50',
  register: 'Till 2',
};

export const shiftReply = (nextOffset: number, ...shifts: object[]) => ({
  status: '1',
  message: shifts.length > 0 ? '' : 'No records found for the selected filters.',
  shiftList: shifts,
  date: '2024-03-15 00:00:00 to 2024-03-15 23:59:59',
  branch_id: '',
  next_offset: nextOffset,
});
