import { z } from './zod';
import { text } from './fields';
import { PaymentMethodSchema } from './Session';

// The reply of "report/v1/report/shiftdetails": one tab's figures of one shift, under the member of that
// tab (`responseTab1` ... `responseTab14`). Every figure is a text or null; a number in its place makes
// the whole reply fail to decode.

/** A record of text members, each of which may be absent or null. */
const texts = <K extends string>(...keys: K[]) => z.object(Object.fromEntries(keys.map((k) => [k, text])) as Record<K, typeof text>);

// An "invoice" member counts invoices; an "amount" member is money.
export const ResponseTab1Schema = texts(
  'total_cash_invoice',
  'total_cash_amount',
  'total_cash_refund_invoice',
  'total_cash_refund_amount',
  'total_cash_deposit_invoice',
  'total_cash_deposit_amount',
  'total_cash_rounded_invoice',
  'total_cash_rounded_amount',
  'total_cash',
);
export type ResponseTab1 = z.infer<typeof ResponseTab1Schema>;

export const ResponseTab2Schema = texts(
  'total_credit_card_invoice',
  'total_credit_amount',
  'total_credit_refund_invoice',
  'total_credit_refund_amount',
  'total_credit_deposit_invoice',
  'total_credit_deposit_amount',
  'total_credit',
);
export type ResponseTab2 = z.infer<typeof ResponseTab2Schema>;

/** Debit card figures: decoded, never shown. */
export const ResponseTab3Schema = texts(
  'total_debit_cash_invoice',
  'total_debit_amount',
  'total_debit_refund_invoice',
  'total_debit_refund_amount',
  'total_debit_deposit_invoice',
  'total_debit_deposit_amount',
  'total_debit',
);

export const ResponseTab4Schema = texts(
  'total_ewallet_invoice',
  'total_ewallet_amount',
  'total_ewallet_refund_invoice',
  'total_ewallet_refund_amount',
  'total_ewallet_deposit_invoice',
  'total_ewallet_deposit_amount',
  'total_ewallet',
);
export type ResponseTab4 = z.infer<typeof ResponseTab4Schema>;

/** A tax code with its rate and the tax it raised (both tax views). */
export const ResponseTab5Schema = texts('tax_code', 'tax_rate', 'amount', 'total_amount');
export type ResponseTab5 = z.infer<typeof ResponseTab5Schema>;

export const ResponseTab6Schema = texts(
  'total_out_qty',
  'total_out_amount',
  'total_in_amount',
  'total_in_qty',
  'opening_amount',
  'opening_amount_qty',
  'cash_sales_qty',
  'cash_sales_amt',
  'cash_deposit_qty',
  'cash_deposit_amt',
  'cash_refund_qty',
  'cash_refund_amt',
  'cash_round_qty',
  'cash_round_amt',
  'expected_drawer',
  'actual_drawer',
  'over_short',
);
export type ResponseTab6 = z.infer<typeof ResponseTab6Schema>;

/** One pay-in ("1" in `is_amount_in`) or pay-out ("0"). */
export const ResponseTab7Schema = texts('created_at', 'emp_first_name', 'emp_last_name', 'reason', 'Amount', 'is_amount_in');
export type ResponseTab7 = z.infer<typeof ResponseTab7Schema>;

/** One transaction of the shift; `payment_id` names an element of the reply's `paymentMethod`. */
export const ResponseTab8Schema = texts(
  'created_at',
  'order_status',
  'emp_first_name',
  'emp_last_name',
  'sub_total',
  'discount',
  'tax',
  'creditcard_service_charge_amt',
  'debitcard_service_charge_amt',
  'grand_total',
  'order_table_id',
  'payment_id',
  'invoice_id',
  'promotion_amount',
  'takeaway_charge',
);
export type ResponseTab8 = z.infer<typeof ResponseTab8Schema>;

export const ResponseTab9Schema = texts(
  'discount_total_transaction',
  'discount_total_amount',
  'total_cancel_invoice',
  'total_cancel_amt',
  'discount_product_transaction',
  'discount_product_amount',
  'promotion_total_transaction',
  'promotion_total_amount',
  'promotion_product_transaction',
  'promotion_product_amount',
);
export type ResponseTab9 = z.infer<typeof ResponseTab9Schema>;

export const ResponseTab10Schema = texts('total_service_charge_rate', 'total_service_charge_amount', 'total');
export type ResponseTab10 = z.infer<typeof ResponseTab10Schema>;

/** One payment method's totals in the payments and payment sales views. */
export const PaymentDataSchema = texts(
  'paymentMethod',
  'total_sales_invoice',
  'total_sales_amount',
  'total_refund_invoice',
  'total_refund_amount',
  'total_deposit_invoice',
  'total_deposit_amount',
  'total_amount',
);
export type PaymentData = z.infer<typeof PaymentDataSchema>;

/** The payments by method (`responseTab11`) and the payment sales (`responseTab13`). */
export const ResponseTab11Schema = z.object({ PaymentData: z.array(PaymentDataSchema).nullish(), grand_total: text });
export type ResponseTab11 = z.infer<typeof ResponseTab11Schema>;

export const ResponseTab12Schema = texts('voucher_amount', 'total');
export type ResponseTab12 = z.infer<typeof ResponseTab12Schema>;

export const ShiftdetailsSchema = texts(
  'sid',
  'name',
  'created_at',
  'updated_at',
  'start_amount',
  'end_amount',
  'open1',
  'open2',
  'close1',
  'close2',
  'terminalid',
  'app_id',
);

export const ShiftReportDetailsModelSchema = z.object({
  status: z.string(),
  message: text,
  shiftdetails: z.array(ShiftdetailsSchema).nullish(),
  paymentMethod: z.array(PaymentMethodSchema).nullish(),
  responseTab1: ResponseTab1Schema.nullish(),
  responseTab2: ResponseTab2Schema.nullish(),
  responseTab3: ResponseTab3Schema.nullish(),
  responseTab4: ResponseTab4Schema.nullish(),
  responseTab5: ResponseTab5Schema.nullish(),
  responseTab6: ResponseTab6Schema.nullish(),
  responseTab7: z.array(ResponseTab7Schema).nullish(),
  responseTab8: z.array(ResponseTab8Schema).nullish(),
  responseTab9: ResponseTab9Schema.nullish(),
  responseTab10: ResponseTab10Schema.nullish(),
  responseTab11: ResponseTab11Schema.nullish(),
  responseTab12: ResponseTab12Schema.nullish(),
  responseTab13: ResponseTab11Schema.nullish(),
  responseTab14: ResponseTab5Schema.nullish(),
});
export type ShiftReportDetailsModel = z.infer<typeof ShiftReportDetailsModelSchema>;
