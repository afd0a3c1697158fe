/*
 * Builds a bar chart option from the points and draws it at a height that grows with their number.
 * When no option comes back, a short notice takes the chart's place.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSizeConfig } from '../../config/SizeConfig';
import { themedStyles } from '../../theme/palette';
import { useStrings } from '../../localization/LocaleContext';
import type { TotalSales } from '../../models/ChartPoints';
import { horizontalBarOption, NO_CHART_DATA } from './chartOptions';
import { EChart } from './EChart';

/**
 * Each product adds 36 to a fixed 40, so 10 products make a chart 400 high.
 */
const BAR_ROW = 36;
const AXIS_ROOM = 40;

/** The selling-fast report's bars, one row per product and as tall as its rows need. */
export function DrawHorizontalBarGraph({ points }: { points: TotalSales[] }) {
  const { totalSold } = useStrings();
  const local = useLocalSheet();
  const fontSize = 2.5 * useSizeConfig().safeBlockHorizontal;
  // Points are compared by reference: a caller that passes a new array on each render has the
  // option built again each time.
  const option = useMemo(() => horizontalBarOption(points, totalSold, fontSize), [points, totalSold, fontSize]);
  if (option === undefined) {
    return (
      <View style={local.empty}>
        <Text style={local.notice}>{NO_CHART_DATA}</Text>
      </View>
    );
  }
  return <EChart option={option} height={points.length * BAR_ROW + AXIS_ROOM} label={totalSold} />;
}

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
    notice: { color: c.black },
  }),
);
