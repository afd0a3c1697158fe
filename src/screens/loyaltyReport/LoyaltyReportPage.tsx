/*
 * Shows the loyalty point movements as a report: one row of invoice, customer name and date for
 * each movement, with the remaining members in the details that open below it. The loading, filter
 * and paging live in a ReportState built around loyaltyReport; ReportScreen draws from its state
 * and sends touches back to its logic. The header and the rows go through the same column
 * component, which keeps them aligned. Sharing uses the same logic object together with
 * loyaltyReportCsv.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { currencyLabel, detailLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { CustomerData } from '../../models/Session';
import { services, type AppServices } from '../../services/appServices';
import { loyaltyReportCsv } from './loyaltyReportCsv';
import { convertDateTimeDisplay, loyaltyReport } from './loyaltyReport';

/**
 * Binds the report to the app's own services; LoyaltyReport takes them as a prop, so that tests
 * can pass others.
 */
export function LoyaltyReportPage() {
  return <LoyaltyReport services={services} />;
}

export function LoyaltyReport({ services }: { services: AppServices }) {
  const [state, logic] = useReport(() => new ReportState(services, loyaltyReport));
  const strings = useStrings();
  const styles = useStyles();
  const C = state.currency;
  // The currency goes into the label and the value stays a bare amount.
  const money = (label: string, value: unknown) => ({ label: currencyLabel(label, C), value: currencyWithComma(value) });

  // The points themselves carry no currency, while both balances and the invoice amount do. A
  // movement without a branch shows an empty value.
  const details = (move: CustomerData) => (
    <>
      {detailLine({ label: strings.loyaltyType, value: parseApiMSGtoLocal(move.loyalty_type, strings) })}
      {detailLine({ label: strings.loyaltyPoints, value: currencyWithComma(move.loyalty_points) })}
      {detailLine(money(strings.startPointBalance, move.loyalty_start_point_balance))}
      {detailLine(money(strings.balancePoints, move.loyalty_points_balance))}
      {detailLine(money(strings.invoiceAmount, move.loyalty_invoice_amount))}
      {detailLine({ label: strings.branchNameWithCol, value: move.branch_name ?? '' })}
    </>
  );

  // A missing first or last name becomes empty text, so "undefined" never reaches the row; the
  // space between them stays.
  return (
    <ReportScreen
      title={strings.customerLoyaltyReport}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, loyaltyReportCsv, logic, strings)}
      header={
        <LoyaltyColumns
          texts={[strings.invoice, strings.name, strings.createdDate]}
          style={styles.tableHeader}
          first={local.headerInvoice}
        />
      }
      renderRow={(move) => (
        <LoyaltyColumns
          texts={[move.loyalty_invoice_id ?? '', `${move.firstname ?? ''} ${move.lastname ?? ''}`, convertDateTimeDisplay(move.created_at)]}
          style={styles.greySmalltitle}
          first={local.rowInvoice}
        />
      )}
      renderDetails={details}
    />
  );
}

/**
 * Invoice, name and date: the invoice in a column 120 wide (the row's icon included), the name centred and
 * the date at the end, both cut short when too long. Aligned by the layout, not by text alignment, so the
 * columns follow a right-to-left layout on the web as on the phones.
 */
function LoyaltyColumns({
  texts: [invoice, name, date],
  style,
  first,
}: {
  /**
   * Read by position as invoice, name and date, so the header and the rows must pass them in this
   * order.
   */
  texts: readonly [string, string, string];
  style: TextStyle;
  first: TextStyle;
}) {
  return (
    <View style={local.columns}>
      <Text style={[style, first]}>{invoice}</Text>
      <View style={local.middle}>
        <Text style={style} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={local.end}>
        <Text style={style} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </View>
  );
}

// The row's plus or minus icon and its gap take 26 of the invoice column's 120.
const ICON_SPACE = 26;

/**
 * The header's first column is 120 wide and a row's is 120 - 26 = 94, as the row's icon fills the
 * other 26. A new column width has to go into both. The two other columns share what is left
 * equally: 240 free gives 120 each.
 */
const local = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerInvoice: { width: 120 },
  rowInvoice: { width: 120 - ICON_SPACE },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  end: { flex: 1, alignItems: 'flex-end' },
});
