import { z } from './zod';
import { text } from './fields';

// The reply of "report/v3/item-sales": one page of the invoices of a range, and a summary of every page.

export const SaleInvoiceSchema = z.object({
  invoice_id: text,
  created_at: text,
  order_status: text,
  order_sub_total: text,
  tax_value: text,
  promotion_amount: text,
  discount_amount: text,
  surcharge_tax: text,
  credit_card_charge_amount: text,
  debit_card_charge_amount: text,
  service_charge_amount: text,
  grand_total: text,
  return_amount: text,
  branch_name: text,
});
export type SaleInvoice = z.infer<typeof SaleInvoiceSchema>;

export const SaleInvoiceDataSchema = z.object({
  salesCollection: z.array(SaleInvoiceSchema),
  summary: z.object({ total_sale: text, total_return: text }),
});

export const SaleInvoicesDataResponseSchema = z.object({
  status: z.boolean(),
  message: z.unknown(),
  data: SaleInvoiceDataSchema,
});
