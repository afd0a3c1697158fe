// Sale invoice pages as the back office sends them, for the tests of this screen.

export const INVOICE = {
  invoice_id: 'INV-1001',
  created_at: '2024-03-15 09:41:07',
  order_status: '0',
  order_sub_total: '1200.00',
  tax_value: '72.00',
  promotion_amount: '0.00',
  discount_amount: '12.50',
  surcharge_tax: '0.00',
  credit_card_charge_amount: '3.00',
  debit_card_charge_amount: null,
  service_charge_amount: '60.00',
  grand_total: '1322.50',
  return_amount: '0.00',
  branch_name: 'Main',
};

/**
 * The summary stays the same whatever invoices are passed; its total is that of INVOICE alone:
 * 1200.00 + 72.00 - 12.50 + 3.00 + 60.00. Plain objects are accepted so that a test can send a
 * malformed invoice.
 */
export const invoicePage = (invoices: object[]) => ({
  status: true,
  message: [],
  data: { salesCollection: invoices, summary: { total_sale: '1322.50', total_return: '0.00' } },
});

/**
 * An empty collection is what ends the paging, and the message is shown to the user as a toast.
 */
export const noMoreInvoices = (message: string) => ({
  status: true,
  message,
  data: { salesCollection: [], summary: { total_sale: '0.00', total_return: '0.00' } },
});
