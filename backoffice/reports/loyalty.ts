// Loyalty point movements, newest first, paged by offset. Each row is a customer record with the
// movement's members filled in, the same record the login reply lists customers with.
import { range, idFilter, offset, offsetPage, money, count, v1, sql } from './common';
import type { Body, Context } from './common';

/**
 * Rows in one reply. The query is asked for 21, and the extra row only shows that more follow:
 * with offset "40" and 21 rows found, 20 are sent and `next_offset` is 60; with 20 or fewer it is
 * 0.
 */
const LOYALTY_PAGE = 20;

type Customer = {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  contact_no: string;
  birthdate: string;
  country: string;
  created_at: string;
  points: number;
};

/**
 * One loyalty row joined with its invoice's number and its branch's name. `points` is what this
 * movement changed, unlike `points` in `Customer`, which is the total on the customer's row.
 */
type Movement = {
  id: number;
  branch_id: number;
  terminal_id: number;
  invoice_no: string;
  /**
   * In hundredths, since it is written with `money`: 1250 becomes "12.50". The point figures are
   * written as they stand.
   */
  invoice_amount: number;
  start_balance: number;
  points: number;
  balance: number;
  created_at: string;
  type: string;
  branch_name: string;
};

/**
 * The thirty-three members of a customer record, in their order. Without a movement the movement
 * members are empty texts.
 * `pointValue` is the hundredths of the currency that earn one point.
 */
function customerRecord(c: Customer, move: Movement | null, pointValue: number) {
  // Runs `get` only when there is a movement, so the callbacks can read `mv` without a null check.
  // Fixed values such as '1' go through it too, or they would show up in a record without a
  // movement.
  const m = (get: (mv: NonNullable<typeof move>) => string) => (move ? get(move) : '');
  // The four date members at the end bypass `m` because they fall back to the customer's own
  // `created_at`, not to an empty text.
  return {
    firstname: c.firstname,
    customer_point: count(c.points),
    contact_no: c.contact_no,
    lastname: c.lastname,
    email: c.email,
    birthdate: c.birthdate,
    country: c.country,
    id: String(c.id),
    loyalty_app_id: m(() => '1'),
    loyalty_local_id: m((mv) => String(mv.id)),
    loyalty_branch_id: m((mv) => String(mv.branch_id)),
    loyalty_customer_id: m(() => String(c.id)),
    loyalty_terminal_id: m((mv) => String(mv.terminal_id)),
    loyalty_invoice_id: m((mv) => mv.invoice_no),
    loyalty_invoice_no: m((mv) => mv.invoice_no),
    loyalty_customer_terminal_id: m((mv) => String(mv.terminal_id)),
    loyalty_invoice_terminal_id: m((mv) => String(mv.terminal_id)),
    loyalty_invoice_amount: m((mv) => money(mv.invoice_amount)),
    loyalty_start_point_balance: m((mv) => String(mv.start_balance)),
    loyalty_points: m((mv) => String(mv.points)),
    loyalty_points_balance: m((mv) => String(mv.balance)),
    loyalty_remark: m((mv) => `Invoice ${mv.invoice_no}`),
    earn_point_amount: money(pointValue),
    earn_point: '1',
    status: '1',
    created_by: '1',
    updated_by: '1',
    created_at: move ? move.created_at : c.created_at,
    updated_at: move ? move.created_at : c.created_at,
    server_created_at: move ? move.created_at : c.created_at,
    server_updated_at: move ? move.created_at : c.created_at,
    loyalty_type: m((mv) => mv.type),
    branch_name: m((mv) => mv.branch_name),
  };
}

/**
 * The whole body is checked before the query runs, so a malformed filter ends in `BadRequest`
 * without reading any rows.
 */
function loyalty({ db, tenant }: Context, body: Body) {
  const { start, end, text } = range(body, 'date');
  const customer = idFilter(body, 'customer_id');
  const branch = idFilter(body, 'branch_id');
  const skip = offset(body);
  // Ordering by `l.id` after the date settles ties; without it, movements of the same second could
  // change places between pages and be repeated or missed.
  const { page, next_offset } = offsetPage(
    sql<
      Movement & {
        /**
         * The `c_` aliases keep the customer's id, creation date and points apart from the
         * movement's columns of the same names, which would otherwise collide in the row object.
         */
        c_id: number;
        firstname: string;
        lastname: string;
        email: string;
        contact_no: string;
        birthdate: string;
        country: string;
        c_created_at: string;
        c_points: number;
      }
    >(
      db,
      `
    SELECT l.id, l.branch_id, l.terminal_id, l.created_at, l.type, l.points, l.start_balance, l.balance,
      l.invoice_amount, i.invoice_no, b.name AS branch_name, c.id AS c_id, c.firstname, c.lastname, c.email,
      c.contact_no, c.birthdate, c.country, c.created_at AS c_created_at, c.points AS c_points
    FROM loyalty l JOIN customers c ON c.id = l.customer_id JOIN branches b ON b.id = l.branch_id
    JOIN invoices i ON i.id = l.invoice_id
    WHERE l.created_at BETWEEN @start AND @end AND (@customer IS NULL OR l.customer_id = @customer)
      AND (@branch IS NULL OR l.branch_id = @branch)
    ORDER BY l.created_at DESC, l.id DESC LIMIT @limit OFFSET @skip`,
    ),
    { start, end, customer, branch },
    skip,
    LOYALTY_PAGE,
  );
  // The customer is rebuilt from the aliases because `r.id` is the movement's id, while `r` itself
  // serves as the movement. An offset past the last row still succeeds, with an empty list and the
  // `EMPTY` message.
  return v1(
    {
      customer_data: page.map((r) =>
        customerRecord(
          {
            id: r.c_id,
            firstname: r.firstname,
            lastname: r.lastname,
            email: r.email,
            contact_no: r.contact_no,
            birthdate: r.birthdate,
            country: r.country,
            created_at: r.c_created_at,
            points: r.c_points,
          },
          r,
          tenant.pointValue,
        ),
      ),
      date: text,
      customer_id: customer === null ? '' : String(customer),
      branch_id: branch === null ? '' : String(branch),
      next_offset,
    },
    page.length > 0,
  );
}

export { loyalty, customerRecord, LOYALTY_PAGE };
