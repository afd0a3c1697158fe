import type { AccessibilityProps } from 'react-native';

/**
 * How a report row presents itself to a screen reader. It takes no label of its own: the name is what the
 * row draws, every column in reading order, so a figure is never hidden behind the first column's text.
 * A row that opens says whether it is open.
 */
export function rowAccessibility(opens: boolean, open: boolean): AccessibilityProps {
  // react-native-web draws no aria-expanded from accessibilityState, so the web gets it as well.
  return opens ? { accessibilityRole: 'button', accessibilityState: { expanded: open }, 'aria-expanded': open } : { accessible: true };
}
