// Selling-fast replies as the back office sends them, for the tests of this screen.

export const product = (n: number, patch: object = {}) => ({
  name: `Product ${n}`,
  sku: `SKU-${n}`,
  final_qty: String(30 - n),
  total_sale: '1234.5',
  gp: '34.50',
  ...patch,
});

export const sellingReply = (products: object[], summary: object = { total_sale: '2469.00', total_sold: '57' }) => ({
  status: true,
  message: [],
  data: { salesCollection: products, summary },
});
