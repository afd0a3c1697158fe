// Tables of one chain's database. Money columns hold hundredths of the currency as integers, so
// sums are exact; date-time columns hold local "yyyy-MM-dd HH:mm:ss" texts.

/** Bump when the tables or the generator change, so old data folders are made again. */
export const FORMAT_VERSION = '4';

/**
 * No foreign keys are declared, so SQLite accepts an id that points nowhere, and the reports'
 * inner joins then silently drop that row. The fixed-width date-time texts sort in time order,
 * which range filters and ORDER BY rely on; another format would break both. `stock` holds at most
 * one row per branch and product, so summing over branches counts each once. In `shifts`, the
 * closing employee, closing time and end amount may be null, so readers must allow for a shift
 * without them. `tax_rate` is hundredths of a percent: 600 means 6%.
 */
export const TABLES = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE branches (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE terminals (id INTEGER PRIMARY KEY, branch_id INTEGER NOT NULL, name TEXT NOT NULL);
CREATE TABLE employees (id INTEGER PRIMARY KEY, branch_id INTEGER NOT NULL, firstname TEXT NOT NULL, lastname TEXT NOT NULL);
CREATE TABLE customers (
  id INTEGER PRIMARY KEY, firstname TEXT NOT NULL, lastname TEXT NOT NULL, email TEXT NOT NULL,
  contact_no TEXT NOT NULL, birthdate TEXT NOT NULL, country TEXT NOT NULL, created_at TEXT NOT NULL,
  points INTEGER NOT NULL);
CREATE TABLE categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE products (
  id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL, name TEXT NOT NULL, sku TEXT NOT NULL,
  cost INTEGER NOT NULL, price INTEGER NOT NULL, tax_rate INTEGER NOT NULL);
CREATE TABLE stock (branch_id INTEGER NOT NULL, product_id INTEGER NOT NULL, quantity INTEGER NOT NULL,
  PRIMARY KEY (branch_id, product_id));
CREATE TABLE payment_methods (id INTEGER PRIMARY KEY, name TEXT NOT NULL, kind TEXT NOT NULL);
CREATE TABLE shifts (
  id INTEGER PRIMARY KEY, branch_id INTEGER NOT NULL, terminal_id INTEGER NOT NULL,
  open_employee_id INTEGER NOT NULL, close_employee_id INTEGER, open_time TEXT NOT NULL, close_time TEXT,
  start_amount INTEGER NOT NULL, end_amount INTEGER);
CREATE TABLE cash_moves (
  id INTEGER PRIMARY KEY, shift_id INTEGER NOT NULL, employee_id INTEGER NOT NULL, created_at TEXT NOT NULL,
  amount INTEGER NOT NULL, is_in INTEGER NOT NULL, reason TEXT NOT NULL);
CREATE TABLE invoices (
  id INTEGER PRIMARY KEY, invoice_no TEXT NOT NULL, branch_id INTEGER NOT NULL, terminal_id INTEGER NOT NULL,
  shift_id INTEGER NOT NULL, employee_id INTEGER NOT NULL, customer_id INTEGER NOT NULL,
  payment_method_id INTEGER NOT NULL, created_at TEXT NOT NULL, order_status TEXT NOT NULL, table_no TEXT NOT NULL,
  sub_total INTEGER NOT NULL, discount INTEGER NOT NULL, bill_discount INTEGER NOT NULL,
  promotion INTEGER NOT NULL, bill_promotion INTEGER NOT NULL, voucher INTEGER NOT NULL, net INTEGER NOT NULL,
  item_tax INTEGER NOT NULL, order_tax INTEGER NOT NULL, service_charge INTEGER NOT NULL,
  takeaway_charge INTEGER NOT NULL, surcharge INTEGER NOT NULL, credit_charge INTEGER NOT NULL,
  debit_charge INTEGER NOT NULL, rounding INTEGER NOT NULL, grand_total INTEGER NOT NULL,
  return_amount INTEGER NOT NULL, cost INTEGER NOT NULL);
CREATE TABLE invoice_items (
  id INTEGER PRIMARY KEY, invoice_id INTEGER NOT NULL, product_id INTEGER NOT NULL, category_id INTEGER NOT NULL,
  qty INTEGER NOT NULL, gross INTEGER NOT NULL, discount INTEGER NOT NULL, promotion INTEGER NOT NULL,
  voucher INTEGER NOT NULL, net INTEGER NOT NULL, tax INTEGER NOT NULL, cost INTEGER NOT NULL);
CREATE TABLE attendance (
  id INTEGER PRIMARY KEY, employee_id INTEGER NOT NULL, branch_id INTEGER NOT NULL, terminal_id INTEGER NOT NULL,
  in_out TEXT NOT NULL, at TEXT NOT NULL);
CREATE TABLE loyalty (
  id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL, branch_id INTEGER NOT NULL, terminal_id INTEGER NOT NULL,
  invoice_id INTEGER NOT NULL, created_at TEXT NOT NULL, type TEXT NOT NULL, points INTEGER NOT NULL,
  start_balance INTEGER NOT NULL, balance INTEGER NOT NULL, invoice_amount INTEGER NOT NULL);
`;

/** Made after the bulk insert, which is faster without them. */
export const INDEXES = `
CREATE INDEX invoices_created ON invoices (created_at);
-- Covers the dashboard's pass over a range, so it never reads the invoices themselves.
CREATE INDEX invoices_sales ON invoices (created_at, order_status, branch_id, employee_id, grand_total, sub_total);
CREATE INDEX invoices_shift ON invoices (shift_id);
CREATE INDEX invoices_customer ON invoices (customer_id, created_at);
CREATE INDEX invoices_employee ON invoices (employee_id, created_at);
CREATE INDEX items_invoice ON invoice_items (invoice_id, product_id, qty);
CREATE INDEX shifts_open ON shifts (open_time);
CREATE INDEX cash_moves_shift ON cash_moves (shift_id);
CREATE INDEX attendance_at ON attendance (at);
CREATE INDEX loyalty_created ON loyalty (created_at);
`;
