import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../view/Styles';
import type { SalesPoint } from '../../models/ChartPoints';
import { branchChartOption, twoSeriesChartOption, type ChartOption } from './chartOptions';
import { EChart } from './EChart';

interface OneSeries {
  title: string;
  seriesName: string;
  points: SalesPoint[];
}

interface TwoSeries {
  title: string;
  firstName: string;
  secondName: string;
  first: SalesPoint[];
  second: SalesPoint[];
}

const HEIGHT = 300;

// Options are made again only when what they draw changes, so a redraw of the host keeps the chart as it is
// (series hidden through the legend, zoom).

/** A titled line chart: one series (the sales of each branch) or two over the same labels (this month against last). */
export function DrawGraph(props: OneSeries | TwoSeries) {
  return 'points' in props ? <OneSeriesGraph {...props} /> : <TwoSeriesGraph {...props} />;
}

function OneSeriesGraph({ title, seriesName, points }: OneSeries) {
  const option = useMemo(() => branchChartOption(seriesName, points), [seriesName, points]);
  return <Titled title={title} option={option} />;
}

function TwoSeriesGraph({ title, firstName, secondName, first, second }: TwoSeries) {
  const option = useMemo(
    () => twoSeriesChartOption({ name: firstName, points: first }, { name: secondName, points: second }),
    [firstName, secondName, first, second],
  );
  return <Titled title={title} option={option} />;
}

function Titled({ title, option }: { title: string; option: ChartOption }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={[styles.graphHeader, local.title]}>{title}</Text>
      <EChart option={option} height={HEIGHT} label={title} />
    </View>
  );
}

const local = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 4 },
});
