/*
 * Shows the sales of each hour as a line chart above a table, both fed from the rows of one
 * ReportState. ReportScreen receives the logic, the header cells, a row renderer and the chart for
 * its slot above the table; sharing hands the same logic to the CSV layout. The chart needs a
 * height in numbers, so it is drawn only after its surrounding view has been laid out.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawHourlyLineGraph } from '../../components/charts/DrawHourlyLineGraph';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport, useReportRows } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { useSizeConfig } from '../../config/SizeConfig';
import { currencyWithComma } from '../../formatting/money';
import { Styles } from '../../view/Styles';
import { usePalette } from '../../theme/palette';
import { useStrings } from '../../localization/LocaleContext';
import { services, type AppServices } from '../../services/appServices';
import { hourlyReportCsv } from './hourlyReportCsv';
import { hourlyPoints, hourlySales } from './hourlyReport';

/**
 * Binds the app's own services; HourlyReport takes them as a prop, which is how the tests pass in
 * fakes.
 */
export function HourlyReportPage() {
  return <HourlyReport services={services} />;
}

export function HourlyReport({ services }: { services: AppServices }) {
  const [state, logic] = useReport(() => new ReportState(services, hourlySales));
  const strings = useStrings();
  const size = useSizeConfig();
  const styles = Styles(size, usePalette());
  const rows = useReportRows(logic);
  // Setting the chart height renders again; as long as rows is the same array, that render reuses
  // the same points.
  const points = useMemo(() => hourlyPoints(rows), [rows]);
  // Stays 0 until the view around the chart reports its layout, and only then is the chart
  // mounted. The height is rounded down, so 280.6 gives 280 and the chart does not outgrow its
  // space. The value is kept when the points run out, so a later chart starts with the last known
  // height.
  const [chartHeight, setChartHeight] = useState(0);
  // Shared by the header cell and the hour cells so that the column lines up; sales and
  // transactions split the remaining width evenly through flex.
  const hourColumn = { width: 28 * size.safeBlockHorizontal };

  return (
    <ReportScreen
      title={strings.hourlyReport}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, hourlyReportCsv, logic, strings)}
      above={
        points.length > 0 && (
          // The chart takes the upper half of the body, the card the lower half.
          <View style={local.chart} testID="hourly-chart" onLayout={(e) => setChartHeight(Math.floor(e.nativeEvent.layout.height))}>
            {chartHeight > 0 && <DrawHourlyLineGraph seriesName={strings.hourlyReport} points={points} height={chartHeight} />}
          </View>
        )
      }
      header={
        <>
          <Text style={[styles.tableHeader, hourColumn]}>{strings.hour}</Text>
          <Text style={[styles.tableHeader, local.sales]}>{`${strings.sales}(${state.currency})`}</Text>
          <Text style={[styles.tableHeader, local.transactions]}>{strings.transaction}</Text>
        </>
      }
      renderRow={(hour) => (
        <>
          <Text style={[styles.greySmalltitle, hourColumn]} numberOfLines={1} ellipsizeMode="tail">
            {hour.hour}
          </Text>
          <Text style={[styles.greySmalltitle, local.sales]}>{`  ${currencyWithComma(hour.total_sale)}`}</Text>
          <Text style={[styles.greySmalltitle, local.transactions]}>{hour.total_transactions}</Text>
        </>
      )}
    />
  );
}

const local = StyleSheet.create({
  chart: { flex: 1 },
  sales: { flex: 1 },
  transactions: { flex: 1, textAlign: 'center' },
});
