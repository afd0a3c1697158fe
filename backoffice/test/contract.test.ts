// The app and the back office describe the same replies twice. Every endpoint of the real back
// office is called here and its reply decoded with the app's own schemas, and every member those
// schemas name must be in the reply: the app reads most members as optional, so a member the back
// office stopped sending would otherwise show as an empty report rather than fail.
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import { z } from 'zod';
import { start } from './helpers';
import { sampleBodies } from '../samples';
import { SHIFT_TABS } from '../account';
import { ENDPOINTS } from '../endpoints';
import { LoginReplySchema } from '../../src/models/LoginReply';
import { DashboardResSchema, CumulativeSalesSchema } from '../../src/models/Dashboard';
import { ItemSalesResSchema } from '../../src/models/DailySales';
import { SaleInvoicesDataResponseSchema } from '../../src/models/SaleInvoices';
import { HourlyReportModelSchema } from '../../src/models/HourlyReport';
import { CategoryModelSchema } from '../../src/models/CategoryReport';
import { SellingFastModelSchema } from '../../src/models/SellingFast';
import { StockReportSchema } from '../../src/models/StockReport';
import { CustomerReportSchema } from '../../src/models/CustomerReport';
import { LoyaltySchema } from '../../src/models/Loyalty';
import { ShiftReportModelSchema } from '../../src/models/ShiftReport';
import { ShiftReportDetailsModelSchema } from '../../src/models/ShiftReportDetails';
import { EmpPerformanceSchema } from '../../src/models/EmpPerformance';
import { PerformanceDetailsSchema } from '../../src/models/PerformanceDetails';
import { AttendanceReplySchema } from '../../src/models/Attendance';

/**
 * The app's schema of each reply. Logout and the forgotten password have none: the app reads only
 * their `status` and `message`, which the last entry stands in for.
 */
const SCHEMAS = new Map<string, z.ZodType>([
  ['account/v1/account/login', LoginReplySchema],
  ['report/v3/dashboard', DashboardResSchema],
  ['report/v1/report/cumulativesales', CumulativeSalesSchema],
  ['report/v3/daily-sales', ItemSalesResSchema],
  ['report/v3/item-sales', SaleInvoicesDataResponseSchema],
  ['report/v3/hourly-sales', HourlyReportModelSchema],
  ['report/v3/category-sales', CategoryModelSchema],
  ['report/v3/product-sales', SellingFastModelSchema],
  ['report/v1/report/stock', StockReportSchema],
  ['report/v3/customer-sales', CustomerReportSchema],
  ['report/v1/report/loyalty', LoyaltySchema],
  ['report/v1/report/shift', ShiftReportModelSchema],
  ['report/v1/report/shiftdetails', ShiftReportDetailsModelSchema],
  ['report/v3/employee-performance', EmpPerformanceSchema],
  ['report/v3/employee-performance-detail', PerformanceDetailsSchema],
  ['report/v1/report/attendance', AttendanceReplySchema],
  ['account/v1/account/forgotpassword', z.object({ status: z.string(), message: z.string() })],
  ['account/v1/account/logout', z.object({ status: z.string(), message: z.string() })],
]);

/**
 * The paths of members that `schema` names and `value` lacks, looking into objects and into every
 * row of lists. `mayLack` lets a reply leave out members that only some requests get.
 */
function lacking(schema: z.ZodType, value: unknown, path: string, mayLack: (path: string) => boolean): string[] {
  if (schema instanceof z.ZodOptional || schema instanceof z.ZodNullable) {
    return lacking(schema.unwrap() as z.ZodType, value, path, mayLack);
  }
  if (schema instanceof z.ZodArray && Array.isArray(value)) {
    return value.flatMap((row, i) => lacking(schema.element as z.ZodType, row, `${path}[${i}]`, mayLack));
  }
  if (schema instanceof z.ZodObject && typeof value === 'object' && value !== null) {
    return Object.entries(schema.shape as Record<string, z.ZodType>).flatMap(([key, member]) => {
      const at = `${path}.${key}`;
      if (!Object.hasOwn(value, key)) return mayLack(at) ? [] : [at];
      return lacking(member, (value as Record<string, unknown>)[key], at, mayLack);
    });
  }
  return [];
}

let bo: Awaited<ReturnType<typeof start>>;
let token: string;
let samples: Map<string, Record<string, unknown>>;

beforeAll(async () => {
  bo = await start();
  const login = await bo.login('admin');
  token = login.access_token;
  const host = `localhost:${bo.server.port}`;
  const month = (shiftId: string, employeeId: string) =>
    new Map(sampleBodies({ from: 29, to: 1, shiftId, employeeId, host, password: 'demo1234' }));
  const first = month('', '');
  const shift = (await bo.post('report/v1/report/shift', first.get('report/v1/report/shift'), { token })).shiftList[0].shift_id;
  const employee = (await bo.post('report/v3/employee-performance', first.get('report/v3/employee-performance'), { token })).data
    .salesCollection[0].user_id;
  samples = month(shift, employee);
});
afterAll(() => bo.close());

/** Posts the sample body with `extra` members and checks the reply against the app's schema. */
async function expectFits(endpoint: string, extra: Record<string, unknown> = {}, mayLack = (_path: string) => false) {
  const reply = await bo.post(endpoint, { ...samples.get(endpoint), ...extra }, { token });
  const schema = SCHEMAS.get(endpoint) as z.ZodType;
  const decoded = schema.safeParse(reply);
  expect(decoded.error?.issues).toBeUndefined();
  expect(lacking(schema, reply, endpoint, mayLack)).toEqual([]);
  return reply;
}

describe('every reply fits the app', () => {
  test('every endpoint has a schema here', () => {
    expect([...SCHEMAS.keys()].sort()).toEqual([...ENDPOINTS.keys()].sort());
  });

  // Logout goes last, as it ends the session the others use.
  test.each([...SCHEMAS.keys()].filter((e) => e !== 'account/v1/account/logout' && e !== 'report/v1/report/shiftdetails'))(
    '%s',
    async (endpoint) => {
      const reply = await expectFits(endpoint);
      // The rows are there, so their schemas were put to the test too.
      const rows =
        reply.data?.salesCollection ??
        reply.cusArray ??
        reply.stockList ??
        reply.customer_data ??
        reply.shiftList ??
        reply.attendanceList ??
        reply.date ??
        reply.data?.branch_sales;
      if (endpoint !== 'account/v1/account/forgotpassword') expect(rows?.length).toBeGreaterThan(0);
    },
  );

  test.each(SHIFT_TABS.map((t) => [t.name, t.id]))('shift details, tab %s', async (_, tab) => {
    const reply = await expectFits(
      'report/v1/report/shiftdetails',
      { tab_id: tab },
      (path) => /\.responseTab\d+$/.test(path) && !path.endsWith(`.responseTab${tab}`),
    );
    expect(reply[`responseTab${tab}`]).toBeDefined();
  });

  test("a report without rows and the cashier's dashboard still fit", async () => {
    await expectFits('report/v3/daily-sales', { start_date_time: '2001-01-01 00:00:00', end_date_time: '2001-01-01 23:59:59' });
    await expectFits('report/v1/report/attendance', { date: '2001-01-01 00:00:00 to 2001-01-01 23:59:59' });
    const cashier = (await bo.login('cashier')).access_token;
    const reply = await bo.post('report/v3/dashboard', samples.get('report/v3/dashboard'), { token: cashier });
    expect(DashboardResSchema.safeParse(reply).error?.issues).toBeUndefined();
  });

  test('account/v1/account/logout', async () => {
    await expectFits('account/v1/account/logout');
  });
});
