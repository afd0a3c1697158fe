/*
 * Draws the customer report from a ReportState that holds its rows and filter. The same logic
 * object feeds both the screen and the CSV that is shared, so the two work on one load. The inner
 * component takes its services as a prop, which lets a test pass fakes where the page passes the
 * app's own.
 */
import { Columns, HeaderLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { services, type AppServices } from '../../services/appServices';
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
  // The separator " :  " is cut from the total label, so the heading reads "Total" over
  // "Spendings(RM)" when the currency is RM.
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
