// @ts-check
// The eighteen endpoints under /api/: who may call each, and what answers it. `page` is the report
// a user's menus must grant; endpoints without one are open to every signed-in user.
const account = require('./account');
const sales = require('./reports/sales');
const { stock } = require('./reports/stock');
const { loyalty } = require('./reports/loyalty');
const { shifts, shiftDetails } = require('./reports/shifts');
const staff = require('./reports/staff');

/**
 * @typedef {{public?: boolean, page?: string, handler: (ctx: import('./reports/common').Context, body: import('./reports/common').Body) => unknown}} Endpoint
 */

/** A Map, so that a path such as "constructor" names no endpoint. @type {Map<string, Endpoint>} */
const ENDPOINTS = new Map(Object.entries({
  'account/v1/account/login': { public: true, handler: account.login },
  'account/v1/account/logout': { handler: account.logout },
  'account/v1/account/forgotpassword': { public: true, handler: account.forgotPassword },
  'report/v3/dashboard': { handler: sales.dashboard },
  'report/v1/report/cumulativesales': { handler: sales.cumulativeSales },
  'report/v3/daily-sales': { page: 'daily_report', handler: sales.dailySales },
  'report/v3/item-sales': { page: 'sale_invoices_report', handler: sales.itemSales },
  'report/v3/hourly-sales': { page: 'hourly_report', handler: sales.hourlySales },
  'report/v3/category-sales': { page: 'categories_report', handler: sales.categorySales },
  'report/v3/product-sales': { page: 'selling_report', handler: sales.productSales },
  'report/v1/report/stock': { page: 'stock_report', handler: stock },
  'report/v3/customer-sales': { page: 'customer_report', handler: sales.customerSales },
  'report/v1/report/loyalty': { page: 'loyalty_report', handler: loyalty },
  'report/v1/report/shift': { page: 'shift_report', handler: shifts },
  'report/v1/report/shiftdetails': { page: 'shift_report', handler: shiftDetails },
  'report/v3/employee-performance': { page: 'performance_report', handler: staff.employeePerformance },
  'report/v3/employee-performance-detail': { page: 'performance_report', handler: staff.employeePerformanceDetail },
  'report/v1/report/attendance': { page: 'attendance_report', handler: staff.attendance },
}));

module.exports = { ENDPOINTS };
