import type { ViewProps } from 'react-native';

/**
 * A layer over the page takes the pointer only: the keyboard still reaches what lies beneath (Tab moves
 * focus there, Enter presses a focused button). `inert` takes keys, focus and clicks away from it all, and
 * react-native-web passes it on to the element.
 */
export function blockBeneath(blocked: boolean): ViewProps {
  return { inert: blocked } as ViewProps;
}
