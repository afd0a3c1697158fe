/*
 * Lists what a customer spent per day in three columns: date, amount and number of transactions.
 * The customerReport declaration is run by a ReportState, and ReportScreen draws its rows and
 * offers the sharing of them as CSV. The currency sits in the column heading, so the amounts below
 * it are bare numbers.
 */
import { Columns, HeaderLine } from '../../Component/Report/ReportLines';
import { shareReport } from '../../Component/Report/reportCsv';
import { ReportScreen, useReport } from '../../Component/Report/ReportScreen';
import { ReportState } from '../../Component/Report/reportState';
import { currencyWithComma } from '../../Helpers/extension';
import { useStyles } from '../../Helpers/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { services, type AppServices } from '../../Services/appServices';
import { customerReportCsv } from './customerReportCsv';
import { customerReport } from './customerReport';

export function CustomerReportPage() {
  return <CustomerReport services={services} />;
}

/** One line per day; the rows do not open and there is no totals line. */
export function CustomerReport({ services }: { services: AppServices }) {
  const [state, logic] = useReport(() => new ReportState(services, customerReport));
  const strings = useStrings();
  const styles = useStyles();
  // The total label is shared with places that need its colon, so the heading strips the exact
  // sequence " :  " and yields "Total", a line break and "Spendings(RM)". A translation with other
  // spacing around the colon would keep it. Missing dates and counts read "-", but a missing
  // amount reads "0.00".
  return (
    <ReportScreen
      title={strings.customerReport}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, customerReportCsv, logic, strings)}
      header={
        <HeaderLine
          texts={[
            strings.dateWithoutCol,
            `${strings.total.replaceAll(' :  ', '')}\n${strings.spendings}(${state.currency})`,
            strings.totalTransaction,
          ]}
        />
      }
      renderRow={(day) => (
        <Columns
          texts={[day.dates ?? '-', currencyWithComma(day.total_sale), day.total_transactions ?? '-']}
          style={styles.greySmalltitle}
        />
      )}
    />
  );
}
