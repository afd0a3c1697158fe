// A session and the two dashboard replies as the back office sends them, for the tests of this screen.

const entry = (name: string, page: string) => ({ id: page, name, page });

/** Every report the dashboard's cards know of, in the back office's menu groups. */
export const ALL_MENUS = [
  {
    id: '1',
    name: 'Sales Report',
    page: 'sales',
    sub_array: [entry('Daily Sales Report', 'daily_report'), entry('SaleInvoices Report', 'sale_invoices_report')],
  },
  {
    id: '2',
    name: 'Product Report',
    page: 'product',
    sub_array: [entry('Categories Report', 'categories_report'), entry('Selling Fast Report', 'selling_report')],
  },
  { id: '4', name: 'Employee Report', page: 'employee', sub_array: [entry('Performance Report', 'performance_report')] },
];

/**
 * Ids run from '1' to '5', one ahead of the index that `selectTab` takes: `selectTab(3)` is This
 * Month, whose id is '4'.
 */
export const TABS = ['Today', 'Yesterday', 'Last 7 days', 'This Month', 'Last Month'].map((name, i) => ({ id: String(i + 1), name }));

/**
 * Stored preferences are strings, so the nested values are JSON text. Passing `[]` as `menus`
 * gives a user with no reports, whose cards keep their placeholders.
 */
export const session = (menus: object[] = ALL_MENUS, tabs: object[] = TABS) => ({
  saveBaseURL: 'https://localhost:8443/api/',
  currency: 'RM',
  user_details: JSON.stringify({ id: 1, username: 'admin' }),
  MenusList: JSON.stringify(menus),
  tabList: JSON.stringify(tabs),
  brnachArray: JSON.stringify([
    { id: '7', name: 'North' },
    { id: '8', name: 'South' },
  ]),
});

/**
 * `data` is merged one level deep: overriding `top_product` replaces the whole object, its
 * `final_qty` included. Amounts come as numbers, plain strings and strings with thousands commas.
 */
export const dashboardReply = (data: object = {}) => ({
  status: true,
  message: [],
  data: {
    total_transactions: 42,
    total_tendered: '1234.5',
    average_sales: '29.39',
    branch_sales: [
      { name: 'North', sales: '1,000.50' },
      { name: 'South', sales: 234 },
    ],
    top_product: { name: 'Flat White', final_qty: '12.5' },
    top_category: { name: 'Coffee', final_qty: '30' },
    top_employee: { employee_name: 'Robin Hale', total_sale: '800.00' },
    ...data,
  },
});

/**
 * The two series are uneven: the current one has a null on day '02', and the previous one has two
 * entries for three dates.
 */
export const cumulativeReply = {
  status: '1',
  message: '',
  date: ['01', '02', '03'],
  current_float_sales_array: ['100.00', null, '1,300.25'],
  previous_float_sales_array: ['90.00', '200.00'],
};
