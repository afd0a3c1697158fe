// Stock on hand by product, paged by offset. "All branches" adds the branches' quantities up.
import { idFilter, offset, offsetPage, money, count, v1, sql } from './common';
import type { Body, Context } from './common';

const STOCK_PAGE = 20;

/**
 * Products without a stock row for the chosen branch are left out by the join; one with a quantity
 * of zero is listed.
 */
function stock({ db, tenant }: Context, body: Body) {
  const branch = idFilter(body, 'branch_id');
  const skip = offset(body);
  const { page, next_offset } = offsetPage(
    sql<{ id: number; name: string; sku: string; cost: number; price: number; tax_rate: number; qty: number }>(
      db,
      `
    SELECT p.id, p.name, p.sku, p.cost, p.price, p.tax_rate, SUM(s.quantity) AS qty FROM products p
    JOIN stock s ON s.product_id = p.id WHERE (@branch IS NULL OR s.branch_id = @branch)
    GROUP BY p.id ORDER BY p.name, p.id LIMIT @limit OFFSET @skip`,
    ),
    { branch },
    skip,
    STOCK_PAGE,
  );
  // Totals cover every matching product, not just this page, hence the second query. Both sums are
  // null when no stock row matches.
  const [totals] = sql<{ qty: number | null; cost: number | null }>(
    db,
    `
    SELECT SUM(s.quantity) AS qty, SUM(s.quantity * p.cost) AS cost FROM stock s JOIN products p ON p.id = s.product_id
    WHERE (@branch IS NULL OR s.branch_id = @branch)`,
  ).all({ branch });
  // Tax is rounded to whole multiples of tenant.unit for one piece, before the quantity is
  // applied. At price 1050, rate 700 and unit 100, the tax of 73.5 becomes 100, so three pieces
  // come to 3450.
  const withTax = (p: { price: number; tax_rate: number }) =>
    p.price + Math.round((p.price * p.tax_rate) / 10000 / tenant.unit) * tenant.unit;
  return v1(
    {
      stockList: page.map((p) => ({
        id: String(p.id),
        name: p.name,
        sku: p.sku,
        cost: money(p.cost),
        price_before_tax: money(p.price),
        quantity: count(p.qty),
        cost_qty: money(p.cost * p.qty),
        price_qty: money(withTax(p) * p.qty),
      })),
      branch_id: branch === null ? '' : String(branch),
      total_qty_on_hand: count(totals.qty),
      total_cost_qty: money(totals.cost),
      next_offset,
    },
    page.length > 0,
  );
}

export { stock, STOCK_PAGE };
