// A well-formed request body for every endpoint, as the app sends them, for a range of whole days.
// The benchmark times them, and the tests bend them into bad ones.
import { formatDay, addDays } from './time';

/**
 * `from` and `to` are the days before today that the range covers; `shiftId` and `employeeId` name
 * a shift and an employee of that range; `host` and `password` sign in.
 */
export function sampleBodies({
  from,
  to,
  shiftId,
  employeeId,
  host,
  password,
}: {
  from: number;
  to: number;
  shiftId: string;
  employeeId: string;
  host: string;
  password: string;
}): [string, Record<string, unknown>][] {
  const now = new Date();
  const start = `${formatDay(addDays(now, -from))} 00:00:00`;
  const end = `${formatDay(addDays(now, -to))} 23:59:59`;
  const v3 = { start_date_time: start, end_date_time: end, branch_id: '0' };
  const date = `${start} to ${end}`;
  return [
    ['account/v1/account/login', { username: 'admin', password, domain: host }],
    ['account/v1/account/forgotpassword', { email: 'admin@harbourside.example' }],
    ['report/v3/dashboard', v3],
    ['report/v1/report/cumulativesales', { day_filter: '4' }],
    ['report/v3/daily-sales', v3],
    ['report/v3/item-sales', { ...v3, page: 1, invoice_id: null, order_status: null }],
    ['report/v3/hourly-sales', v3],
    ['report/v3/category-sales', v3],
    ['report/v3/product-sales', v3],
    ['report/v1/report/stock', { offset: '0', branch_id: '' }],
    ['report/v3/customer-sales', { ...v3, customer_id: '1' }],
    ['report/v1/report/loyalty', { date, offset: '0', customer_id: '', branch_id: '' }],
    ['report/v1/report/shift', { date, offset: '0', branch_id: '' }],
    ['report/v1/report/shiftdetails', { shift_id: shiftId, date, tab_id: '8' }],
    ['report/v3/employee-performance', v3],
    ['report/v3/employee-performance-detail', { date, employee_id: employeeId, branch_id: '0' }],
    ['report/v1/report/attendance', { date, offset: '0', branch: null, terminal: null, employee: null, inout: null }],
    ['account/v1/account/logout', {}],
  ];
}
