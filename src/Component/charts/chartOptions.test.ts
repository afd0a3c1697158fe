/*
 * Checks the chart option builders by reading the plain option objects they return, so no chart is
 * ever drawn. Small helpers dig out the parts that ECharts would use, such as the tooltip and axis
 * formatters and the series data, and call or compare them directly. The amount texts depend on
 * the stored `country`, so cases that vary it store it before building the option, and it is
 * removed after each test.
 */
import { Preferences } from '../../Helpers/Preferences';
import type { SalesPoint } from '../../Models/ChartPoints';
import {
  branchChartOption,
  compactNumber,
  horizontalBarOption,
  hourlyChartOption,
  pieChartOption,
  twoSeriesChartOption,
  type ChartOption,
} from './chartOptions';

// The amount helpers read `country` from the app's own store, as they do on screen.
const setCountry = (country: string) => Preferences.setStringToSF('country', country);
// Without this, a "231" left by one case would strip the decimals that later cases expect, such as
// "Last Month\n03 : 8.00".
afterEach(() => Preferences.removeSinglePref('country'));

type Formatter = (params: unknown) => string;
/**
 * ECharts types let the tooltip, an axis or the series be one object or a list. This takes the
 * first of a list, so the tests hold for either form.
 */
const one = <T>(x: T | T[] | undefined): T => (Array.isArray(x) ? x[0] : (x as T));

/** The tooltip text for the item at `dataIndex` of series 0, as the chart asks for it. */
function tooltipOf(option: ChartOption, item: { name: string; dataIndex: number; value?: unknown; seriesName?: string }): string {
  // The doughnut cases pass no `value`, so the amount they expect can only come from the points
  // the option was built with.
  return (one(option.tooltip)!.formatter as Formatter)(item);
}
const axisLabel = (axis: unknown, value: number) =>
  ((one(axis) as { axisLabel: { formatter: (v: number) => string } }).axisLabel.formatter)(value);
/**
 * A `series` that is not a list gives [], which fails the comparisons below instead of throwing.
 */
const seriesData = (option: ChartOption) => (Array.isArray(option.series) ? option.series : []).map((s) => s.data);

const pt = (label: string, sales: number | null): SalesPoint => ({ label, sales });

describe('line charts', () => {
  it.each([
    ['an hour keeps its own ":" and the amount is the value', '60', '10:00', 1250.5, 'Hourly Report\n10:00 : 1,250.50'],
    ['a day label', '60', '07', 99.999, 'Hourly Report\n07 : 100.00'],
    ['no decimals for country "231": cut, not rounded', '231', '10:00', 1250.99, 'Hourly Report\n10:00 : 1,250'],
  ])('tooltip: %s', async (_, country, label, value, shown) => {
    // The store updates its in-memory copy before this resolves, so a synchronous read of
    // `country` already sees the new value.
    await setCountry(country);
    const option = hourlyChartOption('Hourly Report', [pt(label, value)]);
    expect(tooltipOf(option, { seriesName: 'Hourly Report', name: label, dataIndex: 0, value })).toBe(shown);
  });

  // For country "231" the axis rounds, 2.7 to "3", whereas the tooltip above cuts 1250.99 to
  // "1,250". The two must not be merged into one formatter.
  it.each([
    ['with decimals', '60', 2.7, '2.70'],
    ['with decimals', '60', 1234567, '1,234,567.00'],
    ['for country "231"', '231', 2.7, '3'],
    ['for country "231"', '231', 1234567, '1,234,567'],
  ])('value axis %s labels %d as %s', async (_, country, value, shown) => {
    await setCountry(country);
    expect(axisLabel(branchChartOption('Branch Name', []).yAxis, value)).toBe(shown);
  });

  it('branch form: one category per point in list order, small labels, a gap for a point without amount, no zoom', () => {
    // "North" comes twice on purpose: this form keeps both points, while the two-series form
    // merges equal labels into one category.
    const option = branchChartOption('Branch Name', [pt('North', 10), pt('South', null), pt('North', 5)]);
    expect(one(option.xAxis)).toMatchObject({ data: ['North', 'South', 'North'], axisLabel: { fontSize: 8 } });
    expect(seriesData(option)).toEqual([[10, null, 5]]);
    expect(option.dataZoom).toEqual([]);
    expect(one(option.series)).toMatchObject({ type: 'line', name: 'Branch Name', symbolSize: 8, itemStyle: { borderWidth: 2 }, label: { show: false } });
    expect(option.legend).toMatchObject({ bottom: 0, left: 'center', itemWidth: 10, itemHeight: 10 });
  });

  it('two-series form: labels in the order they first occur, each series under its own labels, zoom both ways', () => {
    const option = twoSeriesChartOption(
      { name: 'This Month', points: [pt('01', 5), pt('02', 9)] },
      { name: 'Last Month', points: [pt('01', 4), pt('02', 7), pt('03', 8)] },
    );
    expect(one(option.xAxis)).toMatchObject({ data: ['01', '02', '03'] });
    // "03" occurs only in the second list, so the first series gets null at index 2 and its values
    // stay aligned with the shared labels.
    expect(seriesData(option)).toEqual([[5, 9, null], [4, 7, 8]]);
    expect((Array.isArray(option.series) ? option.series : []).map((s) => s.name)).toEqual(['This Month', 'Last Month']);
    expect(option.dataZoom).toEqual([{ type: 'inside', xAxisIndex: 0 }, { type: 'inside', yAxisIndex: 0 }]);
    expect(tooltipOf(option, { seriesName: 'Last Month', name: '03', dataIndex: 2, value: 8 })).toBe('Last Month\n03 : 8.00');
  });

  it('tooltips are drawn as chart text, never as HTML', () => {
    expect(one(hourlyChartOption('x', []).tooltip)).toMatchObject({ trigger: 'item', renderMode: 'richText' });
  });
});

