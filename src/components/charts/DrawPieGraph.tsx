import { useMemo } from 'react';
import type { CategoryJson } from '../../models/ChartPoints';
import { pieChartOption } from './chartOptions';
import { EChart } from './EChart';

/** The categories report's doughnut; `label` is what a screen reader announces for it. */
export function DrawPieGraph({ points, label, height }: { points: CategoryJson[]; label: string; height: number }) {
  const option = useMemo(() => pieChartOption(points), [points]);
  return <EChart option={option} height={height} label={label} />;
}
