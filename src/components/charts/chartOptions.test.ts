/*
 * Checks the chart options in two ways: by reading the plain option objects, and by letting
 * ECharts lay them out on a canvas without a page and looking at where each text lands.
 * `drawnTexts` turns an option into text boxes, and `faults` turns those boxes into a list of
 * complaints that should be empty. Tooltips and axis labels are checked by calling the formatter
 * functions inside the option directly, so no pointer is needed. Amounts depend on the stored
 * `country`, which the tests set through `setCountry` and which is removed again after each test.
 */
import { init, use as registerCharts } from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { Preferences } from '../../storage/Preferences';
import type { SalesPoint } from '../../models/ChartPoints';
import { CHART_PARTS } from './chartParts';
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
// The promise is returned, so Jest waits for the removal before the next test starts; a country
// left behind would change how many decimals that test sees.
afterEach(() => Preferences.removeSinglePref('country'));

type Formatter = (params: unknown) => string;
/**
 * ECharts types let axes, series and tooltips be one object or a list; this takes the first of a
 * list, so the assertions need not care which form the option uses.
 */
const one = <T>(x: T | T[] | undefined): T => (Array.isArray(x) ? x[0] : (x as T));

/** The tooltip text for the item at `dataIndex` of series 0, as the chart asks for it. */
function tooltipOf(option: ChartOption, item: { name: string; dataIndex: number; value?: unknown; seriesName?: string }): string {
  // The formatter is handed a bare item rather than a list; the option's own wrapper accepts both.
  // The cast is needed because ECharts also allows a template string here.
  return (one(option.tooltip)!.formatter as Formatter)(item);
}
const axisLabel = (axis: unknown, value: number) =>
  (one(axis) as { axisLabel: { formatter: (v: number) => string } }).axisLabel.formatter(value);
const seriesData = (option: ChartOption) => (Array.isArray(option.series) ? option.series : []).map((s) => s.data);

const pt = (label: string, sales: number | null): SalesPoint => ({ label, sales });

// Must run before the first `init` below: `echarts/core` knows no series, component or renderer
// until it is registered. The renderer here is ECharts' own SVG one, which needs no phone view.
registerCharts([...CHART_PARTS, SVGRenderer]);

