// Category replies as the back office sends them, for the tests of this screen.

export const COFFEE = { category: 'Coffee', final_qty: '42', total_sale: '12.5', gp_percentage: '34.50' };

export const categoriesReply = (rows: object[], summary: object = { total_sale: '1247.00', total_sold: '57' }) => ({
  status: true,
  message: [],
  data: { salesCollection: rows, summary },
});
