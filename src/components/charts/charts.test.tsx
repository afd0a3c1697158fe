import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import env from 'zrender/lib/core/env';
import { DrawGraph } from './DrawGraph';
import { DrawHorizontalBarGraph } from './DrawHorizontalBarGraph';

// On the phone zrender finds `self` and no document, and so listens to no DOM events; Jest has neither.
env.worker = true;

/** The texts the chart drew into its SVG. */
function svgTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(svgTexts);
  const own = node.type === 'RNSVGTSpan' && typeof node.props.content === 'string' ? [node.props.content] : [];
  return [...own, ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : svgTexts(c)))];
}

it('draws a line chart through the SVG renderer once its width is known', async () => {
  render(<DrawGraph title="Today's Sales per Branch" seriesName="Branch Name" points={[{ label: 'North', sales: 1250 }]} />);
  expect(screen.getByText("Today's Sales per Branch")).toBeTruthy();
  const chart = await screen.findByRole('image', { name: "Today's Sales per Branch" });
  expect(svgTexts(screen.toJSON())).toEqual([]);

  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } } });
  expect(svgTexts(screen.toJSON())).toEqual(expect.arrayContaining(['North', 'Branch Name', '0.00']));
});

it('shows the fixed empty text instead of a bar chart for no products', () => {
  render(<DrawHorizontalBarGraph points={[]} />);
  expect(screen.getByText('No Chart Data Found')).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();
});
