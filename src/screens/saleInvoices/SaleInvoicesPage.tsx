/*
 * Draws the sale invoices report as a list whose rows open to show their amounts. ReportState
 * loads the rows from the saleInvoices definition, useReport gives the screen its state and logic,
 * and ReportScreen lays out the parts supplied here. Sharing hands the same logic to shareReport,
 * so the file is made from what the list has loaded. The labels and the refund rule are repeated
 * in saleInvoicesCsv, and the two have to change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { detailLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { getStatus, getStatusColor } from '../../components/statusLabels';
import { Colors } from '../../config/Colors';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { SaleInvoice } from '../../models/SaleInvoices';
import { services, type AppServices } from '../../services/appServices';
import { REFUND, saleInvoicesCsv } from './saleInvoicesCsv';
import { saleInvoices } from './saleInvoicesReport';

/**
 * Binds the report to the app's own services; tests render SaleInvoicesReport directly with fakes.
 */
export function SaleInvoicesPage() {
  return <SaleInvoicesReport services={services} />;
}

export function SaleInvoicesReport({ services }: { services: AppServices }) {
  const [state, logic] = useReport(() => new ReportState(services, saleInvoices));
  const strings = useStrings();
  const styles = useStyles();
  // Groups the digits for the screen, "1322.50" to "1,322.50", where the file keeps the plain
  // amount. Some amounts can be null, such as a debit card charge, and are passed on as they are.
  const amount = (label: string, value: string | null | undefined) => ({ label, value: currencyWithComma(value) });

  // The last place depends on the status: a refund ("1") shows its return amount there, every
  // other invoice its grand total. The surcharge and debit card labels come without a colon, so it
  // is added here. An amount added to these lines also needs a column in saleInvoicesCsv, or the
  // shared file will lack it.
  const details = (invoice: SaleInvoice) => (
    <>
      {detailLine(amount(strings.subTotalWithCol, invoice.order_sub_total), amount(strings.taxValueWithCol, invoice.tax_value))}
      {detailLine(amount(strings.promoDiscount, invoice.promotion_amount), amount(strings.discount, invoice.discount_amount))}
      {detailLine(
        amount(`${strings.surcharge} : `, invoice.surcharge_tax),
        amount(strings.creditCardCharge, invoice.credit_card_charge_amount),
      )}
      {detailLine(amount(`${strings.debitCardCharge} :`, invoice.debit_card_charge_amount))}
      {detailLine(
        amount(strings.serviceChargeWithCol, invoice.service_charge_amount),
        invoice.order_status === REFUND
          ? amount(strings.returnAmountWithCol, invoice.return_amount)
          : amount(strings.grandTotalWithCol, invoice.grand_total),
      )}
    </>
  );

  // Header and row list their cells in the same order, and their widths have to agree for the
  // columns to line up. The creation time breaks at its space, "2024-03-15" above "09:41:07", and
  // a missing time leaves the cell empty. Sharing is started without waiting for its result.
  return (
    <ReportScreen
      title={strings.sale_invoices_report}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, saleInvoicesCsv, logic, strings)}
      header={
        <>
          <Text style={[styles.tableHeader, local.invoiceHeader]}>{strings.invoice}</Text>
          <Text style={[styles.tableHeader, local.created]}>{strings.createdAt}</Text>
          <Text style={[styles.tableHeader, local.status]}>{strings.status}</Text>
        </>
      }
      renderRow={(invoice) => (
        <>
          <Text style={[styles.greySmalltitle, local.invoice]}>{invoice.invoice_id}</Text>
          <Text style={[styles.greySmalltitle, local.created]}>{invoice.created_at?.replaceAll(' ', '\n')}</Text>
          <StatusBadge code={invoice.order_status} />
        </>
      )}
      renderDetails={details}
    />
  );
}

/** An invoice's order status as a coloured badge; a long label takes a second line rather than being cut. */
function StatusBadge({ code }: { code: string | null | undefined }) {
  const strings = useStrings();
  // Colour and label come from the same code. A code without a label still draws the badge, only
  // without text. One line of 14 with its padding needs 18 and gets the minimum of 20; two lines
  // grow the badge to 32.
  return (
    <View style={[local.badge, { backgroundColor: getStatusColor(code) }]}>
      <Text style={local.badgeText}>{getStatus(code, strings) ?? ''}</Text>
    </View>
  );
}

// The invoice column is 120 wide from the row's edge; in a row the plus icon and its gap take 26 of it.
// The status column is wide enough for "Payment Successful" on one line at a size that can be read.
const local = StyleSheet.create({
  invoiceHeader: { width: 120 },
  invoice: { width: 94 },
  created: { flex: 1, textAlign: 'center' },
  status: { width: 100, textAlign: 'center' },
  badge: {
    width: 100,
    minHeight: 20,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.onFill, fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
