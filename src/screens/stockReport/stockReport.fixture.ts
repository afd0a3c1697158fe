// Stock replies as the back office sends them, for the tests of this screen.

export const PRODUCT = {
  id: '11',
  name: 'Arabica beans 1kg',
  sku: 'CF-001',
  cost: '1234.5',
  price_before_tax: '40.00',
  quantity: '12.5',
  cost_qty: '15431.25',
  price_qty: '530.00',
};

export const stockReply = (nextOffset: number, ...names: string[]) => ({
  status: '1',
  message: '',
  stockList: names.map((name, i) => ({ ...PRODUCT, id: String(i), name })),
  branch_id: '3',
  total_qty_on_hand: '120',
  total_cost_qty: '9000.00',
  next_offset: nextOffset,
});
