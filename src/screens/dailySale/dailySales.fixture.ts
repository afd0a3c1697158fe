// A daily sales reply as the back office sends it, for the tests of this screen.

export const DAY = {
  dates: '2024-03-14',
  total_sale: '1,250.50',
  total_transactions: '12',
  total_discount: '10.00',
  total_promotion: '0.00',
  voucher_amount: null,
  total_tendered: '1,240.50',
  total_tax: '62.00',
  total_service_charge: '0.00',
  total_takeaway_charge: '0.00',
  total_rounding: 0.5,
  total_surcharge: '1.5',
  total_credit_charge: 2,
  total_debit_charge: null,
};

export const dailyReply = (
  days: object[],
  summary: object = { total_sale: '2,501.00', total_tendered: '2,481.00', total_transactions: 24 },
) => ({
  status: true,
  message: [],
  data: { salesCollection: days, summary },
});
