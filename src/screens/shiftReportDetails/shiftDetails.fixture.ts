// Shift detail replies as the back office sends them, for the tests of this screen.

export const TABS = [
  { id: '1', name: 'Cash' },
  { id: '2', name: 'Cards' },
  { id: '4', name: 'Custom E-Wallet' },
  { id: '13', name: 'Sale' },
  { id: '11', name: 'Payments' },
  { id: '5', name: 'Tax' },
  { id: '6', name: 'Cash Drawer' },
  { id: '7', name: 'In/Out' },
  { id: '8', name: 'Transaction' },
];

/**
 * Lays the given members, such as responseTab1, over a successful reply. They are spread last, so
 * a test can also replace the status or the methods. The list knows ids "1" and "3", so another id
 * tests the unknown case.
 */
export const detailsReply = (members: object) => ({
  status: '1',
  message: '',
  shiftdetails: [{ sid: '41', name: 'Till 2', created_at: '2024-03-15 08:00:00' }],
  paymentMethod: [
    { id: '1', name: 'Pay By Cash' },
    { id: '3', name: 'Credit Card' },
  ],
  ...members,
});

/**
 * Figures are text, and a number in their place is refused. They add up: 1200.00 - 12.50 + 0.00 -
 * 0.05 = 1187.45.
 */
export const CASH = {
  total_cash_invoice: '20',
  total_cash_amount: '1200.00',
  total_cash_refund_invoice: '1',
  total_cash_refund_amount: '12.50',
  total_cash_deposit_invoice: '0',
  total_cash_deposit_amount: '0.00',
  total_cash_rounded_invoice: '4',
  total_cash_rounded_amount: '-0.05',
  total_cash: '1187.45',
};

/**
 * The zero base for the methods below, which override just what sets them apart. Their totals,
 * 1200.00 + 80.00 + 0.00, give the grand total.
 */
const METHOD = {
  total_sales_invoice: '0',
  total_sales_amount: '0.00',
  total_refund_invoice: '0',
  total_refund_amount: '0.00',
  total_deposit_invoice: '0',
  total_deposit_amount: '0.00',
  total_amount: '0.00',
};

/** Cash sold, the credit card only took a deposit, the debit card did nothing. */
export const PAYMENTS = {
  PaymentData: [
    { ...METHOD, paymentMethod: 'Pay By Cash', total_sales_invoice: '20', total_sales_amount: '1200.00', total_amount: '1200.00' },
    { ...METHOD, paymentMethod: 'Credit Card', total_deposit_invoice: '1', total_deposit_amount: '80.00', total_amount: '80.00' },
    { ...METHOD, paymentMethod: 'Debit Card' },
  ],
  grand_total: '1280.00',
};

/**
 * The amounts agree: 40.00 - 2.00 + 2.28 = 40.28. Its payment_id "3" is Credit Card in
 * detailsReply.
 */
export const TRANSACTION = {
  created_at: '2024-03-15 09:12:00',
  order_status: 'Refund',
  emp_first_name: 'Aisha',
  emp_last_name: 'Rahman',
  sub_total: '40.00',
  discount: '2.00',
  tax: '2.28',
  creditcard_service_charge_amt: '0.00',
  debitcard_service_charge_amt: '0.00',
  grand_total: '40.28',
  order_table_id: 'T4',
  payment_id: '3',
  invoice_id: 'INV-0042',
  promotion_amount: '0.00',
  takeaway_charge: '0.00',
};
