import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { EChartProps } from './EChartView';

// ECharts is most of the app's code: it is fetched when the first chart draws, not at start.
const EChartView = lazy(() => import('./EChartView'));

/** A chart of the given height; its space is kept while the chart code arrives. */
export function EChart(props: EChartProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <EChartView {...props} />
    </Suspense>
  );
}
