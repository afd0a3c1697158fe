// The eighteen endpoints under /api/: who may call each, the members of its request body, and what
// answers it. `page` is the report a user's menus must grant; endpoints without one are open to
// every signed-in user.
import * as account from './account';
import * as sales from './reports/sales';
import { stock } from './reports/stock';
import { loyalty } from './reports/loyalty';
import { shifts, shiftDetails } from './reports/shifts';
import * as staff from './reports/staff';
import type { Body, Context } from './reports/common';

/**
 * How a member is read: a text that must be there, a user name (a short text), a text that may be
 * missing or null, or the invoice page number. The handlers read the form of each text (dates, ids)
 * themselves.
 */
type Member = 'text' | 'name' | 'optional' | 'page';

/** Longer user names are refused before the login limit counts them. */
export const MAX_USERNAME = 100;

const MEMBERS: Record<
  Member,
  (key: string) => { type: string | string[]; description: string; minimum?: number; maximum?: number; maxLength?: number }
> = {
  text: (key) => ({ type: 'string', description: `${key} must be a text.` }),
  name: (key) => ({ type: 'string', maxLength: MAX_USERNAME, description: `${key} must be a text of at most ${MAX_USERNAME} characters.` }),
  optional: (key) => ({ type: ['string', 'null'], description: `${key} must be a text or null.` }),
  page: () => ({ type: 'integer', minimum: 1, maximum: sales.MAX_PAGE, description: sales.PAGE_MESSAGE }),
};

export const NOT_AN_OBJECT = 'The request body must be a JSON object.';

/**
 * The JSON schema of a body with these members. Each schema's `description` is the message a
 * request that breaks it is answered with. Other members are let through, as the app sends some.
 */
function body(members: Record<string, Member>) {
  return {
    type: 'object',
    description: NOT_AN_OBJECT,
    properties: Object.fromEntries(Object.entries(members).map(([key, member]) => [key, MEMBERS[member](key)])),
    required: Object.entries(members)
      .filter(([, member]) => member !== 'optional')
      .map(([key]) => key),
  };
}

export type BodySchema = ReturnType<typeof body>;

export type Endpoint = {
  public?: boolean;
  page?: string;
  body: BodySchema;
  handler: (ctx: Context, body: Body) => unknown;
};

const V3 = { start_date_time: 'text', end_date_time: 'text', branch_id: 'optional' } as const;

/** A Map, so that a path such as "constructor" names no endpoint. */
export const ENDPOINTS = new Map<string, Endpoint>(
  Object.entries({
    'account/v1/account/login': {
      public: true,
      body: body({ username: 'name', password: 'text', domain: 'text' }),
      handler: account.login,
    },
    'account/v1/account/logout': { body: body({}), handler: account.logout },
    'account/v1/account/forgotpassword': { public: true, body: body({ email: 'text' }), handler: account.forgotPassword },
    'report/v3/dashboard': { body: body(V3), handler: sales.dashboard },
    'report/v1/report/cumulativesales': { body: body({ day_filter: 'optional' }), handler: sales.cumulativeSales },
    'report/v3/daily-sales': { page: 'daily_report', body: body(V3), handler: sales.dailySales },
    'report/v3/item-sales': {
      page: 'sale_invoices_report',
      body: body({ ...V3, page: 'page', order_status: 'optional', invoice_id: 'optional' }),
      handler: sales.itemSales,
    },
    'report/v3/hourly-sales': { page: 'hourly_report', body: body(V3), handler: sales.hourlySales },
    'report/v3/category-sales': { page: 'categories_report', body: body(V3), handler: sales.categorySales },
    'report/v3/product-sales': { page: 'selling_report', body: body(V3), handler: sales.productSales },
    'report/v1/report/stock': { page: 'stock_report', body: body({ branch_id: 'optional', offset: 'optional' }), handler: stock },
    'report/v3/customer-sales': { page: 'customer_report', body: body({ ...V3, customer_id: 'optional' }), handler: sales.customerSales },
    'report/v1/report/loyalty': {
      page: 'loyalty_report',
      body: body({ date: 'text', customer_id: 'optional', branch_id: 'optional', offset: 'optional' }),
      handler: loyalty,
    },
    'report/v1/report/shift': {
      page: 'shift_report',
      body: body({ date: 'text', branch_id: 'optional', offset: 'optional' }),
      handler: shifts,
    },
    'report/v1/report/shiftdetails': {
      page: 'shift_report',
      body: body({ date: 'optional', tab_id: 'optional', shift_id: 'optional' }),
      handler: shiftDetails,
    },
    'report/v3/employee-performance': { page: 'performance_report', body: body(V3), handler: staff.employeePerformance },
    'report/v3/employee-performance-detail': {
      page: 'performance_report',
      body: body({ date: 'text', employee_id: 'optional', branch_id: 'optional' }),
      handler: staff.employeePerformanceDetail,
    },
    'report/v1/report/attendance': {
      page: 'attendance_report',
      body: body({ date: 'text', branch: 'optional', terminal: 'optional', employee: 'optional', inout: 'optional', offset: 'optional' }),
      handler: staff.attendance,
    },
  }),
);
