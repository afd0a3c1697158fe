import { View } from 'react-native';
import { lazyComponent } from '../lazyComponent';
import type { EChartProps } from './EChartView';

/** A chart of the given height. ECharts is most of the app's code: it is fetched when the first chart draws. */
export const EChart = lazyComponent<EChartProps>(
  () => import('./EChartView').then((m) => m.default),
  ({ height }) => <View style={{ height }} />,
);
