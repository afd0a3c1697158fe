/*
 * Draws the daily sales report, one line per day that opens to show its further amounts, with a
 * totals line from the reply's summary. The route's page passes the app's services and any
 * handed-over range to the inner component, which builds a ReportState from them. ReportScreen
 * then renders from that state, and sharing reads the same logic, so screen and CSV work on one
 * load.
 */
import { Columns, currencyLabel, detailLine, HeaderLine, TotalsLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useHandedOverRange, useReport } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { currencyWithComma, moneyText } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { ItemSalesData } from '../../models/DailySales';
import { services, type AppServices } from '../../services/appServices';
import { dailySaleCsv } from './dailySaleCsv';
import { dailySales } from './dailySaleReport';

/** The route's screen; a dashboard card opens it with the dashboard's range text. */
export function DailySalePage() {
  // Without a handed-over range the text is undefined, and the declaration's defaults fall back to
  // the date they are given.
  return <DailySaleReport services={services} rangeText={useHandedOverRange()} />;
}

export function DailySaleReport({ services, rangeText }: { services: AppServices; rangeText?: string }) {
  const [state, logic] = useReport(() => new ReportState(services, dailySales, rangeText));
  const strings = useStrings();
  const styles = useStyles();
  const C = state.currency;
  // Amounts may arrive as text, number or null, hence the unknown type: 0.5 is shown as "0.50" and
  // null as "0.00".
  const money = (label: string, value: unknown) => ({ label: currencyLabel(label, C), value: currencyWithComma(value) });

  // The order of these amounts is repeated by the columns of dailySaleCsv, so a change here needs
  // the same change there. Promotion bypasses the money helper because its label already ends in a
  // colon and shows no currency. Debit charge has no partner on its line.
  const details = (day: ItemSalesData) => (
    <>
      {detailLine(money(strings.totalDiscount, day.total_discount), money(strings.totalTax, day.total_tax), 'stacked')}
      {detailLine(
        { label: strings.totalPromotionWithCol, value: currencyWithComma(day.total_promotion) },
        money(strings.totalSCharge, day.total_service_charge),
        'stacked',
      )}
      {detailLine(money(strings.itemVoucher, day.voucher_amount), money(strings.totalTakeAwayCharge, day.total_takeaway_charge), 'stacked')}
      {detailLine(
        money(strings.surcharge, day.total_surcharge),
        money(strings.creditCardChargeWithoutColon, day.total_credit_charge),
        'stacked',
      )}
      {detailLine(money(strings.debitCardCharge, day.total_debit_charge), undefined, 'stacked')}
      {detailLine(money(strings.totalSales, day.total_sale), money(strings.totalRounding, day.total_rounding), 'stacked')}
    </>
  );

  // Totals are undefined after a refused reply, and the totals line is then left out. When they
  // exist without a transaction count, the count reads 0.
  const { totals } = state;
  return (
    <ReportScreen
      title={strings.sales_report}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, dailySaleCsv, logic, strings)}
      header={
        <HeaderLine
          texts={[strings.dateWithoutCol, `${strings.total.replaceAll(' :  ', '')}\n${strings.tendered}(${C})`, strings.totalTransaction]}
        />
      }
      renderRow={(day) => (
        <Columns
          texts={[day.dates ?? '-', currencyWithComma(day.total_tendered), day.total_transactions ?? '-']}
          style={styles.greySmalltitle}
        />
      )}
      renderDetails={details}
      totals={
        totals ? (
          <TotalsLine
            left={`${strings.totalTenderedWithCol} ${moneyText(C, totals.total_tendered)}`}
            right={`${strings.totalTransactionWithCol}${totals.total_transactions ?? 0}`}
          />
        ) : undefined
      }
    />
  );
}
