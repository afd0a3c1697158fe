// Loyalty replies as the back office sends them, for the tests of this screen.

export const MOVE = {
  firstname: 'Alice',
  lastname: 'Tan',
  id: '42',
  loyalty_invoice_id: 'INV-1001',
  loyalty_invoice_amount: '1250.5',
  loyalty_start_point_balance: '90',
  loyalty_points: '10',
  loyalty_points_balance: '100',
  created_at: '2024-03-05 14:20:00',
  loyalty_type: 'Earned',
  branch_name: 'Main',
};

export const loyaltyReply = (nextOffset: number, ...invoices: string[]) => ({
  status: '1',
  message: '',
  customer_data: invoices.map((invoice) => ({ ...MOVE, loyalty_invoice_id: invoice })),
  date: '2024-03-15 00:00:00 to 2024-03-15 23:59:59',
  customer_id: '',
  branch_id: '3',
  next_offset: nextOffset,
});
