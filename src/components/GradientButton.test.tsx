/*
 * Renders two buttons side by side, flattens the rendered tree by element type, and compares the
 * gradient names defined with the names the rectangles paint from.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { GradientButton } from './GradientButton';

/**
 * Walks depth first, a parent before its children, so the gradients and the fills both come out in
 * button order and can be compared index by index. Text children are skipped.
 */
function nodes(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null, type: string): ReactTestRendererJSON[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((n) => nodes(n, type));
  const own = node.type === type ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : nodes(c, type)))];
}

it('gives each button a gradient of its own, so a button over a hidden screen still paints its fill', () => {
  render(
    <>
      <GradientButton label="LOGIN" onPress={() => {}} />
      <GradientButton label="FORGOT PASSWORD" onPress={() => {}} />
    </>,
  );
  expect(screen.getByRole('button', { name: 'FORGOT PASSWORD' })).toBeOnTheScreen();
  const gradients = nodes(screen.toJSON(), 'RNSVGLinearGradient').map((g) => g.props.name as string);
  // The rendered rectangle holds its url fill as an object, with the bare gradient name in
  // brushRef.
  const fills = nodes(screen.toJSON(), 'RNSVGRect').map((r) => (r.props.fill as { brushRef?: string }).brushRef);
  expect(new Set(gradients).size).toBe(2);
  // Each button paints with the gradient it defines itself.
  expect(fills).toEqual(gradients);
});
