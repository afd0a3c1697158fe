/*
 * Defines, for the tabs that show a single figures record, which members make up the lines and in
 * what order. figureLines looks up the record of a view and hands it, with the language strings,
 * to that view's entry in the table. The result is plain data whose amounts are still the reply's
 * text, so formatting is left to the caller. A line added to an entry reaches the shared file with
 * no change there.
 */
import type { Languages } from '../../localization/languages/Languages';
import type { ShiftFigures } from './shiftReportDetailsState';

// The lines of the shift tabs that show one figures record, for the screen and the shared file alike.

/** A member of the reply: a text, or absent. */
export type Field = string | null | undefined;

/** A line of a figures view: a label, a count and an amount, or a total's label and amount. */
export type FigureLine = { label: string; count: Field; amount: Field } | { total: string; amount: Field };

/**
 * An absent count or amount is passed on as it is; the caller decides what to show for it.
 */
const row = (label: string, count: Field, amount: Field): FigureLine => ({ label, count, amount });
const total = (label: string, amount: Field): FigureLine => ({ total: label, amount });

/**
 * These names double as keys of ShiftFigures, and adding one requires an entry in FIGURE_VIEWS.
 */
export type FigureView = 'cash' | 'credit' | 'ewallet' | 'drawer' | 'discounts' | 'serviceCharge' | 'voucher';

interface FigureTable<V extends FigureView> {
  /** The string-table key of the count column's title. */
  column: 'transaction' | 'qty' | 'rate';
  /**
   * Runs only on a record that is present, which figureLines checks first; single members may
   * still be absent.
   */
  lines: (f: NonNullable<ShiftFigures[V]>, s: Languages) => readonly FigureLine[];
}

/**
 * The mapped type ties an entry to the record of its own view, so a cash line that reads a credit
 * member does not compile.
 */
export const FIGURE_VIEWS: { readonly [V in FigureView]: FigureTable<V> } = {
  cash: {
    column: 'transaction',
    // With the fixture, sales give 20 and 1200.00 and refunds 1 and 12.50. The net amount,
    // 1187.45, is the reply's own member and is not worked out here.
    lines: (f, s) => [
      row(s.sales, f.total_cash_invoice, f.total_cash_amount),
      row(s.deposits, f.total_cash_deposit_invoice, f.total_cash_deposit_amount),
      row(s.refunds, f.total_cash_refund_invoice, f.total_cash_refund_amount),
      row(s.rounded, f.total_cash_rounded_invoice, f.total_cash_rounded_amount),
      total(s.netAmount, f.total_cash),
    ],
  },
  credit: {
    column: 'transaction',
    lines: (f, s) => [
      row(s.sales, f.total_credit_card_invoice, f.total_credit_amount),
      row(s.deposits, f.total_credit_deposit_invoice, f.total_credit_deposit_amount),
      row(s.refunds, f.total_credit_refund_invoice, f.total_credit_refund_amount),
      total(s.netAmount, f.total_credit),
    ],
  },
  ewallet: {
    column: 'transaction',
    lines: (f, s) => [
      row(s.sales, f.total_ewallet_invoice, f.total_ewallet_amount),
      row(s.deposits, f.total_ewallet_deposit_invoice, f.total_ewallet_deposit_amount),
      row(s.refunds, f.total_ewallet_refund_invoice, f.total_ewallet_refund_amount),
      total(s.netAmount, f.total_ewallet),
    ],
  },
  drawer: {
    column: 'qty',
    // The three closing totals are separate members of the reply; the over and short amount is not
    // derived from the two above it.
    lines: (f, s) => [
      row(s.openingAmount, f.opening_amount_qty, f.opening_amount),
      row(s.sales, f.cash_sales_qty, f.cash_sales_amt),
      row(s.deposits, f.cash_deposit_qty, f.cash_deposit_amt),
      row(s.refunds, f.cash_refund_qty, f.cash_refund_amt),
      row(s.rounded, f.cash_round_qty, f.cash_round_amt),
      row(s.payOut, f.total_out_qty, f.total_out_amount),
      row(s.payIn, f.total_in_qty, f.total_in_amount),
      total(s.expectedDrawer, f.expected_drawer),
      total(s.actualDrawer, f.actual_drawer),
      total(s.overAndShort, f.over_short),
    ],
  },
  discounts: {
    column: 'transaction',
    // This view has no total line and ends with a counted one.
    lines: (f, s) => [
      row(s.productDiscount, f.discount_product_transaction, f.discount_product_amount),
      row(s.fullBillDiscount, f.discount_total_transaction, f.discount_total_amount),
      row(s.cancelTransaction, f.total_cancel_invoice, f.total_cancel_amt),
      row(s.productPromotion, f.promotion_product_transaction, f.promotion_product_amount),
      row(s.fullBillPromotion, f.promotion_total_transaction, f.promotion_total_amount),
    ],
  },
  serviceCharge: {
    column: 'rate',
    // The count position carries a rate here, in keeping with the column key.
    lines: (f, s) => [row(s.totalServiceCharge, f.total_service_charge_rate, f.total_service_charge_amount), total(s.total, f.total)],
  },
  voucher: {
    column: 'transaction',
    // `total` is passed as the count here: a total of "1" with a voucher_amount of "5.00" gives
    // one line of 1 and 5.00.
    lines: (f, s) => [row(s.voucher, f.total, f.voucher_amount)],
  },
};

/** The lines of a figures view, or undefined while its record is absent ("No Data Found"). */
export function figureLines<V extends FigureView>(view: V, figures: ShiftFigures, s: Languages): readonly FigureLine[] | undefined {
  const record = figures[view];
  // TypeScript cannot link the looked-up record to V, hence the cast. It holds because the same
  // key picks both the record and the entry.
  return record ? FIGURE_VIEWS[view].lines(record as NonNullable<ShiftFigures[V]>, s) : undefined;
}
