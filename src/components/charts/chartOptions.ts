import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { anyDouble, currencyWithComma, isAllowDecimal, RemoveCommas, setLabelWithComma } from '../../formatting/money';
import type { CategoryJson, SalesPoint, TotalSales } from '../../models/ChartPoints';

// What each chart draws, as plain ECharts options: the views only hand them to the chart.

export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | PieSeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | LegendComponentOption
  | DataZoomComponentOption
>;

/** The bar chart's text for an empty list; the same in every language. */
export const NO_CHART_DATA = 'No Chart Data Found';

/** What a tooltip is told about the item under the finger. */
interface TooltipItem {
  seriesName?: string;
  name: string;
  dataIndex: number;
  value?: unknown;
}

/**
 * A tooltip's "label : amount" line. The label is kept whole: an hour such as "10:00" is a label, not a
 * label and an amount.
 */
export function tooltipLine(label: string, value: unknown): string {
  return `${label.trim()} : ${currencyWithComma(value)}`;
}

/**
 * Tooltips are drawn by the chart itself rather than as HTML, so a name from the back office is shown as
 * text on the web too, never read as markup, and a line break works on every platform.
 */
function tooltip(text: (item: TooltipItem) => string, extra: TooltipComponentOption = {}): TooltipComponentOption {
  return {
    trigger: 'item',
    renderMode: 'richText',
    formatter: (params) => text((Array.isArray(params) ? params[0] : params) as TooltipItem),
    ...extra,
  };
}

const legend: LegendComponentOption = { bottom: 0, left: 'center', itemWidth: 10, itemHeight: 10 };

/**
 * The plot shrinks until its axis labels fit inside the grid's margins, so no label is cut at the chart's
 * edge (nor under the legend, which stays in the bottom margin).
 */
const labelsInside: GridComponentOption = { outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' };

/** A branch name word under word, so that every branch can be named under its own point. */
const wordPerLine = (label: string): string => label.trim().split(/\s+/).join('\n');

/** Thousands as "K" and millions as "M", with at most three significant digits. */
export function compactNumber(value: number): string {
  const abs = Math.abs(value);
  if (abs >= 1e6) return `${Number((value / 1e6).toPrecision(3))}M`;
  if (abs >= 1e3) return `${Number((value / 1e3).toPrecision(3))}K`;
  return String(Number(value.toPrecision(3)));
}

interface LineSeries {
  name: string;
  points: SalesPoint[];
}

interface LineChartForm {
  series: LineSeries[];
  smallLabels: boolean;
  zoom: boolean;
}

/** One category per point of a single series; for several, each label once, in the order it first occurs. */
function categoriesOf(series: LineSeries[]): string[] {
  const labels = series.flatMap((s) => s.points.map((p) => p.label));
  return series.length === 1 ? labels : [...new Set(labels)];
}

/** A series' values under the shared categories; a missing point or amount is a gap in the line. */
function valuesOf(points: SalesPoint[], categories: string[], shared: boolean): (number | null)[] {
  if (!shared) return points.map((p) => p.sales);
  const byLabel = new Map<string, number | null>();
  points.forEach((p) => {
    if (!byLabel.has(p.label)) byLabel.set(p.label, p.sales);
  });
  return categories.map((label) => byLabel.get(label) ?? null);
}

function lineChart({ series, smallLabels, zoom }: LineChartForm): ChartOption {
  const categories = categoriesOf(series);
  const axisLabel = setLabelWithComma();
  // Without decimals, ticks between whole amounts would all read alike ("0 0 0 1 1 1").
  const wholeTicks = isAllowDecimal() ? {} : { minInterval: 1 };
  return {
    grid: { top: 16, left: 8, right: 16, bottom: 40, ...labelsInside },
    xAxis: {
      type: 'category',
      data: categories,
      // The line height is given: the chart's own guess on the web puts a name's words over each other.
      axisLabel: smallLabels ? { fontSize: 8, lineHeight: 10, interval: 0, hideOverlap: true, formatter: wordPerLine } : {},
    },
    yAxis: { type: 'value', ...wholeTicks, axisLabel: { formatter: (value: number) => axisLabel(value) } },
    legend,
    tooltip: tooltip((item) => `${item.seriesName ?? ''}\n${tooltipLine(item.name, item.value)}`),
    dataZoom: zoom
      ? [
          { type: 'inside', xAxisIndex: 0 },
          { type: 'inside', yAxisIndex: 0 },
        ]
      : [],
    series: series.map((s) => ({
      type: 'line',
      name: s.name,
      data: valuesOf(s.points, categories, series.length > 1),
      symbol: 'circle',
      symbolSize: 8,
      showSymbol: true,
      itemStyle: { borderWidth: 2 },
      label: { show: false },
    })),
  };
}

/** The dashboard's sales per branch: one line, small labels, no zoom. */
export function branchChartOption(seriesName: string, points: SalesPoint[]): ChartOption {
  return lineChart({ series: [{ name: seriesName, points }], smallLabels: true, zoom: false });
}

/** Two lines over the same labels (this month against last month), zoomed and panned by hand. */
export function twoSeriesChartOption(first: LineSeries, second: LineSeries): ChartOption {
  return lineChart({ series: [first, second], smallLabels: false, zoom: true });
}

/** The hourly report's sales per hour, zoomed and panned by hand. */
export function hourlyChartOption(seriesName: string, points: SalesPoint[]): ChartOption {
  return lineChart({ series: [{ name: seriesName, points }], smallLabels: false, zoom: true });
}

/** A bar length or slice size: the text as a decimal number, any thousands separators removed; 0 when it is none. */
const numberOf = (y: string): number => anyDouble(RemoveCommas(y));

/**
 * Bars from left to right, the first point at the top; none for an empty list, where the view shows
 * `NO_CHART_DATA`. `tooltipFontSize` comes from the screen's width.
 */
export function horizontalBarOption(points: TotalSales[], tooltipHeader: string, tooltipFontSize: number): ChartOption | undefined {
  if (points.length === 0) return undefined;
  return {
    grid: { top: 8, left: 8, right: 24, bottom: 8, ...labelsInside },
    xAxis: { type: 'value', splitLine: { show: false }, axisLabel: { formatter: compactNumber } },
    yAxis: {
      type: 'category',
      inverse: true,
      data: points.map((p) => p.label),
      splitLine: { show: false },
      // Cut at 100 units and aligned to the start, outside the plot.
      axisLabel: { interval: 0, width: 100, overflow: 'truncate', align: 'left', margin: 108 },
    },
    tooltip: tooltip((item) => `${tooltipHeader}\n${tooltipLine(item.name, points[item.dataIndex]?.y)}`, {
      textStyle: { fontSize: tooltipFontSize, fontWeight: 500 },
    }),
    series: [{ type: 'bar', data: points.map((p) => numberOf(p.y)) }],
  };
}

/** A doughnut of one slice per point; a value that is not a number makes an empty slice. */
export function pieChartOption(points: CategoryJson[]): ChartOption {
  return {
    legend,
    tooltip: tooltip((item) => tooltipLine(item.name, points[item.dataIndex]?.y)),
    series: [
      {
        type: 'pie',
        radius: ['40%', '65%'],
        center: ['50%', '42%'],
        label: { show: false },
        labelLine: { show: false },
        data: points.map((p) => ({ name: p.label, value: numberOf(p.y) })),
      },
    ],
  };
}
