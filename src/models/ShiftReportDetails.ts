import { z } from './zod';
import { text } from './fields';
import { PaymentMethodSchema } from './Session';

// The reply of "report/v1/report/shiftdetails": one tab's figures of one shift, under the member of that
// tab (`responseTab1` ... `responseTab14`). Every figure is a text or null; a number in its place makes
// the whole reply fail to decode.

/** A record of text members, each of which may be absent or null. */
const texts = <K extends string>(...keys: K[]) => z.object(Object.fromEntries(keys.map((k) => [k, text])) as Record<K, typeof text>);

// An "invoice" member counts invoices; an "amount" member is money.
export const CashFiguresSchema = texts(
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
export type CashFigures = z.infer<typeof CashFiguresSchema>;

export const CreditCardFiguresSchema = texts(
  'total_credit_card_invoice',
  'total_credit_amount',
  'total_credit_refund_invoice',
  'total_credit_refund_amount',
  'total_credit_deposit_invoice',
  'total_credit_deposit_amount',
  'total_credit',
);
export type CreditCardFigures = z.infer<typeof CreditCardFiguresSchema>;

/** Debit card figures: decoded, never shown. */
export const DebitCardFiguresSchema = texts(
  'total_debit_cash_invoice',
  'total_debit_amount',
  'total_debit_refund_invoice',
  'total_debit_refund_amount',
  'total_debit_deposit_invoice',
  'total_debit_deposit_amount',
  'total_debit',
);

export const EwalletFiguresSchema = texts(
  'total_ewallet_invoice',
  'total_ewallet_amount',
  'total_ewallet_refund_invoice',
  'total_ewallet_refund_amount',
  'total_ewallet_deposit_invoice',
  'total_ewallet_deposit_amount',
  'total_ewallet',
);
export type EwalletFigures = z.infer<typeof EwalletFiguresSchema>;

/** A tax code with its rate and the tax it raised (both tax views). */
export const TaxFiguresSchema = texts('tax_code', 'tax_rate', 'amount', 'total_amount');
export type TaxFigures = z.infer<typeof TaxFiguresSchema>;

export const CashDrawerFiguresSchema = texts(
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
export type CashDrawerFigures = z.infer<typeof CashDrawerFiguresSchema>;

/** One pay-in ("1" in `is_amount_in`) or pay-out ("0"). */
export const PayInOutSchema = texts('created_at', 'emp_first_name', 'emp_last_name', 'reason', 'Amount', 'is_amount_in');
export type PayInOut = z.infer<typeof PayInOutSchema>;

/** One transaction of the shift; `payment_id` names an element of the reply's `paymentMethod`. */
export const ShiftTransactionSchema = texts(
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
export type ShiftTransaction = z.infer<typeof ShiftTransactionSchema>;

export const DiscountFiguresSchema = texts(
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
export type DiscountFigures = z.infer<typeof DiscountFiguresSchema>;

export const ServiceChargeFiguresSchema = texts('total_service_charge_rate', 'total_service_charge_amount', 'total');
export type ServiceChargeFigures = z.infer<typeof ServiceChargeFiguresSchema>;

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
export const PaymentTotalsSchema = z.object({ PaymentData: z.array(PaymentDataSchema).nullish(), grand_total: text });
export type PaymentTotals = z.infer<typeof PaymentTotalsSchema>;

export const VoucherFiguresSchema = texts('voucher_amount', 'total');
export type VoucherFigures = z.infer<typeof VoucherFiguresSchema>;

export const ShiftRecordSchema = texts(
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
  shiftdetails: z.array(ShiftRecordSchema).nullish(),
  paymentMethod: z.array(PaymentMethodSchema).nullish(),
  responseTab1: CashFiguresSchema.nullish(),
  responseTab2: CreditCardFiguresSchema.nullish(),
  responseTab3: DebitCardFiguresSchema.nullish(),
  responseTab4: EwalletFiguresSchema.nullish(),
  responseTab5: TaxFiguresSchema.nullish(),
  responseTab6: CashDrawerFiguresSchema.nullish(),
  responseTab7: z.array(PayInOutSchema).nullish(),
  responseTab8: z.array(ShiftTransactionSchema).nullish(),
  responseTab9: DiscountFiguresSchema.nullish(),
  responseTab10: ServiceChargeFiguresSchema.nullish(),
  responseTab11: PaymentTotalsSchema.nullish(),
  responseTab12: VoucherFiguresSchema.nullish(),
  responseTab13: PaymentTotalsSchema.nullish(),
  responseTab14: TaxFiguresSchema.nullish(),
});
export type ShiftReportDetailsModel = z.infer<typeof ShiftReportDetailsModelSchema>;