interface DrawnText {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Every line of text the chart draws for `option` on a canvas of the given size, where it stands. */
function drawnTexts(option: ChartOption, width: number, height: number): DrawnText[] {
  // With `ssr` there is no element to measure, so the holder may be null, but width and height
  // must then be given.
  const chart = init(null as unknown as HTMLElement, undefined, { renderer: 'svg', ssr: true, width, height });
  try {
    // Without animation the elements stand at their final places at once, so the boxes read below
    // are not those of a first frame.
    chart.setOption({ ...option, animation: false });
    // Passing true brings the display list up to date before it is read. A text of several lines
    // is held as one `tspan` per line, so "Harbourside Quay", drawn word under word, gives two
    // entries.
    return chart
      .getZr()
      .storage.getDisplayList(true)
      .filter((el) => el.type === 'tspan' && !el.invisible)
      .map((el) => {
        // The box is in the element's own coordinates, and `applyTransform` changes it in place.
        // The clone keeps the element's cached box intact while this copy is moved to canvas
        // coordinates.
        const box = el.getBoundingRect().clone();
        box.applyTransform(el.getComputedTransform());
        return {
          text: String((el.style as { text?: unknown }).text),
          left: box.x,
          top: box.y,
          right: box.x + box.width,
          bottom: box.y + box.height,
        };
      });
  } finally {
    // Runs when drawing throws as well, so a failed case leaves no live chart behind.
    chart.dispose();
  }
}

/** What a reader sees wrongly of the texts: one cut at or near the canvas edge, or two over each other. */
function faults(texts: DrawnText[], width: number, height: number): string[] {
  // Fonts on the phone and in the browser run a little larger than the chart's own estimate.
  const room = 3;
  // On a canvas 366 wide, a text whose right side passes 363 counts as cut, and so does one
  // starting left of 3.
  const cut = texts
    .filter((t) => t.left < room || t.top < room || t.right > width - room || t.bottom > height - room)
    .map((t) => `"${t.text}" at the edge`);
  // Each pair is compared once, since a text is only held against those after it. The comparisons
  // are strict: boxes that merely share a border, such as one ending at 50 and the next starting
  // at 50, do not overlap.
  const overlaps = texts.flatMap((a, i) =>
    texts
      .slice(i + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `"${a.text}" over "${b.text}"`),
  );
  // The complaints quote the texts, so a failing comparison with the empty list shows which labels
  // collide.
  return [...cut, ...overlaps];
}

const BRANCHES = ['Harbourside Central', 'Harbourside Quay', 'Harbourside Hillview', 'Harbourside Riverside'];
const TEN_BRANCHES = [
  'Harbourside Central Market',
  'Harbourside Quay',
  'Old Town Hillview',
  'Riverside Food Hall',
  'Northgate Shopping Centre',
  'Airport Terminal Two',
  'University Campus East',
  'Lotus Lane Kitchens',
  'Seafront Promenade',
  'Central Station Concourse',
];
const PRODUCTS = ['Bananas Single', 'Chicken Cobb Large', 'Roast Pumpkin Regular', 'Cold Brew Regular', 'Granola Bar Share Pack'];
const CATEGORIES = [
  'Salads',
  'Sandwiches',
  'Hot Meals',
  'Juices & Smoothies',
  'Fresh Fruit',
  'Coffee',
  'Desserts',
  'Tea',
  'Dairy & Eggs',
  'Noodles & Rice',
  'Breads',
  'Snacks',
  'Pastries',
  'Pantry',
  'Soft Drinks',
];
/**
 * Thirteen hours from "08:00" to "20:00". The amounts jump about instead of rising: 1000, 2994,
 * 4988, 1997, 3991, then from 1000 again, as `(i * 7) % 5` runs 0, 2, 4, 1, 3.
 */
const hours = Array.from({ length: 13 }, (_, i) => pt(`${String(8 + i).padStart(2, '0')}:00`, 1000 + 997 * ((i * 7) % 5)));
/**
 * A straight climb over 31 days: with a scale of 5300 the last point is 164300, which gives the
 * value axis wide labels to fit in.
 */
const days = (scale: number) => Array.from({ length: 31 }, (_, i) => pt(String(i + 1).padStart(2, '0'), scale * (i + 1)));

describe('what a chart draws on a phone-wide canvas', () => {
  // Sizes as the screens give them: the dashboard's cards, the hourly report's and the categories' panels.
  it.each<[string, string, ChartOption, number, number]>([
    [
      'branch chart of ten branches with names of several words',
      '60',
      branchChartOption(
        'Branch Name',
        TEN_BRANCHES.map((b, i) => pt(b, 1000 * (i + 1))),
      ),
      366,
      300,
    ],
    [
      'branch chart of four branches',
      '60',
      branchChartOption(
        'Branch Name',
        BRANCHES.map((b, i) => pt(b, 3500 - 900 * i)),
      ),
      366,
      300,
    ],
    [
      'branch chart of four branches, whole amounts',
      '231',
      branchChartOption(
        'Branch Name',
        BRANCHES.map((b, i) => pt(b, 3500000 - 900000 * i)),
      ),
      366,
      300,
    ],
    [
      'cumulative chart of a month',
      '60',
      twoSeriesChartOption({ name: 'This Month', points: days(5300) }, { name: 'Last Month', points: days(4900) }),
      366,
      300,
    ],
    ['hourly chart', '60', hourlyChartOption('Hourly Report', hours), 390, 300],
    [
      'bar chart in thousands',
      '60',
      horizontalBarOption(
        PRODUCTS.map((p, i) => ({ label: p, y: String(15000 - 2500 * i) })),
        'Total Sold',
        10,
      )!,
      366,
      PRODUCTS.length * 36 + 40,
    ],
    [
      'bar chart of single units',
      '60',
      horizontalBarOption(
        PRODUCTS.map((p, i) => ({ label: p, y: String(13 - 2 * i) })),
        'Total Sold',
        10,
      )!,
      366,
      PRODUCTS.length * 36 + 40,
    ],
    ['doughnut of fifteen categories', '60', pieChartOption(CATEGORIES.map((c, i) => ({ label: c, y: String(100 + i) }))), 370, 300],
  ])('%s: no text cut at an edge or over another', async (_, country, option, width, height) => {
    await setCountry(country);
    // An empty list is compared instead of a count, so that the output names the offending texts.
    expect(faults(drawnTexts(option, width, height), width, height)).toEqual([]);
  });

  it('the branch chart names every branch, each name whole', () => {
    const texts = drawnTexts(
      branchChartOption(
        'Branch Name',
        BRANCHES.map((b) => pt(b, 100)),
      ),
      366,
      300,
    ).map((t) => t.text);
    // A name is drawn word under word.
    expect(BRANCHES.filter((b) => !b.split(' ').every((word) => texts.includes(word)))).toEqual([]);
    // The check above only asks that a word occurs somewhere, and one drawn "Harbourside" would
    // satisfy it for all four names. Four copies prove that each point has its own.
    expect(texts.filter((t) => t === 'Harbourside')).toHaveLength(4);
  });

  it('of ten branches, names as many as fit, each whole, and every one in its tooltip', () => {
    const option = branchChartOption(
      'Branch Name',
      TEN_BRANCHES.map((b) => pt(b, 100)),
    );
    const texts = drawnTexts(option, 366, 300).map((t) => t.text);
    // A name counts as drawn only when each of its words is found as a line of its own; a
    // shortened word would not match.
    const named = TEN_BRANCHES.filter((b) => b.split(' ').every((word) => texts.includes(word)));
    // `hideOverlap` lets the chart leave out labels that would collide, so the test sets a lower
    // bound instead of asking for all ten.
    expect(named.length).toBeGreaterThanOrEqual(4);
    expect(tooltipOf(option, { name: TEN_BRANCHES[1], dataIndex: 1, value: 100, seriesName: 'Branch Name' })).toContain(TEN_BRANCHES[1]);
  });

  it.each([
    ['whole amounts: whole-number ticks, each read once', '231', [0, 0, 0], /^\d+$/],
    ['whole amounts, small figures', '231', [1, 2, 3], /^\d+$/],
    ['with decimals: ticks of two decimals, each read once', '60', [0, 0, 0], /^\d+\.\d\d$/],
  ])('value axis of a flat chart, %s', async (_, country, amounts, shape) => {
    // The country has to be stored before the option is built, because `lineChart` asks
    // `isAllowDecimal` while building and fixes `minInterval` then.
    await setCountry(country);
    const option = hourlyChartOption(
      'Hourly Report',
      amounts.map((a, i) => pt(`0${i}:00`, a)),
    );
    // What remains are the value axis' ticks: the hour labels all hold a ":", and the legend is
    // the series name.
    const ticks = drawnTexts(option, 390, 300)
      .map((t) => t.text)
      .filter((t) => !t.includes(':') && t !== 'Hourly Report');
    // `every` is true for an empty list, so without this line a chart that drew no ticks would
    // pass.
    expect(ticks.length).toBeGreaterThan(1);
    expect(ticks.every((t) => shape.test(t))).toBe(true);
    // Catches steps finer than the label can show: ticks at 0, 0.2 and 0.4 would each read "0"
    // without decimals. `minInterval: 1` prevents that.
    expect(new Set(ticks).size).toBe(ticks.length);
  });
});

describe('line charts', () => {
  it.each([
    ['an hour keeps its own ":" and the amount is the value', '60', '10:00', 1250.5, 'Hourly Report\n10:00 : 1,250.50'],
    ['a day label', '60', '07', 99.999, 'Hourly Report\n07 : 100.00'],
    ['no decimals for country "231": cut, not rounded', '231', '10:00', 1250.99, 'Hourly Report\n10:00 : 1,250'],
  ])('tooltip: %s', async (_, country, label, value, shown) => {
    await setCountry(country);
    const option = hourlyChartOption('Hourly Report', [pt(label, value)]);
    expect(tooltipOf(option, { seriesName: 'Hourly Report', name: label, dataIndex: 0, value })).toBe(shown);
  });

  // The axis rounds where the tooltip cuts: for country "231" an axis value of 2.7 reads "3",
  // while the tooltip above turns 1250.99 into "1,250". The two come from different helpers,
  // `setLabelWithComma` and `currencyWithComma`.
  it.each([
    ['with decimals', '60', 2.7, '2.70'],
    ['with decimals', '60', 1234567, '1,234,567.00'],
    ['for country "231"', '231', 2.7, '3'],
    ['for country "231"', '231', 1234567, '1,234,567'],
  ])('value axis %s labels %d as %s', async (_, country, value, shown) => {
    await setCountry(country);
    expect(axisLabel(branchChartOption('Branch Name', []).yAxis, value)).toBe(shown);
  });

  // "North" occurs twice on purpose. A single series keeps its points by position, so both
  // amounts, 10 and 5, survive; looking them up by label would give 10 twice.
  it('branch form: one category per point in list order, small labels, a gap for a point without amount, no zoom', () => {
    const option = branchChartOption('Branch Name', [pt('North', 10), pt('South', null), pt('North', 5)]);
    expect(one(option.xAxis)).toMatchObject({ data: ['North', 'South', 'North'], axisLabel: { fontSize: 8 } });
    expect(seriesData(option)).toEqual([[10, null, 5]]);
    expect(option.dataZoom).toEqual([]);
    expect(one(option.series)).toMatchObject({
      type: 'line',
      name: 'Branch Name',
      symbolSize: 8,
      itemStyle: { borderWidth: 2 },
      label: { show: false },
    });
    expect(option.legend).toMatchObject({ bottom: 0, left: 'center', itemWidth: 10, itemHeight: 10 });
  });

  // The first series has no "03", so the lookup by label finds nothing and yields null, which
  // keeps both value lists as long as the shared categories.
  it('two-series form: labels in the order they first occur, each series under its own labels, zoom both ways', () => {
    const option = twoSeriesChartOption(
      { name: 'This Month', points: [pt('01', 5), pt('02', 9)] },
      { name: 'Last Month', points: [pt('01', 4), pt('02', 7), pt('03', 8)] },
    );
    expect(one(option.xAxis)).toMatchObject({ data: ['01', '02', '03'] });
    expect(seriesData(option)).toEqual([
      [5, 9, null],
      [4, 7, 8],
    ]);
    expect((Array.isArray(option.series) ? option.series : []).map((s) => s.name)).toEqual(['This Month', 'Last Month']);
    expect(option.dataZoom).toEqual([
      { type: 'inside', xAxisIndex: 0 },
      { type: 'inside', yAxisIndex: 0 },
    ]);
    expect(tooltipOf(option, { seriesName: 'Last Month', name: '03', dataIndex: 2, value: 8 })).toBe('Last Month\n03 : 8.00');
  });

  it('tooltips are drawn as chart text, never as HTML', () => {
    expect(one(hourlyChartOption('x', []).tooltip)).toMatchObject({ trigger: 'item', renderMode: 'richText' });
  });
});

describe('horizontal bar chart', () => {
  it('has no chart for an empty list', () => {
    expect(horizontalBarOption([], 'Total Sold', 10)).toBeUndefined();
  });

  it('draws one bar per product, the first at the top, the value axis in compact numbers', () => {
    const option = horizontalBarOption([{ label: 'Flat White', y: '1250.000' }], 'Total Sold', 9)!;
    expect(seriesData(option)).toEqual([[1250]]);
    // A category axis on the y side counts from the bottom up, so `inverse` is what puts the first
    // product at the top.
    expect(one(option.yAxis)).toMatchObject({ type: 'category', inverse: true, data: ['Flat White'], splitLine: { show: false } });
    expect(one(option.yAxis)).toMatchObject({ axisLabel: { interval: 0, width: 100, overflow: 'truncate', align: 'left' } });
    expect(one(option.xAxis)).toMatchObject({ type: 'value', splitLine: { show: false } });
    expect([0, 500, 1000, 1500].map((v) => axisLabel(option.xAxis, v))).toEqual(['0', '500', '1K', '1.5K']);
    expect(option.legend).toBeUndefined();
    expect(one(option.tooltip)).toMatchObject({ textStyle: { fontSize: 9, fontWeight: 500 } });
    // The amount comes from the point's text at `dataIndex`, "1250.000", and not from the item's
    // `value`.
    expect(tooltipOf(option, { name: 'Flat White', dataIndex: 0, value: 1250 })).toBe('Total Sold\nFlat White : 1,250.00');
  });

  // Three significant digits, with trailing zeros dropped by the trip through `Number`: 123456
  // becomes 123.456 and then "123K", while 2000000 becomes "2.00" and then "2M". The unit is
  // chosen by the absolute value, so -1500 is shortened too.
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
  // "1,234.50" loses its comma before parsing and becomes 1234.5; "n/a" becomes 0 but keeps its
  // place, so `dataIndex` still points at the right entry. The items passed below carry no
  // `value`, which shows that the tooltip reads the points.
  it('sizes slices by the amount, counts a value that does not parse as 0, and shows the amount in the tooltip', () => {
    const points = [
      { label: 'Coffee', y: '1,234.50' },
      { label: 'Tea', y: 'n/a' },
    ];
    const option = pieChartOption(points);
    expect(one(option.series)).toMatchObject({ type: 'pie', label: { show: false } });
    expect(seriesData(option)).toEqual([
      [
        { name: 'Coffee', value: 1234.5 },
        { name: 'Tea', value: 0 },
      ],
    ]);
    expect(tooltipOf(option, { name: 'Coffee', dataIndex: 0 })).toBe('Coffee : 1,234.50');
    expect(tooltipOf(option, { name: 'Tea', dataIndex: 1 })).toBe('Tea : 0.00');
  });
});
