/*
 * Shows the till shifts of a range as a list with opening time and sales, where a row opens to its
 * remaining figures and the opening time links to the shift's own screen. ShiftReportState loads
 * the pages and remembers the range last asked for; ReportScreen draws its state and calls back
 * into it.
 */
import { Text } from 'react-native';
import { detailLine, HeaderLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport } from '../../components/report/ReportScreen';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { ShiftList } from '../../models/ShiftReport';
import { services, type AppServices } from '../../services/appServices';
import { ShiftReportState } from './shiftReportState';
import { shiftReportCsv } from './shiftReportCsv';

export function ShiftReportPage() {
  return <ShiftReport services={services} />;
}

/**
 * Takes the services as a prop, so a test can render it on fakes.
 */
export function ShiftReport({ services }: { services: AppServices }) {
  const [state, report] = useReport(() => new ShiftReportState(services));
  const strings = useStrings();
  const styles = useStyles();

  // Values the back office leaves out become empty texts, so all four lines stay in place under
  // their labels.
  const details = (shift: ShiftList) => (
    <>
      {detailLine({ label: strings.transactions, value: shift.total_transactions ?? '' })}
      {detailLine({ label: strings.branch, value: shift.name ?? '' })}
      {detailLine({ label: strings.closeTime, value: shift.end_time ?? '' })}
      {detailLine({ label: strings.terminalName, value: shift.register ?? '' })}
    </>
  );

  return (
    <ReportScreen
      title={strings.shiftReport}
      state={state}
      logic={report}
      onShare={() => void shareReport(services, shiftReportCsv, report, strings)}
      header={<HeaderLine texts={[strings.openTime, `${strings.sales}(${state.currency})`]} />}
      rowLink={(shift) => ({
        text: shift.open_time ?? '',
        label: `${strings.shiftReportDetails} ${shift.open_time ?? ''}`,
        // Goes through the report, not straight to the navigator, because only the report knows
        // the range to send along.
        onPress: () => report.openDetails(shift),
      })}
      renderRow={(shift) => <Text style={styles.greySmalltitle}>{currencyWithComma(shift.total_amount)}</Text>}
      renderDetails={details}
    />
  );
}
