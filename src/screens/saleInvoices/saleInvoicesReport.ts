import { declareReport, splitRange } from '../../components/report/reportState';
import { SaleInvoicesDataResponseSchema } from '../../models/SaleInvoices';

/** The invoices of a range, page after page, narrowed to one branch, invoice number and order status. */
export const saleInvoices = declareReport({
  endpoint: 'report/v3/item-sales',
  pageName: 'SaleInvoices Report',
  paging: 'page',
  loadingIndicator: false,
  defaults: ({ date, branch }) => ({ date, branch, InvoiceId: '', status: '' }),
  // The back office reads null as "any invoice" and "any status".
  body: (filter) => ({
    ...splitRange(filter.date),
    invoice_id: filter.InvoiceId || null,
    order_status: filter.status || null,
    branch_id: filter.branch ?? null,
  }),
  reply: SaleInvoicesDataResponseSchema,
  read: (reply) => ({ rows: reply.data.salesCollection }),
});
