import type { ViewStyle } from 'react-native';
import type { SlideMotion, SlideMotionPlatform, SlideOptions } from './contracts';

/**
 * In the browser: CSS transitions, which the compositor runs beside the content's first render, and no
 * swipe (a mouse drags nothing).
 */
function useSlideMotion({ open, travel, reducedMotion }: SlideOptions): SlideMotion {
  const duration = reducedMotion ? '0s' : '0.3s';
  // react-native-web hands the transition properties on to the page; React Native's types do not know them.
  const panel = { transform: [{ translateX: open ? travel : 0 }], transitionProperty: 'transform', transitionDuration: duration };
  const shade = { opacity: open ? 1 : 0, transitionProperty: 'opacity', transitionDuration: duration };
  return { panel: panel as ViewStyle, shade: shade as ViewStyle };
}

export const slideMotion = { useSlideMotion } satisfies SlideMotionPlatform;
