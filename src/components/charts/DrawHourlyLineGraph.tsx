import { useMemo } from 'react';
import type { SalesPoint } from '../../models/ChartPoints';
import { hourlyChartOption } from './chartOptions';
import { EChart } from './EChart';

/** The hourly report's line chart, without a title: `seriesName` names its one series. */
export function DrawHourlyLineGraph({ seriesName, points, height }: { seriesName: string; points: SalesPoint[]; height: number }) {
  const option = useMemo(() => hourlyChartOption(seriesName, points), [seriesName, points]);
  return <EChart option={option} height={height} label={seriesName} />;
}
