import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as PieChart } from 'echarts/lib/chart/pie/install.js';
import { install as DataZoomInside } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as Grid } from 'echarts/lib/component/grid/installSimple.js';
import { install as LegendPlain } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as Tooltip } from 'echarts/lib/component/tooltip/install.js';

/** The charts and components the app draws, each from its own module so nothing else comes along. */
export const CHART_PARTS = [LineChart, BarChart, PieChart, Grid, Tooltip, LegendPlain, DataZoomInside];
