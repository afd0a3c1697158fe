import { declareReport, splitRange } from '../../components/report/reportState';
import { CustomerReportSchema } from '../../models/CustomerReport';

// Customer "1" is the back office's walk-in customer: without a chosen customer the report shows what was
// sold without a member card.
const WALK_IN_CUSTOMER = '1';

/** The customer asked for: the one chosen, or the walk-in customer. */
export const askedCustomer = (chosen: string | null | undefined): string => chosen || WALK_IN_CUSTOMER;

/** What one customer spent day by day in a range and a branch. */
export const customerReport = declareReport({
  endpoint: 'report/v3/customer-sales',
  pageName: 'customerReport',
  paging: 'none',
  defaults: ({ date, branch }) => ({ date, customer_id: '', branch }),
  body: (filter) => ({
    ...splitRange(filter.date),
    branch_id: filter.branch ?? '0',
    customer_id: askedCustomer(filter.customer_id),
  }),
  reply: CustomerReportSchema,
  read: (reply) => ({ rows: reply.data.salesCollection }),
});
