/*
 * Shows clock-ins and clock-outs as a list whose rows open to their date and terminal.
 * `ReportState`, built from the `attendance` declaration, supplies the state and logic that
 * `ReportScreen` draws from, while this code supplies the texts, the columns and the share action.
 * Sharing hands the same logic to `shareReport` together with the CSV layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Badge, detailLine, HeaderLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { usePalette } from '../../theme/palette';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { AttendanceList } from '../../models/Attendance';
import { services, type AppServices } from '../../services/appServices';
import { attendanceCsv } from './attendanceCsv';
import { attendance } from './attendanceReport';

/**
 * Binds the report to the app's services; the report takes them as a prop, so tests can render it
 * with fakes.
 */
export function AttendancePage() {
  return <AttendanceReport services={services} />;
}

export function AttendanceReport({ services }: { services: AppServices }) {
  const c = usePalette();
  const [state, logic] = useReport(() => new ReportState(services, attendance));
  const strings = useStrings();
  const styles = useStyles();

  // A direction of `1` gives the IN badge and any other value, such as `2` or an empty text, gives
  // OUT, both in green. A missing date or terminal leaves its label with an empty value.
  return (
    <ReportScreen
      title={strings.attendance}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, attendanceCsv, logic, strings)}
      header={<HeaderLine texts={[strings.employee, strings.branchName, strings.inOut]} />}
      renderRow={(entry: AttendanceList) => (
        <>
          <Text style={[styles.greySmalltitle, local.column]} numberOfLines={1}>
            {entry.uname}
          </Text>
          <Text style={[styles.greySmalltitle, local.column, local.centred]}>{entry.bname}</Text>
          <View style={[local.column, local.end]}>
            <Badge text={entry.in_out === '1' ? strings.inString : strings.outString} color={c.green} />
          </View>
        </>
      )}
      renderDetails={(entry) => (
        <>
          {detailLine({ label: strings.date, value: entry.in_out_datetime ?? '' })}
          {detailLine({ label: strings.terminal, value: entry.tname ?? '' })}
        </>
      )}
    />
  );
}

/**
 * Equal flex gives the three cells of a row the same width.
 */
const local = StyleSheet.create({
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
});