describe('horizontal bar chart', () => {
  it('has no chart for an empty list', () => {
    // An empty list gives undefined rather than an empty option, so callers must handle the
    // missing chart.
    expect(horizontalBarOption([], 'Total Sold', 10)).toBeUndefined();
  });

  it('draws one bar per product, the first at the top, the value axis in compact numbers', () => {
    const option = horizontalBarOption([{ label: 'Flat White', y: '1250.000' }], 'Total Sold', 9)!;
    expect(seriesData(option)).toEqual([[1250]]);
    // ECharts puts the first category of a vertical axis at the bottom; `inverse` turns the order
    // so that the first product is on top.
    expect(one(option.yAxis)).toMatchObject({ type: 'category', inverse: true, data: ['Flat White'], splitLine: { show: false } });
    expect(one(option.yAxis)).toMatchObject({ axisLabel: { interval: 0, width: 100, overflow: 'truncate', align: 'left' } });
    expect(one(option.xAxis)).toMatchObject({ type: 'value', splitLine: { show: false } });
    expect([0, 500, 1000, 1500].map((v) => axisLabel(option.xAxis, v))).toEqual(['0', '500', '1K', '1.5K']);
    expect(option.legend).toBeUndefined();
    expect(one(option.tooltip)).toMatchObject({ textStyle: { fontSize: 9, fontWeight: 500 } });
    expect(tooltipOf(option, { name: 'Flat White', dataIndex: 0, value: 1250 })).toBe('Total Sold\nFlat White : 1,250.00');
  });

  // The expected texts keep at most three significant digits: 123456 is 123.456 thousand and reads
  // "123K", while 2540000 keeps both decimals as "2.54M".
  it.each([
    [999, '999'],
    [1000, '1K'],
    [12500, '12.5K'],
    [123456, '123K'],
    [2000000, '2M'],
    [2540000, '2.54M'],
    [-1500, '-1.5K'],
  ])('compact number %d reads %s', (value, shown) => {
    expect(compactNumber(value)).toBe(shown);
  });
});

describe('doughnut', () => {
  it('sizes slices by the amount, counts a value that does not parse as 0, and shows the amount in the tooltip', () => {
    const points = [
      { label: 'Coffee', y: '1,234.50' },
      { label: 'Tea', y: 'n/a' },
    ];
    const option = pieChartOption(points);
    expect(one(option.series)).toMatchObject({ type: 'pie', label: { show: false } });
    // The comma in "1,234.50" is dropped before parsing. "n/a" stays in the list as a 0 slice, so
    // each `dataIndex` still points at its own point.
    expect(seriesData(option)).toEqual([[{ name: 'Coffee', value: 1234.5 }, { name: 'Tea', value: 0 }]]);
    expect(tooltipOf(option, { name: 'Coffee', dataIndex: 0 })).toBe('Coffee : 1,234.50');
    expect(tooltipOf(option, { name: 'Tea', dataIndex: 1 })).toBe('Tea : 0.00');
  });
});
