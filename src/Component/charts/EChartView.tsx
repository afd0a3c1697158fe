import { init, use as registerCharts, type EChartsType } from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as PieChart } from 'echarts/lib/chart/pie/install.js';
import { install as DataZoomInside } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as Grid } from 'echarts/lib/component/grid/installSimple.js';
import { install as LegendPlain } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as Tooltip } from 'echarts/lib/component/tooltip/install.js';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ChartOption } from './chartOptions';
import { SvgChart, SVGRenderer } from './svgChart';

registerCharts([LineChart, BarChart, PieChart, Grid, Tooltip, LegendPlain, DataZoomInside, SVGRenderer]);

export interface EChartProps {
  option: ChartOption;
  height: number;
  /** What a screen reader announces for the chart. */
  label: string;
}

/** Draws an option over the full width it is given; the chart is made once that width is known. */
export default function EChartView({ option, height, label }: EChartProps) {
  const holder = useRef(null);
  const chart = useRef<EChartsType | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width === 0 || holder.current === null) return;
    // On the web the holder is a DOM element; on the phone, the chart view that stands in for one.
    const made = init(holder.current as unknown as HTMLElement, undefined, { renderer: 'svg', width, height });
    chart.current = made;
    return () => {
      chart.current = null;
      made.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    // A new option replaces the old one whole, so a series that is gone does not linger.
    chart.current?.setOption(option, { notMerge: true });
  }, [option, width, height]);

  return (
    <View
      style={{ height }}
      onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {width > 0 && <SvgChart ref={holder} />}
    </View>
  );
}
