/*
 * Shows the shift report: one row per shift with its opening time and total, and further details
 * for an expanded row. ShiftReportPage supplies the app's services to ShiftReport, which keeps one
 * ShiftReportState and hands it to both useReport and ReportScreen. ReportScreen receives the
 * callbacks written here, which decide what each row and its details contain.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getCollepsRow, HeaderLine } from '../../Component/Report/ReportLines';
import { shareReport } from '../../Component/Report/reportCsv';
import { ReportScreen, useReport } from '../../Component/Report/ReportScreen';
import { Colors } from '../../Config/Colors';
import { useSizeConfig } from '../../Config/SizeConfig';
import { currencyWithComma } from '../../Helpers/extension';
import { Styles } from '../../Helpers/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { ShiftList } from '../../Models/ShiftReport';
import { services, type AppServices } from '../../services';
import { ShiftReportState } from './shiftReportState';
import { shiftReportCsv } from './shiftReportCsv';

export function ShiftReportPage() {
  return <ShiftReport services={services} />;
}

export function ShiftReport({ services }: { services: AppServices }) {
  // useState keeps the first object across re-renders. It is held here because the row's link
  // calls openDetails on it directly, and that must be the same object useReport follows.
  const [report] = useState(() => new ShiftReportState(services));
  const [state] = useReport(() => report);
  const strings = useStrings();
  const styles = Styles(useSizeConfig());

  // A missing field becomes empty text, so the four lines stay in place whatever the shift lacks.
  const details = (shift: ShiftList) => (
    <>
      {getCollepsRow({ label: strings.transactions, value: shift.total_transactions ?? '' })}
      {getCollepsRow({ label: strings.branch, value: shift.name ?? '' })}
      {getCollepsRow({ label: strings.closeTime, value: shift.end_time ?? '' })}
      {getCollepsRow({ label: strings.terminalName, value: shift.register ?? '' })}
    </>
  );

  // The share callback passes the same snapshot and strings this render is drawn from, and does
  // not wait for the sharing to finish.
  return (
    <ReportScreen
      title={strings.shiftReport}
      state={state}
      logic={report}
      onShare={() => void shareReport(services, shiftReportCsv, state, strings)}
      header={<HeaderLine texts={[strings.openTime, `${strings.sales}(${state.currency})`]} />}
      rowLabel={(shift) => shift.open_time ?? ''}
      renderRow={(shift) => (
        <>
          {/* The opening time opens the shift's details; the rest of the row opens and closes it. */}
          <Text
            style={[styles.greySmalltitle, local.openTime]}
            numberOfLines={1}
            onPress={() => report.openDetails(shift)}
            accessibilityRole="link"
            accessibilityLabel={`${strings.shiftReportDetails} ${shift.open_time ?? ''}`}
          >
            {shift.open_time}
          </Text>
          <Text style={styles.greySmalltitle}>{currencyWithComma(shift.total_amount)}</Text>
        </>
      )}
      renderDetails={details}
    />
  );
}

/**
 * The opening time takes the spare width beside the total. paddingEnd follows the writing
 * direction, so the gap stays between the two in right-to-left languages.
 */
const local = StyleSheet.create({
  openTime: { flex: 1, color: Colors.blue, paddingEnd: 8 },
});
