/*
 * Declares the table a loyalty report is shared as, with the row's columns first and then its
 * details in the order the screen shows them. LoyaltyReportPage hands it to shareReport with the
 * current strings.
 */
import { amountColumn, fullName, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import type { CustomerData } from '../../models/Session';
import { convertDateTimeDisplay } from './loyaltyReport';

export const loyaltyReportCsv: ReportCsv<CustomerData> = {
  name: 'loyalty',
  // A function of the string table, so the title follows the language in use when sharing.
  title: (t) => t.customerLoyaltyReport,
  columns: (t) => [
    textColumn(t.invoice, (m) => m.loyalty_invoice_id),
    textColumn(t.name, fullName),
    textColumn(t.createdDate, (m) => convertDateTimeDisplay(m.created_at)),
    textColumn(t.loyaltyType, (m) => parseApiMSGtoLocal(m.loyalty_type, t)),
    amountColumn(t.loyaltyPoints, (m) => m.loyalty_points),
    amountColumn(t.startPointBalance, (m) => m.loyalty_start_point_balance),
    amountColumn(t.balancePoints, (m) => m.loyalty_points_balance),
    amountColumn(t.invoiceAmount, (m) => m.loyalty_invoice_amount),
    textColumn(t.branchNameWithCol, (m) => m.branch_name),
  ],
};
