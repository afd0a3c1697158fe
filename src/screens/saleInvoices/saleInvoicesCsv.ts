import { plainAmount } from '../../formatting/csv';
import { amountColumn, plainLabel, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import { getStatus } from '../../components/statusLabels';
import type { SaleInvoice } from '../../models/SaleInvoices';

/** The refund status, whose invoices show what was returned instead of their grand total. */
export const REFUND = '1';

/** A refund shows what was returned and no grand total, as its open row does. */
export const saleInvoicesCsv: ReportCsv<SaleInvoice> = {
  name: 'sale-invoices',
  title: (t) => t.sale_invoices_report,
  columns: (t) => [
    textColumn(t.invoice, (i) => i.invoice_id),
    textColumn(t.createdAt, (i) => i.created_at),
    textColumn(t.status, (i) => getStatus(i.order_status, t)),
    amountColumn(t.subTotalWithCol, (i) => i.order_sub_total),
    amountColumn(t.taxValueWithCol, (i) => i.tax_value),
    amountColumn(t.promoDiscount, (i) => i.promotion_amount),
    amountColumn(t.discount, (i) => i.discount_amount),
    amountColumn(t.surcharge, (i) => i.surcharge_tax),
    amountColumn(t.creditCardCharge, (i) => i.credit_card_charge_amount),
    amountColumn(t.debitCardCharge, (i) => i.debit_card_charge_amount),
    amountColumn(t.serviceChargeWithCol, (i) => i.service_charge_amount),
    { label: plainLabel(t.grandTotalWithCol), value: (i) => (i.order_status === REFUND ? '' : plainAmount(i.grand_total)) },
    { label: plainLabel(t.returnAmountWithCol), value: (i) => (i.order_status === REFUND ? plainAmount(i.return_amount) : '') },
  ],
};
