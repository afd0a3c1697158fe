/*
 * Renders the chart components as the phone would and inspects the SVG nodes that come out. A
 * chart appears only after a layout event has given its holder a width, so the tests fire that
 * event by hand before they look for texts. Two recursive walkers search the rendered tree: one
 * collects the drawn texts, the other how bright their fill is, which tells whether the theme
 * reached the chart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import env from 'zrender/lib/core/env';
import { DrawGraph } from './DrawGraph';
import { DrawHorizontalBarGraph } from './DrawHorizontalBarGraph';
import { themeChoice } from '../../theme/palette';

// On the phone zrender finds `self` and no document, and so listens to no DOM events; Jest has neither.
env.worker = true;

/** The texts the chart drew into its SVG. */
function svgTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(svgTexts);
  // The chart's texts sit in the `content` prop of the span nodes, where the usual text queries do
  // not look.
  const own = node.type === 'RNSVGTSpan' && typeof node.props.content === 'string' ? [node.props.content] : [];
  return [...own, ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : svgTexts(c)))];
}

it('draws a line chart through the SVG renderer once its width is known', async () => {
  render(<DrawGraph title="Today's Sales per Branch" seriesName="Branch Name" points={[{ label: 'North', sales: 1250 }]} />);
  expect(screen.getByText("Today's Sales per Branch")).toBeTruthy();
  const chart = await screen.findByRole('image', { name: "Today's Sales per Branch" });
  // The holder is there with its label, but its width is still 0, so no chart has been made.
  expect(svgTexts(screen.toJSON())).toEqual([]);

  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } } });
  // One text from each part: the category label, the legend, and the lowest tick of the value
  // axis.
  expect(svgTexts(screen.toJSON())).toEqual(expect.arrayContaining(['North', 'Branch Name', '0.00']));
});

it('shows the fixed empty text instead of a bar chart for no products', () => {
  render(<DrawHorizontalBarGraph points={[]} />);
  expect(screen.getByText('No Chart Data Found')).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();
});

/** The brightness (0 to 255, the mean of red, green and blue) of each text the chart drew into its SVG. */
function textBrightness(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): number[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(textBrightness);
  // react-native-svg hands a colour on as one ARGB number.
  const fill = node.type === 'RNSVGText' ? (node.props.fill as { payload?: number } | undefined)?.payload : undefined;
  // Shifting and masking pick out one colour byte each and leave the alpha byte out: 0xFF333333
  // gives 51, 51 and 51, a mean of 51, which counts as dark.
  const own = fill === undefined ? [] : [(((fill >>> 16) & 255) + ((fill >>> 8) & 255) + (fill & 255)) / 3];
  return [...own, ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : textBrightness(c)))];
}

it.each([
  ['light', (b: number) => b < 128],
  ['dark', (b: number) => b > 128],
] as const)('draws axis and legend texts for the %s theme', async (choice, readable) => {
  act(() => themeChoice.set(choice));
  render(<DrawGraph title="Sales" seriesName="Branch Name" points={[{ label: 'North', sales: 1250 }]} />);
  fireEvent(await screen.findByRole('image', { name: 'Sales' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } },
  });
  const brightness = textBrightness(screen.toJSON());
  // Guards the next line, which an empty list would pass.
  expect(brightness.length).toBeGreaterThan(2);
  expect(brightness.filter((b) => !readable(b))).toEqual([]);
  // The choice lives outside the rendered tree and would carry over into a later test, so light is
  // put back.
  act(() => themeChoice.set('light'));
});
