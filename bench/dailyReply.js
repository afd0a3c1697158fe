// @ts-check
// The scripted daily sales reply, which the runtime cases send and the decoding case decodes.

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** `count` days of a daily sales reply, the first on 2000-01-01, with amounts sent as texts and as numbers. */
function dailyReply(/** @type {number} */ count) {
  const rows = Array.from({ length: count }, (_, i) => {
    const d = new Date(Date.UTC(2000, 0, 1 + i));
    return {
      dates: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
      total_sale: `${1000 + i}.50`,
      total_transactions: String(20 + (i % 30)),
      total_discount: '12.00',
      total_promotion: '0.00',
      voucher_amount: '0.00',
      total_tendered: `${1000 + i}.50`,
      total_tax: '60.00',
      total_service_charge: '10.00',
      total_takeaway_charge: '0.00',
      total_rounding: 0.02,
      total_surcharge: '0.00',
      total_credit_charge: 1.5,
      total_debit_charge: null,
    };
  });
  return {
    status: true,
    message: [],
    data: { salesCollection: rows, summary: { total_sale: '1.00', total_tendered: '1.00', total_transactions: count } },
  };
}

module.exports = { dailyReply };
