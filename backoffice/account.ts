// Login, logout and the forgotten-password request. The login reply carries everything the app
// keeps as its session: the user, the report menus this user may open, the dashboard and shift
// tabs, and the chain's branches, tills, staff, customers, currency and country.
import { text, sql, TooManyAttempts } from './reports/common';
import type { Body, Context } from './reports/common';
import { customerRecord } from './reports/loyalty';
import { checkPassword } from './auth';

/** Report menus; `page` of an entry is the app's route name of that report without the slash. */
const MENU_GROUPS = [
  {
    id: '1',
    name: 'Sales Report',
    page: 'sales',
    entries: [
      ['11', 'Daily Sales Report', 'daily_report'],
      ['12', 'SaleInvoices Report', 'sale_invoices_report'],
      ['13', 'Hourly Sales Report', 'hourly_report'],
    ],
  },
  {
    id: '2',
    name: 'Product Report',
    page: 'product',
    entries: [
      ['21', 'Categories Report', 'categories_report'],
      ['22', 'Selling Fast Report', 'selling_report'],
      ['23', 'Stock Value Report', 'stock_report'],
    ],
  },
  {
    id: '3',
    name: 'Customer Report',
    page: 'customer',
    entries: [
      ['31', 'Customer Report', 'customer_report'],
      ['32', 'Loyalty Report', 'loyalty_report'],
    ],
  },
  {
    id: '4',
    name: 'Employee Report',
    page: 'employee',
    entries: [
      ['41', 'Performance Report', 'performance_report'],
      ['42', 'Attendance Report', 'attendance_report'],
    ],
  },
  { id: '5', name: 'Shift Report', page: 'shift', entries: [['51', 'Shift Report', 'shift_report']] },
];

const DASHBOARD_TABS = ['Today', 'Yesterday', 'Last 7 days', 'This Month', 'Last Month'].map((name, i) => ({ id: String(i + 1), name }));

/**
 * The shift details' tabs, in the order of the app's views (cash, cards, e-wallet, payment sales,
 * payments, tax, cash drawer, pay in/out, transactions, discounts, service charge, voucher, second
 * tax). Each id is the number of the reply member that answers it.
 */
const SHIFT_TABS = [
  ['1', 'Cash'],
  ['2', 'Cards'],
  ['4', 'Mobile Payment'],
  ['13', 'Sale'],
  ['11', 'General Payment'],
  ['5', 'Tax'],
  ['6', 'Cash Drawer'],
  ['7', 'In/Out'],
  ['8', 'Transaction'],
  ['9', 'Cancel / Discount'],
  ['10', 'Service Charge'],
  ['12', 'Voucher'],
  ['14', 'Order Tax'],
].map(([id, name]) => ({ id, name }));

const ORDER_STATUSES = [
  'Completed',
  'Refund',
  'Cancel',
  'Payment Successful',
  'Item Processing',
  'Item Delivering',
  'Item Delivered Successful',
].map((name, i) => ({ id: String(i), name }));

const LOYALTY_STATUSES = [
  { id: '1', name: 'Earned' },
  { id: '2', name: 'Loyalty points in order' },
];

const REFUSED = { status: '0', message: 'Incorrect username or password.' };

async function login({ db, tenant, sessions, accounts, logins, address }: Context, body: Body) {
  const username = text(body, 'username');
  const password = text(body, 'password');
  text(body, 'domain'); // the Host header already chose the chain
  // Refused before the password is hashed, so a guesser learns nothing while the limit holds.
  const keys = {
    lock: `user ${tenant.key} ${username} at ${address}`,
    slow: [`user ${tenant.key} ${username}`, `address ${address}`],
  };
  const attempt = logins.begin(keys);
  if ('retryMs' in attempt) throw new TooManyAttempts(attempt.retryMs);
  if (attempt.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, attempt.delayMs));
  const user = await checkPassword(accounts, username, password);
  if (!user) return REFUSED;
  logins.succeeded(keys);
  const token = sessions.issue(tenant.key, user);
  // The generator writes the moment it traded up to into every database.
  const [{ value: created }] = sql<{ value: string }>(db, "SELECT value FROM meta WHERE key = 'generated_at'").all();
  const branches = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM branches ORDER BY id').all();
  const terminals = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM terminals ORDER BY id').all();
  const employees = sql<{ id: number; firstname: string; lastname: string }>(
    db,
    'SELECT id, firstname, lastname FROM employees ORDER BY id',
  ).all();
  const customers = sql<Parameters<typeof customerRecord>[0]>(
    db,
    `
    SELECT id, firstname, lastname, email, contact_no, birthdate, country, created_at, points FROM customers ORDER BY id`,
  ).all();
  return {
    status: '1',
    message: 'Login successful.',
    access_token: token,
    // The user record has members for its secrets (hashes, PIN, tokens); they are never sent.
    userDetails: {
      id: user.id,
      username: user.username,
      auth_key: null,
      email: `${user.username}@${tenant.emailDomain}`,
      password_hash: null,
      password_reset_token: null,
      firstname: user.firstname,
      lastname: user.lastname,
      contact_no: '',
      pin: null,
      birthdate: '',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      country: tenant.country,
      postcode: '',
      access_token: null,
      registration_ip: '',
      role: user.role,
      configuration: '',
      language: 'en',
      status: 1,
      last_login_at: created,
      login_device_type: '',
      login_device_id: '',
      is_deleted: '0',
      created_by: 1,
      updated_by: 1,
      created_at: created,
      updated_at: created,
      skin: '',
      fake_order: 0,
      is_backoffice_access: 1,
      access_flag: 1,
    },
    cusArray: customers.map((c) => customerRecord(c, null, tenant.pointValue)),
    empArray: employees.map((e) => ({ id: String(e.id), firstname: e.firstname, lastname: e.lastname })),
    menuArray: MENU_GROUPS.map((g) => ({
      id: g.id,
      name: g.name,
      page: g.page,
      sub_array: g.entries.filter(([, , page]) => user.pages.includes(page)).map(([id, name, page]) => ({ id, name, page })),
    })).filter((g) => g.sub_array.length > 0),
    branchDetails: branches.map((b) => ({ id: String(b.id), name: b.name })),
    terminalArray: terminals.map((t) => ({ id: String(t.id), terminal_name: t.name })),
    timezone: tenant.timezone,
    country: tenant.country,
    currency: tenant.currency,
    service_charge: String(tenant.serviceRate / 100),
    statusArray: ORDER_STATUSES,
    loyaltystatusArray: LOYALTY_STATUSES,
    tabArray: DASHBOARD_TABS,
    shifttabArray: SHIFT_TABS,
  };
}

function logout({ sessions, token }: Context) {
  sessions.revoke(token);
  return { status: '1', message: 'You have been logged out.' };
}

/**
 * The demo sends no mail; the answer is the same whether or not the address has an account, so it
 * does not tell which addresses exist.
 */
function forgotPassword(_ctx: Context, body: Body) {
  if (!text(body, 'email').trim()) return { status: '0', message: 'Please enter email.' };
  return { status: '1', message: 'If this e-mail belongs to an account, a link to reset its password has been sent.' };
}

export { login, logout, forgotPassword, MENU_GROUPS, SHIFT_TABS, DASHBOARD_TABS };
