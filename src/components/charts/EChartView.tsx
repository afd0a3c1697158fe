import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHART_PARTS, init, use as registerCharts, SvgChart, SVGRenderer, type EChartsType } from './chartKit';
import { useDarkScheme } from '../../theme/palette';
import type { ChartOption } from './chartOptions';

registerCharts([...CHART_PARTS, SVGRenderer]);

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
  // ECharts' own dark theme: light axes, labels and legend; a theme is given when the chart is made.
  const theme = useDarkScheme() ? 'dark' : undefined;

  useEffect(() => {
    if (width === 0 || holder.current === null) return;
    // On the web the holder is a DOM element; on the phone, the chart view that stands in for one.
    const made = init(holder.current as unknown as HTMLElement, theme, { renderer: 'svg', width, height });
    chart.current = made;
    return () => {
      chart.current = null;
      made.dispose();
    };
  }, [width, height, theme]);

  useEffect(() => {
    // A new option replaces the old one whole, so a series that is gone does not linger. The card behind the
    // chart shows through in either theme.
    chart.current?.setOption({ backgroundColor: 'transparent', ...option }, { notMerge: true });
  }, [option, width, height, theme]);

  return (
    <View
      style={[local.holder, { height }]}
      onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {width > 0 && <SvgChart ref={holder} />}
    </View>
  );
}

const local = StyleSheet.create({
  // A chart's axes, legend and labels read left to right in every language; in a right-to-left page the
  // SVG texts would otherwise anchor at their other end and run into the plot or off the screen.
  holder: { direction: 'ltr' },
});
